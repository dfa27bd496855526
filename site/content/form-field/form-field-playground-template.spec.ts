/*
 * Checks the markup that the form field playground writes for a set of control values, matching
 * the whole string rather than parts of it. Each row gives a title, the values that differ from
 * the start and the expected lines. The rows cover the attributes on the opening tag, the children
 * that come and go, and label or hint text that is empty, very long or full of markup.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { FORM_FIELD_PLAYGROUND_CONTROLS } from './form-field-playground-controls';
import { formFieldPlaygroundTemplate } from './form-field-playground-template';
import { EVERY_CONTROL_CHANGED } from './form-field-testing';

/**
 * Built from the same control list that the template function hands to its writer, so a start
 * value changed there shows up here as failing rows.
 */
const START = startValuesOf(FORM_FIELD_PLAYGROUND_CONTROLS);
/**
 * The expected children carry their two-space indent, because the template function passes them on
 * without one and the comparison is exact.
 */
const LABEL = '  <tovu-label>Email</tovu-label>';
const ICON = '  <tovu-icon tovuPrefix>mail</tovu-icon>';
const INPUT = '  <input tovuInput type="email" />';
const REQUIRED = '  <input tovuInput type="email" required />';
const HINT = '  <tovu-hint>We never share it.</tovu-hint>';
const CLOSE = '</tovu-form-field>';
const LONG = 'x'.repeat(10_000);

describe('formFieldPlaygroundTemplate', () => {
  // The first entry of a row only fills the title, so the callback ignores it.
  it.each<[string, PlaygroundValues, string[]]>([
    ['the start values', {}, ['<tovu-form-field>', LABEL, INPUT, HINT, CLOSE]],
    [
      'the dynamic sizing',
      { subscriptSizing: 'dynamic' },
      ['<tovu-form-field subscriptSizing="dynamic">', LABEL, INPUT, HINT, CLOSE],
    ],
    [
      'the fixed sizing, never written',
      { subscriptSizing: 'fixed' },
      ['<tovu-form-field>', LABEL, INPUT, HINT, CLOSE],
    ],
    [
      'Transparent on',
      { transparent: true },
      ['<tovu-form-field transparent>', LABEL, INPUT, HINT, CLOSE],
    ],
    [
      'Transparent after the sizing',
      { transparent: true, subscriptSizing: 'dynamic' },
      ['<tovu-form-field subscriptSizing="dynamic" transparent>', LABEL, INPUT, HINT, CLOSE],
    ],
    [
      'Transparent off again, never written',
      { transparent: false },
      ['<tovu-form-field>', LABEL, INPUT, HINT, CLOSE],
    ],
    [
      'the icon between the label and the input',
      { prefix: true },
      ['<tovu-form-field>', LABEL, ICON, INPUT, HINT, CLOSE],
    ],
    ['Required on', { required: true }, ['<tovu-form-field>', LABEL, REQUIRED, HINT, CLOSE]],
    [
      'every control away from its start',
      EVERY_CONTROL_CHANGED,
      [
        '<tovu-form-field subscriptSizing="dynamic" transparent>',
        '  <tovu-label>Work email</tovu-label>',
        ICON,
        REQUIRED,
        CLOSE,
      ],
    ],
    [
      'an emptied hint, which drops its line',
      { hint: '' },
      ['<tovu-form-field>', LABEL, INPUT, CLOSE],
    ],
    [
      'an emptied label, which keeps its line',
      { label: '' },
      ['<tovu-form-field>', '  <tovu-label></tovu-label>', INPUT, HINT, CLOSE],
    ],
    [
      'an emptied label and hint, still on lines of their own',
      { label: '', hint: '' },
      ['<tovu-form-field>', '  <tovu-label></tovu-label>', INPUT, CLOSE],
    ],
    [
      'markup, quotes and ampersands as typed',
      { label: '<b>"A" & \'B\'</b>', hint: '<img src=x onerror=alert(1)>' },
      [
        '<tovu-form-field>',
        '  <tovu-label><b>"A" & \'B\'</b></tovu-label>',
        INPUT,
        '  <tovu-hint><img src=x onerror=alert(1)></tovu-hint>',
        CLOSE,
      ],
    ],
    [
      'line feeds inside the label and the hint',
      { label: 'Line one\nLine two', hint: 'a\n\nb' },
      [
        '<tovu-form-field>',
        '  <tovu-label>Line one\nLine two</tovu-label>',
        INPUT,
        '  <tovu-hint>a\n\nb</tovu-hint>',
        CLOSE,
      ],
    ],
    [
      'a 10,000-character label',
      { label: LONG },
      ['<tovu-form-field>', `  <tovu-label>${LONG}</tovu-label>`, INPUT, HINT, CLOSE],
    ],
  ])('writes %s', (_, changes, lines) => {
    // The later spread wins, so a row replaces just the keys it names: `{ prefix: true }` keeps
    // the Email label and the hint, and gives six lines joined by five line feeds. Comparing the
    // full string also catches a stray blank line or a trailing line feed.
    expect(formFieldPlaygroundTemplate({ ...START, ...changes })).toBe(lines.join('\n'));
  });
});
