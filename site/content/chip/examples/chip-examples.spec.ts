/*
 * Renders the chip examples by name and checks them as a visitor would use them: the chips they
 * draw, the answers of toggles, remove buttons and the cart counter to pointer and keys, and the
 * measured sizes and long labels. The local render adds readers that query the DOM again on each
 * call, and settle, which tests await after an action before they read the result. A spy on
 * console.warn covers each test, and the shared cleanup fails a test during which a warning was
 * written.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { _loadHintEngine } from '@tovu/components/tooltip';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { CHIP_CONTENT } from '../chip-content';

/** The word each described host class captures, in this order. */
const CLASS_PATTERNS = [
  /^tovu-variant-(.+)$/,
  /^tovu-color-(.+)$/,
  /^tovu-size-(.+)$/,
  /^tovu-shape-(.+)$/,
];

/** One line per chip: its variant, colour, size and shape, its icons and its label. */
function describeChips(root: Element): string[] {
  return [...root.querySelectorAll<HTMLElement>('tovu-chip')].map((chip) => {
    // Goes pattern by pattern rather than class by class, so the words follow the order of
    // CLASS_PATTERNS whatever the order in the class list. A class that does not match yields an
    // empty array, which flatMap drops.
    const words = CLASS_PATTERNS.flatMap((pattern) =>
      [...chip.classList].flatMap((name) => pattern.exec(name)?.[1] ?? []),
    );
    // Takes in each tovu-icon of the chip. The selected "Remote" is expected without a bracketed
    // word, so its check mark must not be such an element.
    for (const icon of chip.querySelectorAll('tovu-icon'))
      words.push(`[${icon.textContent.trim()}]`);
    // The icon lies beside the label's text in the content, so it is filtered out; otherwise the
    // label of the first chip in the icons example would read "bolt Fast" instead of "Fast".
    const label = [...chip.querySelector('.tovu-chip-content')!.childNodes]
      .filter((node) => !(node instanceof Element && node.localName === 'tovu-icon'))
      .map((node) => node.textContent)
      .join('')
      .trim();
    words.push(`"${label}"`);
    return words.join(' ');
  });
}

async function render(name: string) {
  const example = await renderExample(CHIP_CONTENT, name);
  const chips = () => [...example.root.querySelectorAll<HTMLElement>('tovu-chip')];
  // Returns the first chip whose text contains the given text, case included. The assertion has no
  // effect at run time: when no chip matches, the result is undefined and the next access to it
  // throws.
  const chip = (text: string) => chips().find((candidate) => candidate.textContent.includes(text))!;
  const settle = () => example.fixture.whenStable();
  return { ...example, chips, chip, settle };
}

/** Sends a key event to an element, as a held key repeats it. */
function key(target: Element, type: 'keydown' | 'keyup', name: string, repeat = false) {
  // A key event dispatched by script sets off no default action in the browser, so what follows
  // comes from listeners alone. It bubbles, so listeners on ancestors receive it too.
  target.dispatchEvent(
    new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true, repeat }),
  );
}

describe('the chip examples', () => {
  // A chip's overflow tooltip fetches the layer engine at its first hover; the timed hover below
  // starts with it there.
  beforeAll(() => _loadHintEngine());

  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The spy has no implementation of its own, so warnings still reach the console while it
    // records them.
    warn = vi.spyOn(console, 'warn');
  });

  afterEach(() => {
    // Has to run before restoreAllMocks, which takes the spy off console.warn.
    expect(warn).not.toHaveBeenCalled();
    // The long-label test replaces the timeout functions; restoring them here also covers the case
    // where that test fails halfway.
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, string[]]>([
    [
      'variants',
      [
        'outlined default md pill "Default"',
        'outlined primary md pill "Primary"',
        'outlined success md pill "Success"',
        'outlined warn md pill "Warn"',
        'outlined error md pill "Error"',
        'filled default md pill "Default"',
        'filled primary md pill "Primary"',
        'filled success md pill "Success"',
      ],
    ],
    [
      'filter',
      [
        'outlined primary md pill "Remote"',
        'outlined primary md pill "Full time"',
        'outlined primary md pill "Senior"',
      ],
    ],
    [
      'removable',
      [
        'outlined default md pill "Angular"',
        'outlined default md pill "TypeScript"',
        'outlined default md pill "HTML"',
        'outlined default md pill "CSS"',
      ],
    ],
    [
      'icons',
      [
        'filled primary md pill [bolt] "Fast"',
        'outlined success md pill [check_circle] "Verified"',
        'outlined warn md pill [schedule] "Pending"',
      ],
    ],
    [
      'interactive',
      [
        'filled default md pill "Add to cart"',
        'filled default md pill "Sold out"',
        'outlined default md pill "Locked filter"',
      ],
    ],
    [
      'sizes',
      [
        'outlined default sm pill "Small"',
        'outlined default md pill "Medium"',
        'outlined default lg pill "Large"',
        'outlined default sm rounded "Small"',
        'outlined default md rounded "Medium"',
        'outlined default lg rounded "Large"',
      ],
    ],
    [
      'long',
      [
        'outlined default md pill "quarterly-revenue-report-final-reviewed-2026.pdf"',
        'filled primary md pill [folder] "Marketing and communications archive"',
        'outlined default md pill "A removable chip with a very long label that wraps"',
      ],
    ],
  ])('draws the chips of %s', async (name, chips) => {
    const { root } = await render(name);
    // Compares the whole list, so a missing chip, an extra one or a changed order fails as well.
    expect(describeChips(root)).toEqual(chips);
  });

  describe('filter', () => {
    // Lists the states in drawing order, "Remote", "Full time", "Senior"; a chip without
    // aria-pressed would appear as null.
    const pressed = (view: Awaited<ReturnType<typeof render>>) =>
      view.chips().map((chip) => chip.getAttribute('aria-pressed'));

    it('groups its toggles under a name, "Remote" pressed with its check', async () => {
      const view = await render('filter');
      const group = view.root.querySelector('[role="group"]')!;
      expect(group.getAttribute('aria-label')).toBe('Filter the jobs');
      expect(pressed(view)).toEqual(['true', 'false', 'false']);
      expect(view.chip('Remote').querySelector('.tovu-chip-check')).not.toBeNull();
      expect(view.chip('Senior').querySelector('.tovu-chip-check')).toBeNull();
      view.chip('Remote').click();
      await view.settle();
      expect(pressed(view)).toEqual(['false', 'false', 'false']);
      expect(view.chip('Remote').querySelector('.tovu-chip-check')).toBeNull();
    });

    it('flips on Space released on the chip, and not once focus has left before the release', async () => {
      const view = await render('filter');
      const senior = view.chip('Senior');
      senior.focus();
      await userEvent.keyboard('[Space]');
      await view.settle();
      expect(pressed(view)).toEqual(['true', 'false', 'true']);

      // In this notation ">" keeps the key down and "/" releases it, which lets focus move in
      // between. Space goes down on "Senior" and comes up on "Remote", and neither may flip.
      await userEvent.keyboard('[Space>]');
      view.chip('Remote').focus();
      await userEvent.keyboard('[/Space]');
      await view.settle();
      expect(pressed(view)).toEqual(['true', 'false', 'true']);

      senior.focus();
      await userEvent.keyboard('[Space>]');
      // Leaves the chip with the Tab key this time, where the step above moved focus by script.
      await userEvent.tab();
      await userEvent.keyboard('[/Space]');
      await view.settle();
      expect(pressed(view)).toEqual(['true', 'false', 'true']);

      // Focus that leaves and comes back before the release still cancels the press.
      senior.focus();
      await userEvent.keyboard('[Space>]');
      view.chip('Remote').focus();
      senior.focus();
      // "Senior" receives both the press and the release here, so looking only at where the key
      // comes up would not be enough to reject it.
      await userEvent.keyboard('[/Space]');
      await view.settle();
      expect(pressed(view)).toEqual(['true', 'false', 'true']);
    });

    it('flips once for Enter held down', async () => {
      const view = await render('filter');
      const senior = view.chip('Senior');
      senior.focus();
      key(senior, 'keydown', 'Enter');
      // The odd number of repeats matters. If each keydown flipped the chip, six flips would bring
      // "Senior" back to false and the check below would fail; with four repeats, five flips would
      // end at true and look right.
      for (let count = 0; count < 5; count++) key(senior, 'keydown', 'Enter', true);
      key(senior, 'keyup', 'Enter');
      await view.settle();
      expect(pressed(view)).toEqual(['true', 'false', 'true']);
      // A new press after the release has to flip again, so ignoring repeats must not outlast the
      // held key.
      await userEvent.keyboard('{Enter}');
      await view.settle();
      expect(pressed(view)).toEqual(['true', 'false', 'false']);
    });
  });

  describe('removable', () => {
    const removeButton = (view: Awaited<ReturnType<typeof render>>, skill: string) =>
      view.chip(skill).querySelector<HTMLButtonElement>('.tovu-chip-remove-btn')!;
    // Reads the text of the whole chip, so the remove button must add none of its own; its word
    // "Remove" is held in aria-label.
    const skills = (view: Awaited<ReturnType<typeof render>>) =>
      view.chips().map((chip) => chip.textContent.trim());
    const said = (view: Awaited<ReturnType<typeof render>>) =>
      view.root.querySelector('[role="status"]')!.textContent.trim();

    it('names each remove button after its chip', async () => {
      const view = await render('removable');
      const names = view.chips().map((chip) => {
        const button = chip.querySelector('.tovu-chip-remove-btn')!;
        // The order of the two ids sets the order of the spoken name: the button's own label
        // first, then the text of the chip's content.
        const [own, content] = button.getAttribute('aria-labelledby')!.split(' ');
        expect(own).toBe(button.id);
        return `${button.getAttribute('aria-label')} ${document.getElementById(content)!.textContent.trim()}`;
      });
      expect(names).toEqual(['Remove Angular', 'Remove TypeScript', 'Remove HTML', 'Remove CSS']);
      // The status region is already there and empty before the first removal, so the later
      // message is a change inside an existing live region, which screen readers can announce.
      expect(said(view)).toBe('');
    });

    it('announces each removal and moves focus to the next remove button, the previous at the end', async () => {
      const view = await render('removable');
      removeButton(view, 'TypeScript').click();
      await view.settle();
      expect(skills(view)).toEqual(['Angular', 'HTML', 'CSS']);
      expect(said(view)).toBe('TypeScript removed');
      // "HTML" has moved up into the place of the removed chip, so its button counts as the next
      // one.
      expect(document.activeElement).toBe(removeButton(view, 'HTML'));

      // The key goes to whichever button has focus, so each step builds on the focus checked
      // before it. Delete removes "HTML" here, and "CSS" follows it.
      await userEvent.keyboard('{Delete}');
      await view.settle();
      expect(skills(view)).toEqual(['Angular', 'CSS']);
      expect(document.activeElement).toBe(removeButton(view, 'CSS'));

      // "CSS" is the last chip, so no next button exists and focus has to go back to "Angular".
      await userEvent.keyboard('{Backspace}');
      await view.settle();
      expect(skills(view)).toEqual(['Angular']);
      expect(said(view)).toBe('CSS removed');
      expect(document.activeElement).toBe(removeButton(view, 'Angular'));

      await userEvent.keyboard('{Delete}');
      await view.settle();
      expect(skills(view)).toEqual([]);
      // Counts child elements of any kind, so an empty wrapper left behind by a removed chip would
      // fail too.
      expect(view.root.querySelector('.row')!.children).toHaveLength(0);
      expect(said(view)).toBe('Angular removed');
      // With no remove button left to take the focus, the document reports its body or null as the
      // active element, and either is accepted.
      expect([document.body, null]).toContain(document.activeElement);
    });
  });

  it('counts each activation of "Add to cart", from the pointer and the keys, and never "Sold out"', async () => {
    const view = await render('interactive');
    const status = () => view.root.querySelector('[role="status"]')!.textContent.trim();
    expect(status()).toBe('In the cart: 0');
    const add = view.chip('Add to cart');
    add.click();
    await view.settle();
    add.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard('[Space]');
    await view.settle();
    // One click, one Enter and one Space make three. A key counted on both its press and its
    // release would push the number higher.
    expect(status()).toBe('In the cart: 3');

    const soldOut = view.chip('Sold out');
    expect(soldOut.getAttribute('role')).toBe('button');
    expect(soldOut.getAttribute('tabindex')).toBe('-1');
    expect(soldOut.getAttribute('aria-disabled')).toBe('true');
    // A click from script and a dispatched key reach the chip in spite of its tab index of -1, so
    // the unchanged count shows that the chip itself ignores them.
    soldOut.click();
    key(soldOut, 'keydown', 'Enter');
    await view.settle();
    expect(status()).toBe('In the cart: 3');

    const locked = view.chip('Locked filter');
    // Without interactive, the chip has no button role to mark as disabled, so the state is
    // checked on its remove button.
    expect(locked.hasAttribute('role')).toBe(false);
    expect(locked.querySelector<HTMLButtonElement>('.tovu-chip-remove-btn')!.disabled).toBe(true);
  });

  it('draws the sizes 1.5rem, 2rem and 2.5rem high, as pills and with small corners', async () => {
    const view = await render('sizes');
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
    // Turns pixels into rem: at a root font size of 16px, a chip 24px high gives 1.5. The
    // comparison below is exact and leaves no room for a fraction of a pixel.
    const heights = view.chips().map((chip) => chip.getBoundingClientRect().height / rem);
    expect(heights).toEqual([1.5, 2, 2.5, 1.5, 2, 2.5]);
    const radii = view
      .chips()
      .map((chip) => parseFloat(getComputedStyle(chip).borderTopLeftRadius));
    for (let index = 0; index < 3; index++) {
      // A radius of half the height or more rounds the end fully, which for a chip 32px high means
      // at least 16px. The rounded chip of the same size stands three places further on and must
      // stay below that half.
      expect(radii[index]).toBeGreaterThanOrEqual((heights[index] * rem) / 2);
      expect(radii[index + 3]).toBeLessThan((heights[index + 3] * rem) / 2);
    }
  });

  it('cuts the first two long labels with an ellipsis, shows one whole on hover, and wraps the third', async () => {
    const view = await render('long');
    const [file, folder, wrapped] = view.chips();
    for (const chip of [file, folder]) {
      const content = chip.querySelector<HTMLElement>('.tovu-chip-content')!;
      // The scroll width includes the hidden part of the text, so it exceeds the client width when
      // the label is cut.
      expect(content.scrollWidth).toBeGreaterThan(content.clientWidth);
      expect(getComputedStyle(content).textOverflow).toBe('ellipsis');
    }
    const box = view.root.querySelector('.narrow')!.getBoundingClientRect();
    const text = wrapped.querySelector<HTMLElement>('.tovu-chip-content')!;
    // The reverse of the check above: a wrapped label has nothing hidden to the side.
    expect(text.scrollWidth).toBeLessThanOrEqual(text.clientWidth);
    // Two lines or more, whatever the rounding of the line boxes.
    expect(text.getBoundingClientRect().height).toBeGreaterThan(
      1.5 * parseFloat(getComputedStyle(text).lineHeight),
    );
    expect(wrapped.getBoundingClientRect().height).toBeGreaterThan(
      file.getBoundingClientRect().height,
    );
    // Half a pixel of tolerance absorbs fractional layout positions.
    expect(wrapped.getBoundingClientRect().right).toBeLessThanOrEqual(box.right + 0.5);

    // The clock has to be replaced before the hover, or the tooltip's delay would run on real time
    // and advancing the fake one would not trigger it. Only the timeout functions are faked, so
    // promises still resolve as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await userEvent.hover(file.querySelector('.tovu-chip-content')!);
    vi.advanceTimersByTime(150);
    await view.settle();
    expect(document.querySelector('tovu-tooltip')!.textContent.trim()).toBe(
      'quarterly-revenue-report-final-reviewed-2026.pdf',
    );

    // Pressing the remove button in this example takes nothing away, so the count stays at three.
    wrapped.querySelector<HTMLButtonElement>('.tovu-chip-remove-btn')!.click();
    await view.settle();
    expect(view.chips()).toHaveLength(3);
  });
});
