/*
 * Renders the code block examples by name in a browser and checks what a reader meets: titles,
 * colours, scrolling, copying and keyboard use. `render` finds an example through the family's
 * documentation record, so these tests also cover the record's names and loaders. A block's code
 * area is a region only while its code overflows, and that state lags behind layout, so tests wait
 * with `settled` before they rely on it. The header tests replace the clipboard's answer and fake
 * the timers, and the shared `afterEach` puts both back.
 */
import { Clipboard } from '@angular/cdk/clipboard';
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { CODE_BLOCK_CONTENT } from '../code-block-content';

/** Renders a code block example and reads its blocks. */
async function render(name: string) {
  const example = await renderExample(CODE_BLOCK_CONTENT, name);
  // Queries the page on each call; the elements it returns are those present at that moment, in
  // document order.
  const blocks = () => [...example.root.querySelectorAll<HTMLElement>('tovu-code-block')];
  return { ...example, blocks };
}

/** What a block's header shows first: its title, or its language tag. */
const headingOf = (block: Element) =>
  (
    block.querySelector('.tovu-code-title') ?? block.querySelector('.tovu-code-language-tag')
  )?.textContent.trim() ?? null;

/** The code area, which is a region only while its code overflows. */
const preOf = (block: Element) => block.querySelector<HTMLElement>('pre')!;

/** Waits until layout has been measured: the block's region state follows its overflow. */
async function settled(block: Element) {
  // Compares the role with the measured overflow on either axis, so the wait ends both for code
  // that scrolls and has the role and for code that fits and lacks it. Checking that a role or Tab
  // stop is absent without this wait could pass merely because the block had not measured itself
  // yet.
  const pre = preOf(block);
  await expect
    .poll(
      () =>
        (pre.getAttribute('role') === 'region') ===
        (pre.scrollWidth > pre.clientWidth || pre.scrollHeight > pre.clientHeight),
    )
    .toBe(true);
}

describe('the code block examples', () => {
  afterEach(() => {
    // Restoring the timers matters for the tests after the header ones, which would otherwise run
    // with a `setTimeout` that never fires by itself. It happens here and not at the end of a
    // test, so a failed test is cleaned up too.
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, string[]]>([
    [
      'languages',
      ['counter.component.ts', 'welcome.html', 'welcome.scss', 'Terminal', 'package.json'],
    ],
    [
      'more',
      [
        'verify.yml',
        'NamesController.cs',
        'people.sql',
        'Dockerfile',
        'Cargo.toml',
        'README.md',
        'Greeter.java',
        'build.gradle',
        'server.ini',
        'build.bat',
      ],
    ],
  ])(
    'titles every block of %s, colours its code and names a scrolling one by its title',
    async (name, titles) => {
      const { blocks } = await render(name);
      expect(blocks().map(headingOf)).toEqual(titles);
      for (const block of blocks()) {
        // A title replaces the language tag, so this proves that `headingOf` read a real title and
        // not its fallback.
        expect(block.querySelector('.tovu-code-language-tag')).toBeNull();
        expect(block.querySelector('[class^="tovu-token-"]'), headingOf(block)!).not.toBeNull();
        await settled(block);
        const pre = preOf(block);
        // Whether a block overflows depends on the width of the page and the font, so the name is
        // checked only on those that do; blocks that fit have no region to name.
        if (pre.getAttribute('role') === 'region') {
          expect(pre.getAttribute('aria-label')).toBe(headingOf(block));
        }
      }
    },
  );

  it('keeps a comment in every further language but Markdown', async () => {
    const { blocks } = await render('more');
    const commented = blocks().map((block) => block.querySelector('.tovu-token-comment') !== null);
    // The values follow the order of the blocks, so the single `false` at index 5 is `README.md`.
    expect(commented).toEqual([true, true, true, true, true, false, true, true, true, true]);
  });

  it('numbers thirteen lines in one block and wraps the long line of the other', async () => {
    const { blocks } = await render('lines');
    const [numbered, wrapped] = blocks();
    expect(numbered.querySelectorAll('.tovu-code-line')).toHaveLength(13);
    expect(wrapped.classList).toContain('tovu-wrap-lines');
    // The length makes sure that the line really has to wrap; a short line would pass the width
    // check below without any wrapping.
    expect(wrapped.querySelector('code')!.textContent.length).toBeGreaterThan(130);
    await settled(wrapped);
    expect(preOf(wrapped).scrollWidth).toBeLessThanOrEqual(preOf(wrapped).clientWidth);
    expect(preOf(wrapped).getAttribute('role')).toBeNull();
  });

  it('scrolls twenty lines inside 10rem, reached by Tab after the copy button', async () => {
    const { blocks } = await render('height');
    const [block] = blocks();
    const pre = preOf(block);
    expect(block.querySelectorAll('.tovu-code-line')).toHaveLength(20);
    // Index 19 is the twentieth line, so this and the count above show that no line is missing and
    // that no empty one has slipped in.
    expect(block.querySelector('code')!.textContent.split('\n')[19]).toBe('const step20 = 20;');
    await settled(block);
    expect([pre.getAttribute('role'), pre.getAttribute('aria-label')]).toEqual([
      'region',
      'steps.ts',
    ]);
    // Turns rem into pixels with the root font size in use: at 16 pixels the limit is 160.
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
    expect(
      block.querySelector('.tovu-code-body')!.getBoundingClientRect().height,
    ).toBeLessThanOrEqual(10 * rem);

    // Starting from the copy button makes a single Tab enough, and proves that nothing else takes
    // focus between the button and the code.
    block.querySelector<HTMLElement>('.tovu-code-copy-btn')!.focus();
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(pre);
    // Keys scroll smoothly, for as long as a busy machine takes: each check waits for the end.
    const scrolledBy = async (keys: string) => {
      // The listener is added before the key is pressed, as a short scroll could end before a
      // later one was in place. With `once` it removes itself, so the next call waits for its own
      // scroll.
      const ended = new Promise((resolve) =>
        pre.addEventListener('scrollend', resolve, { once: true }),
      );
      await userEvent.keyboard(keys);
      await ended;
      return pre.scrollTop;
    };
    // The order counts: each key has to move the code, because no `scrollend` comes from a press
    // that scrolls nowhere and the wait would not end. Page Down leaves the top, End goes to the
    // last position, which is the full height less the visible part, and Home returns to 0.
    expect(await scrolledBy('{PageDown}')).toBeGreaterThan(0);
    expect(await scrolledBy('{End}')).toBe(pre.scrollHeight - pre.clientHeight);
    expect(await scrolledBy('{Home}')).toBe(0);
  });

  describe('the header', () => {
    async function setup(copies: boolean) {
      const view = await render('header');
      const [block] = view.blocks();
      // Stands in for the real clipboard and lets a test choose the outcome: `true` plays a copy
      // that worked, `false` one that failed. The example is rendered first, and the spy is set
      // before any press.
      const copy = vi.spyOn(TestBed.inject(Clipboard), 'copy').mockReturnValue(copies);
      // Only the block's own timer is faked: the change detection scheduler also races a frame.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // Reads the three places a copy can change in one go: the button's icon, the block's own
      // status and the example's paragraph, which is filled only when a copy worked.
      const state = () => ({
        icon: block.querySelector('.tovu-code-copy-btn .tovu-icon-svg')!.innerHTML,
        status: block.querySelector('[role="status"]')!.textContent.trim(),
        paragraph: view.root.querySelector('p')!.textContent.trim(),
      });
      const press = async () => {
        block.querySelector<HTMLElement>('.tovu-code-copy-btn')!.click();
        view.fixture.detectChanges();
        // The status is emptied first and filled in a microtask, so a repeat is heard again.
        await Promise.resolve();
        view.fixture.detectChanges();
      };
      const wait = (ms: number) => {
        // Fires the faked timers that are due, then draws the result; without the second step the
        // page would still show the state before them.
        vi.advanceTimersByTime(ms);
        view.fixture.detectChanges();
      };
      return { ...view, block, copy, state, press, wait };
    }

    it('lays out the icon, the language, the tag, the wrap button and the copy button', async () => {
      const { block } = await setup(true);
      const start = block.querySelector('.tovu-code-header-start')!;
      expect([...start.children].map((child) => child.textContent.trim())).toEqual([
        'terminal',
        'BASH',
        'ng',
      ]);
      const actions = [...block.querySelectorAll('.tovu-code-header-actions button')];
      expect(actions.map((button) => button.getAttribute('aria-label'))).toEqual([
        'Wrap lines',
        'Copy code',
      ]);
    });

    it('turns the icon into a check and announces a copy, and after 2000 ms keeps only the paragraph', async () => {
      const view = await setup(true);
      const copyIcon = () => view.state().icon;
      // The icon's markup is kept as a string, so later checks can tell the idle icon from the
      // check without knowing either drawing.
      const idle = copyIcon();
      await view.press();
      expect(view.copy).toHaveBeenCalledWith(view.block.querySelector('code')!.textContent);
      const copied = copyIcon();
      expect(copied).not.toBe(idle);
      expect(view.state().status).toBe('Code copied to clipboard');
      expect(view.state().paragraph).toBe('Copied: paste it in a terminal.');
      // 1999 ms is one short of the default duration, so the check must still show; the single
      // millisecond after it reaches 2000 and resets the icon and the status.
      view.wait(1999);
      expect(copyIcon()).toBe(copied);
      view.wait(1);
      expect(copyIcon()).toBe(idle);
      expect(view.state().status).toBe('');
      expect(view.state().paragraph).toBe('Copied: paste it in a terminal.');
    });

    it('announces a failed copy and leaves the icon and the paragraph alone', async () => {
      const view = await setup(false);
      const copyIcon = () => view.state().icon;
      const idle = copyIcon();
      await view.press();
      expect(view.state().status).toBe('Could not copy the code');
      expect(copyIcon()).toBe(idle);
      // `codeCopied` is emitted only for a copy that worked, so the paragraph stays empty.
      expect(view.state().paragraph).toBe('');
    });

    it('wraps the line with its own pressed button, which removes the region', async () => {
      // Calls `render` and not `setup`, so the timers stay real and the clipboard is not replaced;
      // nothing is copied here.
      const view = await render('header');
      const [block] = view.blocks();
      const wrap = block.querySelector<HTMLElement>('button[aria-label="Wrap lines"]')!;
      // The line is wider than the block while it is not wrapped.
      block.style.maxWidth = '20rem';
      await settled(block);
      expect([wrap.getAttribute('aria-pressed'), preOf(block).getAttribute('aria-label')]).toEqual([
        'false',
        'Shell code',
      ]);
      wrap.click();
      await view.fixture.whenStable();
      expect(wrap.getAttribute('aria-pressed')).toBe('true');
      expect(block.classList).toContain('tovu-wrap-lines');
      // The region goes once the wrapped line has been measured again, which is after the click
      // has been drawn, hence the poll. The Tab stop must go with it, as code that fits has
      // nothing to scroll.
      await expect.poll(() => preOf(block).getAttribute('role')).toBeNull();
      expect(preOf(block).hasAttribute('tabindex')).toBe(false);
    });
  });

  it('shows output without a header, colours or a Tab stop', async () => {
    const { blocks } = await render('plain');
    const [block] = blocks();
    // The missing `tabindex` below means something only after the measurement.
    await settled(block);
    expect(block.querySelector('.tovu-code-header, button')).toBeNull();
    expect(block.querySelector('[class^="tovu-token-"]')).toBeNull();
    expect(block.querySelector('code')!.textContent.split('\n')).toHaveLength(3);
    // Without the `s` flag `.` stops at a line break, so the pattern ties "Build" to the first
    // line and a check mark to the start of the second and third.
    expect(block.querySelectorAll('code')[0].textContent).toMatch(/^Build .*\n\u2714 .*\n\u2714 /);
    expect(preOf(block).hasAttribute('tabindex')).toBe(false);
  });

  it('reads the text between the tags once, after the first render', async () => {
    const view = await render('projected');
    const [block] = view.blocks();
    const code = () => block.querySelector('code')!.textContent;
    // The text is taken over after the first render, so the code area may still be empty at first
    // and is polled.
    await expect.poll(code).toBe('npx ng generate component profile');
    // Changes the projected source after it has been read; the code must keep saying `profile`,
    // which shows that the text is not watched.
    block.querySelector('.tovu-code-projected')!.textContent = 'npx ng generate component other';
    await view.fixture.whenStable();
    expect(code()).toBe('npx ng generate component profile');
  });

  it('names the copy button and announces a copy in German', async () => {
    const view = await render('translated');
    const [block] = view.blocks();
    // Only the answer of the clipboard is replaced; the timers are real here, so the announcement
    // is polled and not stepped to.
    vi.spyOn(TestBed.inject(Clipboard), 'copy').mockReturnValue(true);
    const button = block.querySelector<HTMLElement>('.tovu-code-copy-btn')!;
    // `closest` accepts the language on the block or on any element around it.
    expect(block.closest('[lang]')!.getAttribute('lang')).toBe('de');
    expect(button.getAttribute('aria-label')).toBe('Code kopieren');
    button.click();
    await expect
      .poll(() => block.querySelector('[role="status"]')!.textContent.trim())
      .toBe('Code in die Zwischenablage kopiert');
    expect(headingOf(block)).toBe('gruss.ts');
  });
});
