/*
 * Drives the playground's preview in a real browser and checks that the accordion follows the
 * control values without losing what the reader did. The setup function renders it with the start
 * values plus some changes; the tests then press headers, show new values on the same fixture and
 * read the open panels from their host classes. One test compares the documentation record's host
 * classes with the rendered elements.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { ACCORDION_CONTENT } from './accordion-content';
import { ACCORDION_PLAYGROUND_CONTROLS } from './accordion-playground';
import { AccordionPreviewComponent } from './accordion-preview.component';

const START = startValuesOf(ACCORDION_PLAYGROUND_CONTROLS);

/**
 * The accordion element is looked up once, while panels, trigger and open are functions that query
 * again on each call, so they report the current state after a press or a change of values. A
 * title that matches no header gives undefined despite the non-null assertion, and the test then
 * fails where the result is used.
 */
async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(AccordionPreviewComponent, START, changes);
  const accordion = preview.root.querySelector<HTMLElement>('tovu-accordion')!;
  const panels = () => [...accordion.querySelectorAll<HTMLElement>('tovu-accordion-panel')];
  const trigger = (title: string) =>
    [...accordion.querySelectorAll<HTMLButtonElement>('.tovu-accordion-trigger')].find(
      (button) => button.textContent.trim() === title,
    )!;
  /** The titles of the open panels. */
  const open = () =>
    panels()
      .filter((panel) => panel.classList.contains('tovu-expanded'))
      .map((panel) => panel.querySelector('tovu-accordion-header')!.textContent.trim());
  // Waits until the fixture is stable, since the expanded class is read right after the press.
  const press = async (title: string) => {
    await userEvent.click(trigger(title));
    await preview.fixture.whenStable();
  };
  return { ...preview, accordion, panels, trigger, open, press };
}

describe('AccordionPreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('starts with "Shipping" open and "Returns" closed, in the standard look', async () => {
    const view = await setup();
    expect(view.accordion.classList).toContain('site-accordion-preview');
    expect(view.accordion.classList).toContain('tovu-variant-standard');
    expect(view.open()).toEqual(['Shipping']);
    expect(view.trigger('Returns').getAttribute('aria-expanded')).toBe('false');
    expect(view.panels()[1].querySelector('tovu-accordion-content')!.textContent.trim()).toBe(
      'Anything can be returned within 30 days.',
    );
  });

  it.each([['bordered'], ['card'], ['ghost']])(
    'hands the variant %s to the accordion',
    async (variant) => {
      const view = await setup({ variant });
      expect(view.accordion.classList).toContain(`tovu-variant-${variant}`);
    },
  );

  it('opens one panel at a time while Multiple is off, and both while it is on', async () => {
    const single = await setup();
    await single.press('Returns');
    expect(single.open()).toEqual(['Returns']);
    // The afterEach hook runs only between tests, so a second render within one test needs the
    // same clean-up by hand.
    TestBed.resetTestingModule();
    document.body.replaceChildren();

    const multi = await setup({ multi: true });
    await multi.press('Returns');
    expect(multi.open()).toEqual(['Shipping', 'Returns']);
    // Turning Multiple off closes nothing until the next panel opens.
    await multi.show({ multi: false });
    expect(multi.open()).toEqual(['Shipping', 'Returns']);
    // The first press closes Returns and leaves Shipping open; the second opens it again, and only
    // that opening closes Shipping.
    await multi.press('Returns');
    await multi.press('Returns');
    expect(multi.open()).toEqual(['Returns']);
  });

  // The preview compares with === true, so the string 'true' counts as off. With multi off,
  // opening Returns closes Shipping; with disabled off, the press works at all.
  it('takes only exactly true for the toggles', async () => {
    const view = await setup({ multi: 'true', disabled: 'true' });
    await view.press('Returns');
    expect(view.open()).toEqual(['Returns']);
    expect(view.accordion.classList).not.toContain('tovu-disabled');
  });

  it('keeps disabled headers focusable and unavailable, and their panels as they were', async () => {
    const view = await setup({ disabled: true });
    expect(view.accordion.classList).toContain('tovu-disabled');
    for (const title of ['Shipping', 'Returns']) {
      expect(view.trigger(title).getAttribute('aria-disabled')).toBe('true');
    }
    // A button with aria-disabled still receives clicks, unlike one with the native attribute, so
    // the panel itself must refuse them. Both directions are tried: Returns must not open and
    // Shipping must not close.
    view.trigger('Returns').click();
    view.trigger('Shipping').click();
    await view.fixture.whenStable();
    expect(view.open()).toEqual(['Shipping']);
    view.trigger('Shipping').focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement).toBe(view.trigger('Returns'));
    await userEvent.keyboard('{Enter}');
    await view.fixture.whenStable();
    expect(view.open()).toEqual(['Shipping']);
  });

  it('keeps its elements and what the reader opened when the controls change', async () => {
    const view = await setup({ multi: true });
    // Shipping starts open, so this press closes it. With Returns opened next, the state is the
    // reverse of the start, and a preview that reset itself would be noticed.
    await view.press('Shipping');
    await view.press('Returns');
    expect(view.open()).toEqual(['Returns']);
    const [accordion, panels] = [view.accordion, view.panels()];
    await view.show({ multi: true, variant: 'card' });
    await view.show({ multi: true, variant: 'ghost', disabled: true });
    await view.show({ multi: true, disabled: false });
    // Identity is what counts: a rebuilt accordion would look the same but would have lost its
    // state.
    expect(view.root.querySelector('tovu-accordion')).toBe(accordion);
    expect(view.panels()).toEqual(panels);
    expect(view.open()).toEqual(['Returns']);
  });

  it('carries the host classes each part lists on the rendered part', async () => {
    const view = await setup({ disabled: true });
    // Taken by position, so the order of parts in the record (accordion, panel, header, content)
    // matters here.
    const [accordion, panel, header, content] = ACCORDION_CONTENT.parts;
    // The first panel starts open and the whole accordion is disabled, so the classes for both
    // states are present at once.
    const first = view.panels()[0];
    expect(missingHostClasses(accordion, view.accordion)).toEqual([]);
    expect(missingHostClasses(panel, first)).toEqual([]);
    expect(missingHostClasses(header, first.querySelector('tovu-accordion-header')!)).toEqual([]);
    // The no-padding class is the padding example's; the preview's bodies keep their padding.
    expect(missingHostClasses(content, first.querySelector('tovu-accordion-content')!)).toEqual([
      'tovu-no-padding',
    ]);
  });
});
