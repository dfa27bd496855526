/*
 * Compares the playground's whole markup, line by line, with text written out here. The cases vary
 * only the opening tag, since the steps inside are the same for all values. The expected lines are
 * repeated and not imported, so a change to the template's text has to be made here too.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { STEPPER_PLAYGROUND_CONTROLS } from './stepper-playground-controls';
import { stepperPlaygroundTemplate } from './stepper-playground-template';

/**
 * The name starts as the control's `initial`, "Create a project", and not as its `value`, "Steps",
 * which is why the start values already write a `label` attribute.
 */
const START = startValuesOf(STEPPER_PLAYGROUND_CONTROLS);
const NEXT =
  '    <button tovuButton variant="filled" color="primary" type="button" tovuStepperNext>Next</button>';
const BACK = '    <button tovuButton type="button" tovuStepperPrevious>Back</button>';
/**
 * These lines sit two spaces deeper than in the template's own list, because they stand inside the
 * stepper's tag.
 */
const STEPS = [
  '  <tovu-step label="Name">',
  '    <p>Give the project a name.</p>',
  NEXT,
  '  </tovu-step>',
  '  <tovu-step label="Region" sublabel="Where it runs">',
  '    <p>Choose the region closest to your users.</p>',
  BACK,
  NEXT,
  '  </tovu-step>',
  '  <tovu-step label="Review">',
  '    <p>Check the settings, then create the project.</p>',
  BACK,
  '  </tovu-step>',
  '</tovu-stepper>',
];

describe('stepperPlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, '<tovu-stepper label="Create a project">'],
    [
      'every control away from the start',
      { orientation: 'vertical', linear: true },
      '<tovu-stepper orientation="vertical" linear label="Create a project">',
    ],
    [
      'the vertical orientation',
      { orientation: 'vertical' },
      '<tovu-stepper orientation="vertical" label="Create a project">',
    ],
    [
      'the horizontal orientation, never written',
      { orientation: 'horizontal' },
      '<tovu-stepper label="Create a project">',
    ],
    ['Linear on', { linear: true }, '<tovu-stepper linear label="Create a project">'],
    ['Linear off, never written', { linear: false }, '<tovu-stepper label="Create a project">'],
    ['an emptied name, which writes nothing', { label: '' }, '<tovu-stepper>'],
    ["the stepper's own name", { label: 'Steps' }, '<tovu-stepper>'],
    [
      'a name with quotes and markup, escaped in the attribute',
      { label: 'Say "hi" & <go>' },
      '<tovu-stepper label="Say &quot;hi&quot; &amp; <go>">',
    ],
  ])('writes %s', (_, changes, opening) => {
    // The changes are spread last and win over the start values: `{ label: 'Steps' }` replaces the
    // start name with the default, and the attribute disappears.
    expect(stepperPlaygroundTemplate({ ...START, ...changes })).toBe(
      [opening, ...STEPS].join('\n'),
    );
  });
});
