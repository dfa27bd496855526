/*
 * Renders the documentation examples by name through the content record and checks what a reader
 * sees and can do in them. One table compares the first drawing of the examples, with every banner
 * reduced to a line of text; the tests after it cover layout, closing and restoring, announcing,
 * the error summary and the translated word. Interactions go through the browser's user events, so
 * focus moves as it would for a person. After a user event the tests mostly wait for the fixture
 * to settle before they read the page. A console warning during a test makes that test fail.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { BANNER_CONTENT } from '../banner-content';

/** One line per banner: variant, role, the words of its text, and its buttons by name. */
function describeBanners(root: Element): string[] {
  return [...root.querySelectorAll<HTMLElement>('tovu-banner')].map((banner) => {
    const variant = [...banner.classList].find((name) => name.startsWith('tovu-variant-'))!;
    // Takes the direct children of the content one by one, so the hidden word, heading and
    // description are parted by slashes. Line breaks from the templates collapse to single spaces,
    // which keeps the expected lines independent of how the markup is wrapped.
    const text = [...banner.querySelector('.tovu-banner-content')!.children]
      .map((part) => part.textContent.replace(/\s+/g, ' ').trim())
      .join(' / ');
    // An aria-label wins over the visible text, so a close button appears as "[Dismiss the release
    // notice]" and an action as "[Retry]". A banner without buttons adds nothing, and its line
    // ends with its text.
    const buttons = [...banner.querySelectorAll('button')].map(
      (button) => `[${button.getAttribute('aria-label') ?? button.textContent.trim()}]`,
    );
    const role = banner.getAttribute('role');
    return [variant.replace('tovu-variant-', ''), role ?? '-', text, ...buttons].join(' | ');
  });
}

/** The button whose name or text is `name`, anywhere under `root`. */
const buttonNamed = (root: Element, name: string) =>
  [...root.querySelectorAll<HTMLButtonElement>('button')].find(
    (button) => (button.getAttribute('aria-label') ?? button.textContent.trim()) === name,
  )!;

describe('the banner examples', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The spy has no replacement function, so warnings still reach the console while being
    // counted.
    warn = vi.spyOn(console, 'warn');
  });

  afterEach(() => {
    // This has to come before the mocks are restored, because restoring ends the spy's watch on
    // the console.
    expect(warn).not.toHaveBeenCalled();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  // The empty lists for announce and summary are expectations too: neither example may show a
  // banner before its button is pressed.
  it.each<[string, string[]]>([
    [
      'variants',
      [
        'info | - | Information: / Maintenance tonight / The database is down from 02:00 to 02:30 UTC.',
        'success | - | Success: / Back online / The worker reconnected to the cache.',
        'warn | - | Warning: / Storage almost full / Storage is above 85%. Remove the images you no longer use.',
        'error | - | Error: / Sync failed / The feed did not answer in time.',
      ],
    ],
    [
      'actions',
      [
        'warn | - | Warning: / Your trial ends in 3 days | [Choose a plan] | [Remind me later]',
        'error | - | Error: / The rows could not be loaded / Check the connection and try again. | [Retry]',
      ],
    ],
    [
      'content',
      [
        'info | - | Information: / Only a description, with no heading.',
        'success | - | Success: / Payment received / Invoice 1042, paid by card on November 22.',
        'error | - | Error: / A long heading that has to wrap onto several lines on a narrow screen without pushing anything out / The description wraps too, and so does a long unbroken word such as quarterly-revenue-report-final-reviewed-2026.pdf.',
      ],
    ],
    [
      'dismissible',
      [
        'info | - | Information: / A new release is available. | [Dismiss the release notice]',
        'success | - | Success: / The deployment to production finished. | [Dismiss the deployment notice]',
      ],
    ],
    ['announce', []],
    ['summary', []],
    ['translated', ['warn | - | Warnung: / Speicher fast voll / Über 85% sind belegt.']],
  ])('%s shows its banners', async (name, lines) => {
    const { root } = await renderExample(BANNER_CONTENT, name);
    expect(describeBanners(root)).toEqual(lines);
  });

  it('puts the Retry action in a column of its own at the end, and the others under the text', async () => {
    const { root } = await renderExample(BANNER_CONTENT, 'actions');
    // Relies on the order in the page: the warning with its actions below comes first, the error
    // with Retry at the end second.
    const [below, end] = [...root.querySelectorAll<HTMLElement>('tovu-banner')];
    const box = (banner: HTMLElement, selector: string) =>
      banner.querySelector(selector)!.getBoundingClientRect();
    // The row's top edge must be at or under the bottom edge of the text. For the end position the
    // same comparison is made sideways, so an action that merely floats over the text would fail.
    expect(box(below, '.tovu-banner-action-row').top).toBeGreaterThanOrEqual(
      box(below, '.tovu-banner-content').bottom,
    );
    expect(box(end, '.tovu-banner-action-row').left).toBeGreaterThanOrEqual(
      box(end, '.tovu-banner-content').right,
    );
  });

  it('keeps long text and an unbroken word inside a 320px width', async () => {
    const { root } = await renderExample(BANNER_CONTENT, 'content');
    const stack = root.querySelector<HTMLElement>('.stack')!;
    stack.style.width = '320px';
    for (const banner of root.querySelectorAll('tovu-banner')) {
      // A scroll width larger than the client width would mean that something sticks out of the
      // banner, even if the banner's own box still fits the 320px checked next.
      expect(banner.scrollWidth).toBeLessThanOrEqual(banner.clientWidth);
      expect(banner.getBoundingClientRect().width).toBeLessThanOrEqual(320);
    }
    expect(getComputedStyle(root.querySelector('.flush')!).marginBlockStart).toBe('0px');
  });

  it('removes each closed notice, leaves focus on the restore button, and brings them back in order', async () => {
    const { root, fixture, press } = await renderExample(BANNER_CONTENT, 'dismissible');
    // The button has no aria-label, so the helper compares its complete text content, and the word
    // "refresh" in front belongs to the name.
    const restore = buttonNamed(root, 'refresh Show the notices again');
    // Closes the second notice first, which leaves "info" alone. After both are closed and
    // restored the order must be info, then success, whatever order they were closed in.
    await userEvent.click(buttonNamed(root, 'Dismiss the deployment notice'));
    await fixture.whenStable();
    expect(describeBanners(root).map((line) => line.split(' | ')[0])).toEqual(['info']);
    expect(document.activeElement).toBe(restore);
    await userEvent.click(buttonNamed(root, 'Dismiss the release notice'));
    await fixture.whenStable();
    expect(root.querySelectorAll('tovu-banner')).toHaveLength(0);
    expect(document.activeElement).toBe(restore);
    await press('refresh Show the notices again');
    expect(describeBanners(root).map((line) => line.split(' | ')[0])).toEqual(['info', 'success']);
    const shown = [...root.querySelectorAll('tovu-banner')];
    // With both notices already on the page, a further press must not add a second copy of either.
    await press('refresh Show the notices again');
    expect([...root.querySelectorAll('tovu-banner')]).toEqual(shown);
  });

  it('shows one alert however often Save is pressed, and returns focus to Save when closed', async () => {
    const { root, fixture } = await renderExample(BANNER_CONTENT, 'announce');
    const save = buttonNamed(root, 'Save changes');
    await userEvent.click(save);
    // The second press happens while the save has already failed, and it must not stack another
    // alert.
    await userEvent.click(save);
    await fixture.whenStable();
    expect(root.querySelectorAll('[role="alert"]')).toHaveLength(1);
    expect(describeBanners(root)).toEqual([
      'error | alert | Error: / Could not save / Check your connection and try again. | [Dismiss Could not save]',
    ]);
    // Held for the comparison at the end: a save that fails again after closing has to draw a new
    // element, not bring this one back.
    const first = root.querySelector('tovu-banner');
    await userEvent.click(buttonNamed(root, 'Dismiss Could not save'));
    await fixture.whenStable();
    expect(root.querySelector('tovu-banner')).toBeNull();
    expect(document.activeElement).toBe(save);
    // Enter reaches Save only because closing the banner put focus there, so this step also proves
    // that the returned focus is usable.
    await userEvent.keyboard('{Enter}');
    await fixture.whenStable();
    expect(root.querySelectorAll('[role="alert"]')).toHaveLength(1);
    expect(root.querySelector('tovu-banner')).not.toBe(first);
  });

  describe('summary', () => {
    async function summary() {
      const example = await renderExample(BANNER_CONTENT, 'summary');
      const input = (type: string) =>
        example.root.querySelector<HTMLInputElement>(`input[type="${type}"]`)!;
      const fill = async (type: string, text: string) => {
        // Clears first, so a second fill replaces the text instead of adding to it. An empty text
        // stops after the clearing, which is how a test empties a field again.
        await userEvent.clear(input(type));
        if (text) await userEvent.type(input(type), text);
        await example.fixture.whenStable();
      };
      const lines = () =>
        [...example.root.querySelectorAll('tovu-banner li')].map((line) => line.textContent.trim());
      const alerts = () =>
        [...example.root.querySelectorAll('tovu-error')].map((error) => error.textContent.trim());
      return { ...example, input, fill, lines, alerts };
    }

    it('shows nothing before Send, then a summary of both fields with their errors', async () => {
      const view = await summary();
      expect(view.root.querySelector('tovu-banner')).toBeNull();
      expect(view.alerts()).toEqual([]);
      await view.press('Send');
      // The two line texts appear twice, once as part of the content and once as button names,
      // because each summary line is itself a button inside the content.
      expect(describeBanners(view.root)).toEqual([
        'error | alert | Error: / Two fields need a look / Enter your name Enter an email address | [Enter your name] | [Enter an email address]',
      ]);
      expect(view.alerts()).toEqual(['Enter your name.', 'Enter an email address.']);
      expect(view.input('text').getAttribute('aria-invalid')).toBe('true');
      expect(view.input('text').autocomplete).toBe('name');
      expect(view.input('email').autocomplete).toBe('email');
    });

    it.each<[string, string, string, string | null, string[]]>([
      [
        'a name and an address that is not valid',
        'Ada Brook',
        'ada@',
        'A field needs a look',
        ['Enter an email address'],
      ],
      ['an address alone', '', 'ada@example.com', 'A field needs a look', ['Enter your name']],
      ['both fields valid', 'Ada Brook', 'ada@example.com', null, []],
    ])(
      'after Send with %s, shows the heading and lines that follow',
      async (_, name, email, heading, lines) => {
        const view = await summary();
        await view.fill('text', name);
        await view.fill('email', email);
        await view.press('Send');
        // Without a banner the optional chain gives undefined; it is turned into null to match the
        // row where both fields are valid.
        expect(view.root.querySelector('.tovu-banner-heading')?.textContent.trim() ?? null).toBe(
          heading,
        );
        expect(view.lines()).toEqual(lines);
      },
    );

    it('follows the fields after Send: lines go as fields are corrected and come back', async () => {
      const view = await summary();
      await view.press('Send');
      await view.fill('text', 'Ada Brook');
      expect(view.lines()).toEqual(['Enter an email address']);
      await view.fill('email', 'ada@example.com');
      expect(view.root.querySelector('tovu-banner')).toBeNull();
      // Emptying the name brings the banner back without another press of Send, now with the
      // heading for a single field.
      await view.fill('text', '');
      expect(view.lines()).toEqual(['Enter your name']);
      expect(view.root.querySelector('.tovu-banner-heading')!.textContent.trim()).toBe(
        'A field needs a look',
      );
    });

    it.each([
      ['Enter your name', 'text'],
      ['Enter an email address', 'email'],
    ])('moves focus to its field from the line "%s"', async (line, type) => {
      const view = await summary();
      await view.press('Send');
      await userEvent.click(buttonNamed(view.root, line));
      // The line's text and the input's type are paired in the table, so a line that led to the
      // wrong field would be caught here.
      expect(document.activeElement).toBe(view.input(type));
    });
  });

  it('reads the German word before the text, in a stack marked as German', async () => {
    const { root } = await renderExample(BANNER_CONTENT, 'translated');
    expect(root.querySelector('.stack')!.getAttribute('lang')).toBe('de');
    // Compared without trimming: the space after the colon is part of the hidden word and keeps it
    // apart from the text that follows.
    expect(root.querySelector('tovu-banner .tovu-sr-only')!.textContent).toBe('Warnung: ');
  });
});
