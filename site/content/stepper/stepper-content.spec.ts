/*
 * Checks the stepper's documentation record in two ways: directly, through its fields and merged
 * API texts, and once rendered, through the API tab that `apiTabOf` opens from it. The direct
 * tests need no page; the last one reads `document`, so `closeComponentPage` runs after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { apiTabOf } from '../../component-page/content-testing';
import { closeComponentPage } from '../../component-page/page-fixture';
import { STEPPER_CONTENT } from './stepper-content';

describe('STEPPER_CONTENT', () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  it('holds its fields in order, with the playground under the preview and no links or measures', () => {
    // `toEqual` on arrays compares order too, so moving a field in the record fails here even if
    // its content stays the same.
    expect(Object.keys(STEPPER_CONTENT)).toEqual([
      'id',
      'summary',
      'importCode',
      'playground',
      'examples',
      'parts',
      'accessibility',
      'api',
      'options',
      'loadExampleFiles',
    ]);
    expect(STEPPER_CONTENT.playground.layout).toBe('under');
    expect(STEPPER_CONTENT.playground.script).toBeUndefined();
    expect(STEPPER_CONTENT.options).toEqual({});
    expect(Object.keys(STEPPER_CONTENT.api)).toHaveLength(7);
  });

  it('describes every input and output of its classes, and the members the Stepper part shows', () => {
    const stepper = STEPPER_CONTENT.api['TovuStepperComponent'];
    const shown = STEPPER_CONTENT.parts[0].members!;
    const blank = Object.values(STEPPER_CONTENT.api).flatMap((doc) =>
      [...doc.inputs, ...doc.outputs].filter((entry) => entry.description === ''),
    );
    expect(blank).toEqual([]);
    // The opening parenthesis makes the whole name match: `next` finds `next()` but would not find
    // a method called `nextIndex()`.
    expect(
      stepper.methods.filter((method) =>
        shown.some((name) => method.signature.startsWith(`${name}(`)),
      ),
    ).toHaveLength(4);
    // Required inputs are left out, having no default. An empty-text default is written as two
    // quote characters, which is not the empty string, so `label` passes.
    expect(
      Object.values(STEPPER_CONTENT.api)
        .flatMap((doc) => doc.inputs)
        .filter((input) => !input.required && input.defaultValue === ''),
    ).toEqual([]);
  });

  it('says what the library does: selectStep emits, and labels has a stepOf word', () => {
    const stepper = STEPPER_CONTENT.api['TovuStepperComponent'];
    const output = stepper.outputs.find(({ name }) => name === 'selectionChange')!;
    const labels = stepper.inputs.find(({ name }) => name === 'labels')!;
    expect(output.description).toContain('`selectStep`');
    expect(labels.description).toContain('`stepOf`');
  });

  it('shows the Stepper part with its four members and no options section', async () => {
    const tab = await apiTabOf(STEPPER_CONTENT);
    expect(tab.selector).toBe('tovu-stepper');
    expect(tab.sections).toEqual([
      'selector',
      'inputs',
      'outputs',
      'methods',
      'slots',
      'host-classes',
    ]);
    const methods = [
      ...document.querySelectorAll('#methods .site-api-name code, #methods td:first-child'),
    ]
      .map((cell) => cell.textContent.trim())
      .filter(Boolean);
    // The cells come in document order, so this also fixes the order of the four methods.
    expect(methods.join(' ')).toMatch(
      /^next\(\).*previous\(\).*reset\(\).*selectStep\(index: number\)/,
    );
    expect(tab.inputs[0]).toBe(
      "orientation | Type 'horizontal' | 'vertical' | Default 'horizontal'",
    );
  });
});
