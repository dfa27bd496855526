/*
 * Pins down the sample code that the toast playground writes: the service call, the component
 * script around it and the template line. The cases lay their changes over the controls' start
 * values, so editing a control's `initial` text alters the expected strings here too. The call is
 * tested in detail first, and the script test then uses the call writer itself to find where the
 * values enter.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { TOAST_PLAYGROUND_CONTROLS } from './toast-playground-controls';
import {
  toastPlaygroundCall,
  toastPlaygroundScript,
  toastPlaygroundTemplate,
} from './toast-playground-template';

const START = startValuesOf(TOAST_PLAYGROUND_CONTROLS);
/**
 * Blanks the two texts that start filled; `action` and `customIcon` start empty already. The
 * variant is untouched, so laying this over the start values gives `success({})`, not `info({})`.
 */
const EMPTY = { heading: '', description: '' };

describe('toastPlaygroundCall', () => {
  // A row holds the test's name, the changed values and the expected call. Expected strings are
  // escaped twice, once for this file and once for the written code: a typed `C:\temp` is written
  // as `C:\\temp`, which takes four backslashes in the literal here.
  it.each<[string, PlaygroundValues, string]>([
    [
      'the start values as the success shortcut',
      {},
      "this.toast.success({ heading: 'Saved', description: 'Your changes were stored.' });",
    ],
    ['no text and the close button on as empty braces', EMPTY, 'this.toast.success({});'],
    [
      'the close button off alone',
      { ...EMPTY, dismissible: false },
      'this.toast.success({ dismissible: false });',
    ],
    [
      'every field, in order',
      { variant: 'error', action: 'Retry', customIcon: 'bolt', dismissible: false },
      "this.toast.error({ heading: 'Saved', description: 'Your changes were stored.', action: 'Retry', customIcon: 'bolt', dismissible: false });",
    ],
    ...(['info', 'warn'] as const).map((variant): [string, PlaygroundValues, string] => [
      `the ${variant} variant`,
      { ...EMPTY, variant },
      `this.toast.${variant}({});`,
    ]),
    [
      'a text as typed, blanks included',
      { heading: '  Two  spaces ', description: '' },
      "this.toast.success({ heading: '  Two  spaces ' });",
    ],
    [
      'a quote and a backslash escaped, markup as typed',
      { heading: "It's C:\\temp", description: '<b>"x"</b>' },
      "this.toast.success({ heading: 'It\\'s C:\\\\temp', description: '<b>\"x\"</b>' });",
    ],
    [
      'a text that tries to end the string and run code, kept inside it',
      { heading: "'); alert(1); ('", description: '' },
      "this.toast.success({ heading: '\\'); alert(1); (\\'' });",
    ],
    [
      'a variant no select offers as the default shortcut',
      { ...EMPTY, variant: 'alert(1)' },
      'this.toast.info({});',
    ],
  ])('writes %s', (_, changes, call) => {
    // The changes are spread last so that they win over the start values; a row with `{}` tests
    // the start values alone.
    expect(toastPlaygroundCall({ ...START, ...changes })).toBe(call);
  });
});

describe('toastPlaygroundScript', () => {
  it('writes the editor component around the call at the start values', () => {
    // The whole text is compared, including the four spaces before the call and the absence of a
    // final line break.
    expect(toastPlaygroundScript(START)).toBe(
      [
        "import { Component, inject } from '@angular/core';",
        "import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';",
        "import { TovuToastService } from '@tovu/components/toast';",
        '',
        '@Component({',
        "  selector: 'app-editor',",
        '  imports: [TOVU_BUTTON_IMPORTS],',
        "  templateUrl: './editor.component.html',",
        '})',
        'export class EditorComponent {',
        '  private readonly toast = inject(TovuToastService);',
        '',
        '  protected save(): void {',
        "    this.toast.success({ heading: 'Saved', description: 'Your changes were stored.' });",
        '  }',
        '}',
      ].join('\n'),
    );
  });

  it('takes the values only through the call', () => {
    const changes: PlaygroundValues = { variant: 'warn', heading: 'x', action: 'Undo' };
    const values = { ...START, ...changes };
    // Cutting the script at its call must leave exactly two pieces. If the call were missing,
    // `after` would be undefined and the comparison below would fail.
    const [before, after] = toastPlaygroundScript(START).split(toastPlaygroundCall(START));
    // The text around the call has to be identical for both sets of values, so a value written
    // anywhere else, such as in the selector, would break the equality.
    expect(toastPlaygroundScript(values)).toBe(before + toastPlaygroundCall(values) + after);
  });
});

describe('toastPlaygroundTemplate', () => {
  // The playground hands every writer the values; this one reads none of them.
  const template: (values: PlaygroundValues) => string = toastPlaygroundTemplate;

  // The rows are plain objects rather than arrays, so each is passed whole as the single argument.
  it.each<PlaygroundValues>([{}, { ...EMPTY, variant: 'error', dismissible: false }])(
    'writes the same Save line for %o',
    (changes) => {
      expect(template({ ...START, ...changes })).toBe(
        '<button tovuButton variant="outlined" type="button" (click)="save()">Save</button>',
      );
    },
  );
});
