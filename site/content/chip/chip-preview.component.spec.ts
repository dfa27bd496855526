/*
 * Renders the chip playground's preview in a browser and checks the chip it draws: host classes,
 * role and states, the name of the remove button, the touch area and the width. Tests begin with
 * setup, which renders the start values plus some changes and returns small readers that query the
 * DOM again on each call. Where a test needs a second state, the view's show passes further
 * changes to the preview already rendered. The cleanup after each test resets the test bed and
 * empties the body.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { CHIP_CONTENT } from './chip-content';
import { CHIP_PLAYGROUND_CONTROLS } from './chip-playground-controls';
import { ChipPreviewComponent } from './chip-preview.component';

const START = startValuesOf(CHIP_PLAYGROUND_CONTROLS);
/**
 * Converts rem to pixels for comparison with measured sizes: at a root font size of 16px, 3 *
 * rem() is 48.
 */
const rem = () => parseFloat(getComputedStyle(document.documentElement).fontSize);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(ChipPreviewComponent, START, changes);
  // Queried on each call, so a replaced chip would come back as a different element. A test that
  // needs to prove the chip is still the same one must keep the first result.
  const chip = () => preview.root.querySelector<HTMLElement>('tovu-chip')!;
  const remove = () => chip().querySelector<HTMLButtonElement>('.tovu-chip-remove-btn');
  const label = () => chip().querySelector('.tovu-chip-content')!.textContent.trim();
  /** The remove button's name, read from the elements its `aria-labelledby` names. */
  const removeName = () =>
    remove()!
      .getAttribute('aria-labelledby')!
      .split(' ')
      .map((id) => {
        const element = document.getElementById(id)!;
        // The button lists its own id in aria-labelledby, and for that id its aria-label counts
        // rather than its text. "Remove" from the button and "Angular" from the content join to
        // "Remove Angular".
        return element === remove()
          ? element.getAttribute('aria-label')
          : element.textContent.trim();
      })
      .join(' ');
  return { ...preview, chip, remove, label, removeName };
}

/** A chip's role, tab index and states, as one line. */
function facts(chip: HTMLElement): string {
  // A missing attribute prints as the word null, so "aria-pressed=null" in a row means that the
  // chip has no such attribute.
  return ['role', 'tabindex', 'aria-pressed', 'aria-disabled']
    .map((name) => `${name}=${chip.getAttribute(name)}`)
    .join(' ');
}

describe('ChipPreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, PlaygroundValues, string[], string]>([
    [
      'the start values',
      {},
      ['tovu-variant-outlined', 'tovu-color-default', 'tovu-size-md', 'tovu-shape-pill'],
      'role=null tabindex=null aria-pressed=null aria-disabled=null',
    ],
    [
      'a filled, primary, large and rounded chip',
      { variant: 'filled', color: 'primary', size: 'lg', shape: 'rounded' },
      ['tovu-variant-filled', 'tovu-color-primary', 'tovu-size-lg', 'tovu-shape-rounded'],
      'role=null tabindex=null aria-pressed=null aria-disabled=null',
    ],
    [
      'an interactive chip, a plain button rather than a toggle',
      { interactive: true },
      ['tovu-interactive'],
      'role=button tabindex=0 aria-pressed=null aria-disabled=null',
    ],
    [
      'a disabled interactive chip',
      { interactive: true, disabled: true },
      ['tovu-interactive', 'tovu-disabled'],
      'role=button tabindex=-1 aria-pressed=null aria-disabled=true',
    ],
    [
      'the text "true" of a toggle, read as off',
      { interactive: 'true' },
      ['tovu-size-md'],
      'role=null tabindex=null aria-pressed=null aria-disabled=null',
    ],
  ])('draws %s', async (_, changes, classes, line) => {
    const view = await setup(changes);
    // The classes are checked one by one, so a chip may carry more than its row lists, while the
    // line of facts has to match in full.
    for (const name of classes) expect(view.chip().classList).toContain(name);
    expect(facts(view.chip())).toBe(line);
    expect(view.label()).toBe('Angular');
  });

  it('puts the bolt icon before the label, hidden from assistive technology', async () => {
    const view = await setup({ icon: true, label: 'Design' });
    const icon = view.chip().querySelector('tovu-icon')!;
    expect(icon.textContent.trim()).toBe('bolt');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    // The icon sits inside the chip's content, so its own text "bolt" is read together with the
    // label.
    expect(view.label()).toBe('bolt Design');
    expect(view.chip().querySelector('.tovu-chip-content')!.firstElementChild).toBe(icon);
  });

  it('names its remove button after the chip and stays when the button is pressed', async () => {
    const view = await setup({ removable: true });
    expect(view.removeName()).toBe('Remove Angular');
    view.remove()!.click();
    // Gives a removal the time to reach the DOM; without the wait, the check that the chip is
    // still connected could pass too early.
    await view.fixture.whenStable();
    expect(view.chip().isConnected).toBe(true);
    await view.show({ removable: true, disabled: true });
    expect(view.remove()!.disabled).toBe(true);
  });

  it('gives an interactive chip of every size a touch area of 3rem, measured', async () => {
    for (const size of ['sm', 'md', 'lg']) {
      const view = await setup({ interactive: true, size });
      const area = getComputedStyle(view.chip(), '::after');
      // The touch area is the chip's ::after box, which no query can select, so its computed
      // height is read. One digit of precision allows a difference below 0.05px.
      expect(parseFloat(area.height)).toBeCloseTo(3 * rem(), 1);
      // Each size renders a preview of its own, and afterEach runs only once the whole loop is
      // done, so the loop cleans up for itself.
      document.body.replaceChildren();
      TestBed.resetTestingModule();
    }
  });

  it('keeps the same focused chip while the controls change', async () => {
    const view = await setup({ interactive: true });
    const chip = view.chip();
    chip.focus();
    await view.show({ interactive: true, color: 'success', size: 'sm', label: 'Design' });
    // Compares identity, not looks: a chip drawn anew would have lost the focus that the next
    // check expects.
    expect(view.chip()).toBe(chip);
    expect(document.activeElement).toBe(chip);
    expect(chip.classList).toContain('tovu-color-success');
    await userEvent.keyboard('{Enter}');
    expect(chip.getAttribute('aria-pressed')).toBeNull();
  });

  it('carries every host class its part lists but the chosen one, which it never binds', async () => {
    const view = await setup({ interactive: true, removable: true, disabled: true });
    // The three states are switched on together so that their classes can be on the host at the
    // same time.
    expect(missingHostClasses(CHIP_CONTENT.parts[0], view.chip())).toEqual(['tovu-selected']);
  });

  it.each([
    ['markup', '<img src=x onerror=alert(1)>"\'&'],
    ['a line feed', 'two\nlines'],
    ['10,000 characters', 'z'.repeat(10_000)],
  ])('shows a label holding %s as text, inside the width it is given', async (_, label) => {
    const view = await setup({ label, removable: true });
    expect(view.chip().querySelector('.tovu-chip-content')!.textContent).toContain(label);
    expect(view.chip().querySelector('img')).toBeNull();
    // For "two\nlines" the name has to contain "two"; the labels without a line feed are compared
    // whole.
    expect(view.removeName()).toContain(label.trim().split('\n')[0]);
    // In a centring flex stage, as the playground's, the chip cuts its label at the stage's edge.
    const stage = document.createElement('div');
    stage.style.cssText = 'display: flex; justify-content: center; inline-size: 20rem';
    document.body.append(stage);
    // Moves the preview out of the place where it was rendered. The stage is already in the body,
    // since a detached element would measure as an empty rectangle.
    stage.append(view.root);
    expect(view.chip().getBoundingClientRect().right).toBeLessThanOrEqual(
      stage.getBoundingClientRect().right,
    );
  });
});
