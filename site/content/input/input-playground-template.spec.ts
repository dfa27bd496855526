/*
 * Compares the exact markup string from inputPlaygroundTemplate with an expected one. A table row
 * lays its changes over the start values and names the input tag they should give; the field
 * helper adds the form field and label lines around it, so a wrong attribute, order, escape or
 * indent fails the row. The rows cover defaults left out, attribute order, and text that would end
 * its attribute early if its quotes stayed unescaped.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { INPUT_PLAYGROUND_CONTROLS, INPUT_SAMPLE_NAME } from './input-playground-controls';
import { inputPlaygroundTemplate } from './input-playground-template';

/**
 * Holds the sample name as placeholder, so rows about another attribute set the placeholder to an
 * empty string to drop it from the tag.
 */
const START = startValuesOf(INPUT_PLAYGROUND_CONTROLS);

/** The four lines of the template around one input tag. */
const field = (input: string) =>
  ['<tovu-form-field>', '  <tovu-label>Name</tovu-label>', `  ${input}`, '</tovu-form-field>'].join(
    '\n',
  );

describe('inputPlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, `<input tovuInput placeholder="${INPUT_SAMPLE_NAME}" />`],
    ['an empty placeholder', { placeholder: '' }, '<input tovuInput />'],
    [
      'clearable with no placeholder',
      { placeholder: '', clearable: true },
      '<input tovuInput clearable />',
    ],
    [
      'the text type, which is never written',
      { type: 'text', placeholder: '' },
      '<input tovuInput />',
    ],
    ...(['email', 'password', 'number', 'search', 'tel', 'url'] as const).map(
      (type): [string, PlaygroundValues, string] => [
        `the ${type} type, unbracketed`,
        { type, placeholder: '' },
        `<input tovuInput type="${type}" />`,
      ],
    ),
    ...(['disabled', 'readonly', 'required'] as const).map(
      (name): [string, PlaygroundValues, string] => [
        `${name} alone`,
        { placeholder: '', [name]: true },
        `<input tovuInput ${name} />`,
      ],
    ),
    [
      'every attribute, in order',
      { type: 'email', clearable: true, disabled: true, readonly: true, required: true },
      `<input tovuInput type="email" placeholder="${INPUT_SAMPLE_NAME}" clearable disabled readonly required />`,
    ],
    [
      'a placeholder with quotes and an ampersand, escaped',
      { placeholder: 'Tom "Tim" & co' },
      '<input tovuInput placeholder="Tom &quot;Tim&quot; &amp; co" />',
    ],
    [
      'a markup placeholder inside its quotes',
      { placeholder: '<img src=x onerror=alert(1)>"' },
      '<input tovuInput placeholder="<img src=x onerror=alert(1)>&quot;" />',
    ],
    [
      'a type that no option offers, quoted',
      { type: 'text" onfocus="alert(1)', placeholder: '' },
      '<input tovuInput type="text&quot; onfocus=&quot;alert(1)" />',
    ],
  ])('writes %s', (_, changes, input) => {
    // The changes are spread last and win over START; a key a row leaves out keeps its start
    // value, which is why the row with every attribute still expects the sample name.
    expect(inputPlaygroundTemplate({ ...START, ...changes })).toBe(field(input));
  });

  it('keeps a placeholder with line feeds, and a very long one, whole inside its quotes', () => {
    expect(inputPlaygroundTemplate({ ...START, placeholder: 'one\ntwo' })).toBe(
      field('<input tovuInput placeholder="one\ntwo" />'),
    );
    // Long enough to show that the value is neither cut nor wrapped.
    const long = 'x'.repeat(10_000);
    expect(inputPlaygroundTemplate({ ...START, placeholder: long })).toBe(
      field(`<input tovuInput placeholder="${long}" />`),
    );
  });
});
