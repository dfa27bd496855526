/*
 * Runs the image examples in a real browser, with real clicks, keys and picture files, and checks
 * what a reader would see or hear: sizes, sources, accessible names, focus and status texts. Each
 * test renders one example by its name in `IMAGE_CONTENT` and works through the helpers that
 * `render` returns. Menus and the viewer are looked up in the whole document and not under the
 * example's root. The cleanup therefore closes the overlays as well as resetting the test module.
 */
import { TestBed } from '@angular/core/testing';
import { TovuOverlayService } from '@tovu/components/overlay';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';

import { renderExample } from '../../../component-page/content-testing';
import { IMAGE_CONTENT } from '../image-content';

/**
 * Pixels in one rem, read at the time of the call so that limits given in rem hold at any root
 * font size.
 */
const rem = () => parseFloat(getComputedStyle(document.documentElement).fontSize);

/** Renders an image example; `options` reads its strip's options, `byName` finds a button. */
async function render(name: string) {
  const example = await renderExample(IMAGE_CONTENT, name);
  const { root, fixture } = example;
  // A function and not a list, so that each call sees the options as they are after the latest
  // change.
  const options = () => [...root.querySelectorAll<HTMLElement>('[role="option"]')];
  const selected = () =>
    options()
      .filter((option) => option.getAttribute('aria-selected') === 'true')
      .map((option) => option.getAttribute('aria-label'));
  // Waits for Angular, then for one animation frame, then for Angular again, since work done in
  // that frame can cause another round of updates.
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await fixture.whenStable();
  };
  return { ...example, options, selected, settle };
}

/** Waits until an image of the example has loaded or failed, and says which. */
async function settledState(image: Element): Promise<string> {
  // Losing the loading class is what counts as settled. After that, an image without
  // `tovu-image-loaded` is reported as failed, and one still loading after five seconds fails the
  // test.
  await vi.waitFor(() => expect(image.classList).not.toContain('tovu-image-loading'), {
    timeout: 5000,
  });
  return image.classList.contains('tovu-image-loaded') ? 'loaded' : 'failed';
}

/** The names of the sort strip's menu buttons, in order. */
const menuButtons = (root: HTMLElement) => [
  ...root.querySelectorAll<HTMLButtonElement>('button[aria-label^="Actions for"]'),
];

describe('the image examples', () => {
  afterEach(() => {
    // Overlays are closed before the reset, because afterwards `inject` would answer from a new
    // injector that doesn't know them. The stack is copied first, as `reverse` works in place, and
    // the last one opened goes first.
    [...TestBed.inject(TovuOverlayService).stack()].reverse().forEach((ref) => ref.dispose());
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, string, number, string]>([
    ['scan', 'loaded', 28, 'assets/examples/constitution-1.webp'],
    ['failed', 'failed', 18, 'assets/examples/missing.webp'],
  ])('%s shows its page %s in a 5 / 6 box at most %irem tall', async (name, state, max, src) => {
    const { root } = await render(name);
    const image = root.querySelector<HTMLElement>('tovu-image.page')!;
    expect(await settledState(image)).toBe(state);
    const box = image.getBoundingClientRect();
    // The half pixel allows for rounding. At a root size of 16 pixels, 18rem gives a limit of
    // 288.5 pixels.
    expect(box.height).toBeLessThanOrEqual(max * rem() + 0.5);
    // One digit of precision accepts a difference below 0.05, so a ratio from about 0.78 to 0.88
    // passes.
    expect(box.width / box.height).toBeCloseTo(5 / 6, 1);
    if (state === 'loaded') {
      expect(image.querySelector('img')!.getAttribute('src')).toBe(src);
      expect(image.querySelector('img')!.alt).toMatch(/^Page 1 of the Harbour Charter, opening/);
    }
  });

  it('names the failed page as one image: its alt text, then that it did not load', async () => {
    const { root } = await render('failed');
    const image = root.querySelector('tovu-image')!;
    await settledState(image);
    const message = image.querySelector('[role="img"]')!;
    expect(message.getAttribute('aria-label')).toBe(
      "Page 3 of the Harbour Charter. The picture didn't load.",
    );
    expect(message.textContent.trim()).toBe("The picture didn't load.");
    expect(message.querySelector('tovu-icon')).not.toBeNull();
  });

  it('pages shows the selected page large, following a press and the keys', async () => {
    const view = await render('pages');
    const large = () => view.root.querySelector<HTMLImageElement>('tovu-image.page img')!;
    expect(view.selected()).toEqual([expect.stringMatching(/^Page 1 of/)]);
    expect(large().getAttribute('src')).toBe('assets/examples/constitution-1.webp');

    // The third option is the page with the id `page-4`, so the file expected is number 4 and not
    // 3.
    await userEvent.click(view.options()[2]);
    await view.settle();
    expect(large().getAttribute('src')).toBe('assets/examples/constitution-4.webp');
    expect(large().alt).toBe('Page 4 of the Harbour Charter, which holds the signatures');

    view.options()[2].focus();
    // From the third option the left arrow goes to the second, and Enter picks it, which shows
    // page 2.
    await userEvent.keyboard('{ArrowLeft}{Enter}');
    await view.settle();
    expect(large().getAttribute('src')).toBe('assets/examples/constitution-2.webp');
  });

  it('photos opens the viewer at the picked photo, and Next from the last shows the first', async () => {
    const view = await render('photos');
    await userEvent.click(view.options()[2]);
    await view.settle();
    const dialog = await vi.waitFor(() => {
      const found = document.querySelector<HTMLElement>('[role="dialog"]');
      expect(found).not.toBeNull();
      return found!;
    });
    const title = document.getElementById(dialog.getAttribute('aria-labelledby')!)!;
    expect(title.textContent.trim()).toBe('Earth from space');
    const live = () => dialog.querySelector('[aria-live="polite"]')!.textContent.trim();
    // The third photo has index 2, which the example passes as `start`; the viewer counts from one
    // and so says 3 of 3.
    expect(live()).toBe('3 of 3: Shallows around islands, seen from space');
    expect(view.selected()).toEqual(['Shallows around islands, seen from space']);

    await userEvent.click(dialog.querySelector<HTMLElement>('button[aria-label="Next picture"]')!);
    await view.settle();
    expect(live()).toBe('1 of 3: A coastline under scattered clouds, seen from space');
  });

  it('wrap moves with the up and down arrows as with left and right, stopping at the ends', async () => {
    const view = await render('wrap');
    const focusedName = () => document.activeElement?.getAttribute('aria-label');
    expect(view.root.querySelector('tovu-image-strip')!.classList).toContain(
      'tovu-image-strip-wrap',
    );
    view.options()[0].focus();
    // Focus is already on the first option, so the up arrow has to leave it there and not jump to
    // the last.
    await userEvent.keyboard('{ArrowUp}');
    expect(focusedName()).toBe('Page 1 of the Harbour Charter');
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(focusedName()).toBe('A coastline under scattered clouds, seen from space');
    // One press reaches the last option from here. The other two show that focus stays there and
    // doesn't wrap round to the first.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(focusedName()).toBe('Shallows around islands, seen from space');
    await userEvent.keyboard('{ArrowUp}');
    expect(focusedName()).toBe('A coastline under scattered clouds, seen from space');
  });

  it('sort disables Move earlier on the first page and Move later on the last', async () => {
    const view = await render('sort');
    await view.settle();
    // Opens the menu of the page at `index`, returns its entries with `(off)` after the disabled
    // ones, and closes it again so that the next call finds just its own menu.
    const entries = async (index: number) => {
      await userEvent.click(menuButtons(view.root)[index]);
      await view.settle();
      const items = [...document.querySelectorAll<HTMLButtonElement>('[role="menuitem"]')];
      const found = items.map(
        (item) => `${item.textContent.trim()}${item.disabled ? ' (off)' : ''}`,
      );
      await userEvent.keyboard('{Escape}');
      // The next menu opens only once this one has faded out and left the page.
      await vi.waitFor(() => expect(document.querySelector('[role="menu"]')).toBeNull(), {
        timeout: 5000,
      });
      return found;
    };
    expect(await entries(0)).toEqual(['Move earlier (off)', 'Move later', 'Remove']);
    expect(await entries(2)).toEqual(['Move earlier', 'Move later (off)', 'Remove']);
  });

  it('sort removes pages with focus on the one now in the place, then on the list', async () => {
    const view = await render('sort');
    await view.settle();
    // The index counts the menu buttons present at the time of the call, so it shifts as pages go.
    const remove = async (index: number) => {
      await userEvent.click(menuButtons(view.root)[index]);
      await view.settle();
      const item = [...document.querySelectorAll<HTMLElement>('[role="menuitem"]')].find(
        (entry) => entry.textContent.trim() === 'Remove',
      )!;
      await userEvent.click(item);
      await view.settle();
    };
    const focusedName = () => document.activeElement?.getAttribute('aria-label');
    const status = view.root.querySelector('[role="status"]')!;
    expect(status.textContent.trim()).toBe('');

    // Removing the second of three pages moves page 4 into its place, and focus goes to that
    // page's button.
    await remove(1);
    expect(focusedName()).toBe(
      'Actions for Page 4 of the Harbour Charter, which holds the signatures',
    );
    expect(status.textContent.trim()).toBe('Removed one page.');
    // Now the second page is also the last, so no page follows into its place and focus falls back
    // to page 1.
    await remove(1);
    expect(focusedName()).toMatch(/^Actions for Page 1 of the Harbour Charter/);
    // With the last page gone no button is left to focus, so the list itself takes the focus.
    await remove(0);
    expect(menuButtons(view.root)).toHaveLength(0);
    expect(document.activeElement?.getAttribute('role')).toBe('list');
    expect(focusedName()).toBe('Pages');
    expect(status.textContent.trim()).toBe('Removed one page.');
  });
});
