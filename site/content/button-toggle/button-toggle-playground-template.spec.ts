/*
 * Compares the playground's markup text, character for character, with the expected lines. The
 * first suite hands in the default values with a few changed; the second gets its values by
 * parsing a page address, so it also covers the step from query to values. In both, only the
 * opening tag varies.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { paramsOfPath, valuesOfQuery } from '../../component-page/playground/playground-query';
import { startValuesOf } from '../../component-page/playground-values';
import { BUTTON_TOGGLE_PLAYGROUND_CONTROLS } from './button-toggle-playground-controls';
import { buttonTogglePlaygroundTemplate } from './button-toggle-playground-template';

/**
 * Taken from the control descriptors, so a case lists only the values it changes.
 */
const START = startValuesOf(BUTTON_TOGGLE_PLAYGROUND_CONTROLS);
const TOGGLES = [
  '  <tovu-button-toggle value="ansi">ANSI</tovu-button-toggle>',
  '  <tovu-button-toggle value="iso">ISO</tovu-button-toggle>',
  '  <tovu-button-toggle value="jis">JIS</tovu-button-toggle>',
  '</tovu-button-toggle-group>',
];
/**
 * Left without its closing bracket so that each case can append the attributes it expects.
 */
const OPEN = '<tovu-button-toggle-group aria-label="Keyboard layout"';

describe('buttonTogglePlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, `${OPEN}>`],
    ['the detached variant', { variant: 'detached' }, `${OPEN} variant="detached">`],
    ['the segmented variant set back', { variant: 'segmented' }, `${OPEN}>`],
    ['disabled, bare', { disabled: true }, `${OPEN} disabled>`],
    [
      'the variant before disabled',
      { disabled: true, variant: 'detached' },
      `${OPEN} variant="detached" disabled>`,
    ],
    [
      'every toggle on, in the descriptor order',
      { errorState: true, required: true, disabled: true },
      `${OPEN} disabled required errorState>`,
    ],
    [
      'every toggle turned back off',
      { disabled: false, required: false, errorState: false },
      `${OPEN}>`,
    ],
    [
      'a variant with a quote, which the select never offers, escaped',
      { variant: 'x" onclick="y' },
      `${OPEN} variant="x&quot; onclick=&quot;y">`,
    ],
  ])('writes %s', (_, changes, open) => {
    // Spread last, the changes win over the defaults: `{ disabled: true }` keeps `segmented`,
    // which as the default is not written, and adds `disabled` alone.
    expect(buttonTogglePlaygroundTemplate({ ...START, ...changes })).toBe(
      [open, ...TOGGLES].join('\n'),
    );
  });
});

describe('the button toggle playground opened from an address', () => {
  it.each<[string, string]>([
    ['', `${OPEN}>`],
    ['variant=Detached&disabled=1', `${OPEN}>`],
    ['variant=detached&errorState=true', `${OPEN} variant="detached" errorState>`],
    ['aria-label=x&value=iso', `${OPEN}>`],
  ])('?%s writes its opening tag', (query, open) => {
    // A value has to match exactly: `Detached` is not the option `detached` and `1` does not turn
    // a toggle on, so both controls keep their defaults. Names without a control, such as `value`,
    // add nothing.
    const values = valuesOfQuery(
      BUTTON_TOGGLE_PLAYGROUND_CONTROLS,
      paramsOfPath(`/components/button-toggle?${query}`),
    );
    expect(buttonTogglePlaygroundTemplate(values)).toBe([open, ...TOGGLES].join('\n'));
  });
});
