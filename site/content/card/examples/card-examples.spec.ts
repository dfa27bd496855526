/*
 * Renders the card examples one at a time by name and checks what a reader of the page would get
 * from them. Most checks are on text: describeCards folds each card into one line, and a table of
 * expected lines is compared with the result. The remaining tests measure rendered boxes, look
 * controls up by accessible name, and send clicks and keys to the clickable card. They need a real
 * browser, since layout, computed styles and focus are read. Each test renders into a fresh
 * TestBed and an emptied body, so none depends on another's leftovers.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { TovuCardComponent } from '@tovu/components/card';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { renderExample } from '../../../component-page/content-testing';
import { provideSiteIcons } from '../../../core/site-icons';
import { CARD_CONTENT } from '../card-content';

/**
 * One line per card: its header's title (level) and subtitle, its body text, and its footer's
 * alignment, whether divided, and its content.
 */
function describeCards(root: Element): string[] {
  return [...root.querySelectorAll('tovu-card')].map((card) => {
    // Gives undefined when the selector matches nothing, which would print as the word
    // "undefined"; that is why each use below is guarded by a check that the element exists.
    const text = (selector: string) => card.querySelector(selector)?.textContent.trim();
    const title = card.querySelector('.tovu-card-title');
    const parts = [];
    // The level is read from aria-level because the title is a div, not a native heading. A title
    // without the attribute would print as "hnull" and fail the comparison.
    if (title) parts.push(`"${text('.tovu-card-title')}" h${title.getAttribute('aria-level')}`);
    if (card.querySelector('.tovu-card-subtitle')) parts.push(`/ "${text('.tovu-card-subtitle')}"`);
    if (card.querySelector('tovu-card-body')) parts.push(`| ${text('tovu-card-body')}`);
    const footer = card.querySelector('tovu-card-footer');
    if (footer) {
      // Each footer must carry a class starting with tovu-align-. Without one, align is undefined
      // and the slice further down throws, so the test stops there instead of printing a wrong
      // line.
      const align = [...footer.classList].find((name) => name.startsWith('tovu-align-'))!;
      const divided = footer.classList.contains('tovu-divided') ? ' divided' : '';
      // Walks childNodes rather than children so that bare text counts too, such as the version in
      // "between: v2.14.0 [tovu-variant-filled Update]". Whitespace between elements trims to an
      // empty string, which filter(Boolean) drops.
      const content = [...footer.childNodes]
        .map((node) =>
          node instanceof HTMLButtonElement
            ? `[${[...node.classList].find((name) => name.startsWith('tovu-variant-'))} ${node.textContent.trim()}]`
            : node instanceof HTMLAnchorElement
              ? `<a ${node.getAttribute('href')}: ${node.textContent.trim()}>`
              : node.textContent!.trim(),
        )
        .filter(Boolean);
      // Cuts the prefix off the class, so tovu-align-end on a divided footer prints as "| end
      // divided: " followed by the content.
      parts.push(`| ${align.slice('tovu-align-'.length)}${divided}: ${content.join(' ')}`);
    }
    return parts.join(' ');
  });
}

describe('the card examples', () => {
  beforeEach(() => {
    // The highlight example uses RouterLink, which needs a Router to inject. An empty route list
    // is enough, because the tests read the href and never follow the link.
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideSiteIcons()] });
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    // Queries through page search the whole document, so a card left behind could match in the
    // next test, and the Tab test could land on it first.
    document.body.replaceChildren();
  });

  it.each<[string, string[]]>([
    ['header', ['"Deployments" h3 / "Last 24 hours" | 14 deployments, none failed.']],
    [
      'stats',
      [
        '"1,284" h3 / "Active users"',
        '"99.98%" h3 / "Uptime this month"',
        '"42 ms" h3 / "Median response"',
      ],
    ],
    [
      'clickable',
      ['"Pro" h3 / "For a team of up to ten" | Every feature, and support within a day.'],
    ],
    [
      'footer',
      [
        '| A draft was saved yesterday. | start: [tovu-variant-text Resume]',
        '| A new version is ready. | between: v2.14.0 [tovu-variant-filled Update]',
        '| Your changes are not saved. | end: [tovu-variant-filled Save]',
        '| Email me when someone comments. | end divided: [tovu-variant-filled Turn on]',
      ],
    ],
    [
      'padding',
      [
        '"Edge to edge" h3 / "A body without padding" | A band from edge to edge',
        '"More room" h3 / "Custom properties" | More padding and larger corners, set on the card.',
      ],
    ],
    [
      'highlight',
      [
        '"Getting started" h3 / "5 minutes" | Install the library, add the theme and build a first page. | start: <a /components/card: Read the guide>',
        '"Theming" h3 / "10 minutes" | Palettes and modes. | start: <a /theming: Read the guide>',
      ],
    ],
  ])('draws the %s example', async (name, cards) => {
    const { root } = await renderExample(CARD_CONTENT, name);
    // Compares whole arrays, so a missing card, an extra one or a changed order fails as well as a
    // changed text.
    expect(describeCards(root)).toEqual(cards);
  });

  it('puts the basic example actions in the footer, after a sentence about Atlas', async () => {
    const { root } = await renderExample(CARD_CONTENT, 'basic');
    const [line] = describeCards(root);
    // The person's name is matched as any two capitalised words, so the example may change it
    // without breaking the test; the rest of the line is fixed.
    expect(line).toMatch(
      /^"Invite accepted" h3 \/ "Today at 9:41" \| [A-Z][a-z]+ [A-Z][a-z]+ joined the project Atlas\. \| end: \[tovu-variant-text Dismiss\] \[tovu-variant-filled View the project\]$/,
    );
  });

  it('places the header icon before the title and the named action after it', async () => {
    const { root } = await renderExample(CARD_CONTENT, 'header');
    const header = root.querySelector('tovu-card-header')!;
    // querySelectorAll returns matches in document order, whatever the order of the selectors, so
    // the list shows the real placement. The fourth entry is the icon inside the button.
    const order = [...header.querySelectorAll('tovu-icon, .tovu-card-title, button')].map(
      (element) => element.localName,
    );
    expect(order).toEqual(['tovu-icon', 'div', 'button', 'tovu-icon']);
    expect(header.querySelector('tovu-icon')!.textContent.trim()).toBe('rocket_launch');
    await expect.element(page.getByRole('button', { name: 'More actions' })).toBeVisible();
    expect(header.querySelector('button tovu-icon svg')).not.toBeNull();
  });

  it('lets the band of a body without padding touch the card sides', async () => {
    const { root } = await renderExample(CARD_CONTENT, 'padding');
    const [plain, roomy] = root.querySelectorAll<HTMLElement>('tovu-card');
    const band = plain.querySelector<HTMLElement>('.band')!.getBoundingClientRect();
    const card = plain.getBoundingClientRect();
    const border = parseFloat(getComputedStyle(plain).borderLeftWidth);
    // With precision 0 the two values may differ by less than half a pixel, which absorbs
    // fractional layout positions. The gap left is the border alone, so any body padding would
    // show up here.
    expect(band.left - card.left).toBeCloseTo(border, 0);
    expect(card.right - band.right).toBeCloseTo(border, 0);
    expect(getComputedStyle(roomy).borderTopLeftRadius).toBe('24px');
    const body = roomy.querySelector('tovu-card-body')!;
    expect(getComputedStyle(body).paddingTop).toBe('24px');
  });

  it('stretches both highlighted cards to one height with their footers aligned', async () => {
    const { root } = await renderExample(CARD_CONTENT, 'highlight');
    // Gives the row a fixed width before measuring. Equal tops then prove that the cards sit side
    // by side, and since their texts differ in length, equal heights come from stretching rather
    // than from equal content.
    root.style.width = '40rem';
    const [first, second] = [...root.querySelectorAll<HTMLElement>('tovu-card')];
    expect(first.getBoundingClientRect().top).toBe(second.getBoundingClientRect().top);
    expect(first.offsetHeight).toBe(second.offsetHeight);
    const footerTop = (card: HTMLElement) =>
      card.querySelector('tovu-card-footer')!.getBoundingClientRect().top;
    expect(footerTop(first)).toBe(footerTop(second));
    expect(first.getAttribute('role')).toBeNull();
  });

  it('names the form inputs by their labels and ties the hint to the address', async () => {
    await renderExample(CARD_CONTENT, 'form');
    const name = page.getByRole('textbox', { name: 'Name of the workspace' });
    const address = page.getByRole('textbox', { name: 'Address' });
    await expect.element(name).toHaveValue('Atlas');
    await expect.element(address).toHaveValue('atlas-team');
    await expect.element(address).toHaveAccessibleDescription('Letters, numbers and dashes.');
    await userEvent.fill(name, 'Atlas two');
    await expect.element(name).toHaveValue('Atlas two');
  });

  describe('the clickable card', () => {
    async function setup() {
      const example = await renderExample(CARD_CONTENT, 'clickable');
      const card = example.fixture.debugElement.query(By.directive(TovuCardComponent));
      const clicks: Event[] = [];
      // Listens beside the example's own handler, so clicks counts each activation the card emits,
      // even one that leaves the status text as it was.
      (card.componentInstance as TovuCardComponent).cardClick.subscribe((event) =>
        clicks.push(event),
      );
      const status = example.root.querySelector('[role="status"]')!;
      return { ...example, card: card.nativeElement as HTMLElement, clicks, status };
    }

    it('starts silent and announces the choice once, however often it is chosen', async () => {
      const view = await setup();
      expect(view.status.textContent.trim()).toBe('');
      await userEvent.click(view.card);
      await view.fixture.whenStable();
      expect(view.status.textContent.trim()).toBe('Pro plan chosen');
      // Keeps the text node itself, not its string. Finding the same node after the second click
      // shows that the status was not rebuilt, although the card emitted twice.
      const text = view.status.firstChild;
      await userEvent.click(view.card);
      await view.fixture.whenStable();
      expect(view.clicks).toHaveLength(2);
      expect(view.status.textContent.trim()).toBe('Pro plan chosen');
      expect(view.status.firstChild).toBe(text);
    });

    it.each(['Enter', ' '])(
      'chooses with %j once, not again for the key held down',
      async (key) => {
        const view = await setup();
        view.card.focus();
        // Built by hand so that repeat can be set, as a held key does. A scripted keydown triggers
        // no native click, so what is counted comes from the card's own key handling: one press
        // and two repeats give one click.
        const press = (repeat: boolean) =>
          view.card.dispatchEvent(new KeyboardEvent('keydown', { key, repeat, bubbles: true }));
        press(false);
        press(true);
        press(true);
        await view.fixture.whenStable();
        expect(view.clicks).toHaveLength(1);
        expect(view.status.textContent.trim()).toBe('Pro plan chosen');
      },
    );

    it('is reached by Tab as one button named by its content', async () => {
      const view = await setup();
      await userEvent.tab();
      expect(document.activeElement).toBe(view.card);
      await expect.element(page.getByRole('button', { name: /^Pro/ })).toBeVisible();
    });
  });
});
