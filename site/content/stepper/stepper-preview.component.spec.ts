/*
 * Renders the playground's preview in a real browser and checks how it follows the control values,
 * how steps are reached and where focus goes. Each test starts from `setup`, which merges its
 * changes with the start values and hands back the elements and a `press` helper. Layout matters
 * here, so the tests set the viewport and wait for frames as well as for Angular.
 */
import { TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { STEPPER_CONTENT } from './stepper-content';
import { STEPPER_PLAYGROUND_CONTROLS } from './stepper-playground-controls';
import { StepperPreviewComponent } from './stepper-preview.component';
import { contentButton, openContent, openStep, stepButton, stepButtons } from './stepper-testing';

const START = startValuesOf(STEPPER_PLAYGROUND_CONTROLS);
/**
 * The timeout is set inside the frame callback, so the promise resolves in a later task, after
 * that frame's own rendering work.
 */
const frames = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(StepperPreviewComponent, START, changes);
  await frames();
  const stepper = preview.root.querySelector<HTMLElement>('tovu-stepper')!;
  const list = preview.root.querySelector<HTMLElement>('ol[role="list"]')!;
  /** Clicks the element and waits for the stepper to settle. */
  const press = async (element: HTMLElement) => {
    element.click();
    // Angular settles first, then a frame passes, so anything that depends on layout is up to date
    // before the next expectation.
    await preview.fixture.whenStable();
    await frames();
  };
  return { ...preview, stepper, list, press };
}

describe('StepperPreviewComponent', () => {
  beforeEach(async () => {
    await page.viewport(1280, 900);
  });

  afterEach(async () => {
    // The viewport outlasts a test, and one test narrows it to 320 pixels, so the size is put back
    // here.
    await page.viewport(1280, 900);
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('opens on "Name" of three steps across, with the start name on the list of steps', async () => {
    const view = await setup();
    // Runs of whitespace between the number, name and second line become one space, giving "2
    // Region Where it runs".
    expect(
      stepButtons(view.root).map((button) => button.textContent.replace(/\s+/g, ' ').trim()),
    ).toEqual(['1 Name', '2 Region Where it runs', '3 Review']);
    expect(openStep(view.root)).toBe('Name');
    expect(openContent(view.root)).toBe('Give the project a name. Next');
    expect(view.list.getAttribute('aria-label')).toBe('Create a project');
    expect(view.stepper.classList).toContain('tovu-orientation-horizontal');
    expect(view.stepper.classList).not.toContain('tovu-stepper-linear');
    expect(view.stepper.getBoundingClientRect().width).toBe(
      view.root.getBoundingClientRect().width,
    );
  });

  it.each<[string, PlaygroundValues]>([
    ['the orientation turns vertical', { orientation: 'vertical' }],
    ['Linear turns on', { linear: true }],
    ['the name changes', { label: 'New project' }],
    ['every control changes', { orientation: 'vertical', linear: true, label: '' }],
  ])('keeps the same stepper and its open step when %s', async (_, changes) => {
    const view = await setup();
    await view.press(contentButton(view.root, 'Next'));
    expect(openStep(view.root)).toBe('Region');
    await view.show(changes);
    await frames();
    // `toBe` compares identity: a stepper created anew would fail here even if it looked the same.
    expect(view.root.querySelector('tovu-stepper')).toBe(view.stepper);
    expect(openStep(view.root)).toBe('Region');
    expect(openContent(view.root)).toBe('Choose the region closest to your users. Back Next');
  });

  it('hands an emptied name to the list of steps as the empty text', async () => {
    const view = await setup({ label: '' });
    expect(view.list.getAttribute('aria-label')).toBe('');
  });

  it.each<[string, PlaygroundValues, string[]]>([
    ['vertical', { orientation: 'vertical' }, ['tovu-orientation-vertical']],
    ['linear', { linear: true }, ['tovu-orientation-horizontal', 'tovu-stepper-linear']],
  ])('follows the %s values on the stepper', async (_, changes, classes) => {
    const view = await setup(changes);
    for (const name of classes) expect(view.stepper.classList).toContain(name);
  });

  it('takes only exactly true for Linear', async () => {
    // The value is the text "true", not the boolean, and must leave the stepper as it was.
    const view = await setup({ linear: 'true' });
    expect(view.stepper.classList).not.toContain('tovu-stepper-linear');
  });

  it('keeps "Review" out of reach while linear until "Region" has been open, and never holds Next back', async () => {
    const view = await setup({ linear: true });
    const review = stepButton(view.root, 'Review');
    expect(review.getAttribute('aria-disabled')).toBe('true');
    await view.press(review);
    expect(openStep(view.root)).toBe('Name');
    const next = contentButton(view.root, 'Next');
    expect(next.getAttribute('aria-disabled')).toBeNull();
    await view.press(next);
    expect(openStep(view.root)).toBe('Region');
    // Going on with the Next button moves focus into the content of the step that opened.
    expect(document.activeElement).toBe(view.root.querySelector('.tovu-stepper-body'));
    await view.press(contentButton(view.root, 'Back'));
    expect(openStep(view.root)).toBe('Name');
    // Having opened "Region" once is enough: going back to "Name" does not close off "Review"
    // again.
    expect(review.getAttribute('aria-disabled')).toBeNull();
    await view.press(review);
    expect(openStep(view.root)).toBe('Review');
  });

  it('carries the host classes the Stepper part lists once linear and too narrow for the names', async () => {
    await page.viewport(320, 700);
    const view = await setup({ linear: true });
    // The width shrinks after the first render, so the compact class has to come from the stepper
    // noticing the change; two frames are allowed for that.
    view.root.style.cssText = 'display: block; inline-size: 9rem';
    await frames();
    await frames();
    const stepperPart = STEPPER_CONTENT.parts.find((part) => part.name === 'Stepper')!;
    expect(missingHostClasses(stepperPart, view.stepper)).toEqual([]);
  });

  it('moves between steps with Tab, as a list of buttons and not a tab list', async () => {
    const view = await setup();
    const [name, region] = stepButtons(view.root);
    name.focus();
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(region);
    await userEvent.keyboard('{Enter}');
    await view.fixture.whenStable();
    expect(openStep(view.root)).toBe('Region');
    // Opening a step from its own button leaves focus on that button, unlike the Next button
    // inside the content.
    expect(document.activeElement).toBe(region);
  });
});
