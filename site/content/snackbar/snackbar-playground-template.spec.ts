/*
 * Pins the exact code text that the snackbar playground writes for a set of control values. The
 * cases check the call line first, by itself, and then the component script that wraps it. They
 * start either from `START`, taken from the real controls, or from `PLAIN`, over which a table row
 * lays its changes. Results are compared as whole strings, so a changed space, quote or argument
 * order fails a case.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { SNACKBAR_PLAYGROUND_CONTROLS } from './snackbar-playground-controls';
import {
  snackbarPlaygroundCall,
  snackbarPlaygroundScript,
  snackbarPlaygroundTemplate,
} from './snackbar-playground-template';

/**
 * Derived from the real controls, so editing an `initial` there changes this set and breaks the
 * expected strings that name "Draft saved" and "Undo".
 */
const START = startValuesOf(SNACKBAR_PLAYGROUND_CONTROLS);
/** The values of a plain default snackbar with the message "Hi", over which a case changes some. */
const PLAIN: PlaygroundValues = {
  variant: 'default',
  message: 'Hi',
  action: '',
  dismissible: false,
  customIcon: '',
};

describe('the snackbar playground code', () => {
  // The template function is called without arguments, so control values cannot reach the markup;
  // they show only in the script. The button's `save()` is the method that the script defines.
  it('writes the one fixed button as the template, whatever the values', () => {
    const line =
      '<button tovuButton variant="outlined" type="button" (click)="save()">Save</button>';
    expect(snackbarPlaygroundTemplate()).toBe(line);
    // `PLAIN` has one key for each of the five controls. Adding or removing a control fails here,
    // which is the moment to bring `PLAIN` and the tables below into line.
    expect(SNACKBAR_PLAYGROUND_CONTROLS.length).toBe(5);
  });

  it('calls success with the message and the action at the start values', () => {
    // The variant picks the method name. The close button is off and the icon is empty at the
    // start, so no options object follows the action.
    expect(snackbarPlaygroundCall(START)).toBe("this.snackbar.success('Draft saved', 'Undo');");
  });

  // Each row holds a title, the changes to `PLAIN` and the expected line. Arguments go by
  // position: an empty action is dropped when nothing follows it, but becomes `undefined` when an
  // options object does, or that object would land in the action's place. Options appear only when
  // set, and the toggle counts only as the boolean `true`, not the string.
  it.each<[string, PlaygroundValues, string]>([
    ['the default variant through open', {}, "this.snackbar.open('Hi');"],
    ['info', { variant: 'info' }, "this.snackbar.info('Hi');"],
    ['success', { variant: 'success' }, "this.snackbar.success('Hi');"],
    ['warn', { variant: 'warn' }, "this.snackbar.warn('Hi');"],
    ['error', { variant: 'error' }, "this.snackbar.error('Hi');"],
    ['an unknown variant as the default', { variant: 'loud' }, "this.snackbar.open('Hi');"],
    ['an empty message as two quotes', { message: '' }, "this.snackbar.open('');"],
    ['an action', { action: 'Undo' }, "this.snackbar.open('Hi', 'Undo');"],
    [
      'the close button, with undefined for the missing action',
      { dismissible: true },
      "this.snackbar.open('Hi', undefined, { dismissible: true });",
    ],
    [
      'an icon, with undefined for the missing action',
      { customIcon: 'bolt' },
      "this.snackbar.open('Hi', undefined, { customIcon: 'bolt' });",
    ],
    [
      'the close button and an icon, in that order',
      { message: 'Draft saved', dismissible: true, customIcon: 'cloud_done' },
      "this.snackbar.open('Draft saved', undefined, { dismissible: true, customIcon: 'cloud_done' });",
    ],
    [
      'everything at once',
      { variant: 'warn', action: 'Fix', dismissible: true, customIcon: 'bolt' },
      "this.snackbar.warn('Hi', 'Fix', { dismissible: true, customIcon: 'bolt' });",
    ],
    ['the toggle off as nothing', { dismissible: false }, "this.snackbar.open('Hi');"],
    ['a toggle that is no boolean as off', { dismissible: 'true' }, "this.snackbar.open('Hi');"],
  ])('writes %s', (_, changes, line) => {
    // The later spread wins, so a row states only what differs; `{}` leaves the plain "Hi"
    // message.
    expect(snackbarPlaygroundCall({ ...PLAIN, ...changes })).toBe(line);
  });

  it('writes missing values as an empty message and nothing else', () => {
    // The message is written even when it is missing, as two quotes, whereas a missing action or
    // option leaves no trace. A missing variant falls back to `open`.
    expect(snackbarPlaygroundCall({})).toBe("this.snackbar.open('');");
  });

  // The strings are escaped once more for this file: `'C:\\temp'` holds one backslash, and the
  // expected line holds two. For a backslash followed by a quote, the output has three backslashes
  // before the quote: two stand for the typed backslash and the third escapes the quote. Escaping
  // quotes first and doubling backslashes afterwards would leave four, and the quote would end the
  // string early.
  it.each<[string, PlaygroundValues, string]>([
    ['a quote in the message', { message: "It's saved" }, "this.snackbar.open('It\\'s saved');"],
    ['a backslash in the message', { message: 'C:\\temp' }, "this.snackbar.open('C:\\\\temp');"],
    [
      'a backslash before a quote, which cannot undo the escape',
      { message: "\\'); alert(1); ('" },
      "this.snackbar.open('\\\\\\'); alert(1); (\\'');",
    ],
    ['a quote in the action', { action: "Don't" }, "this.snackbar.open('Hi', 'Don\\'t');"],
    [
      'a quote in the icon',
      { customIcon: "x' }); alert(1); ({ '" },
      "this.snackbar.open('Hi', undefined, { customIcon: 'x\\' }); alert(1); ({ \\'' });",
    ],
    [
      'markup and double quotes, which a script string keeps as typed',
      { message: '<b>"bold" & more</b>' },
      'this.snackbar.open(\'<b>"bold" & more</b>\');',
    ],
  ])('keeps %s inside its string', (_, changes, line) => {
    // Only the text is compared; the written line is not run.
    expect(snackbarPlaygroundCall({ ...PLAIN, ...changes })).toBe(line);
  });

  // Joining with line breaks puts them between lines only, so an extra one at the end of the
  // script fails the comparison. The call line carries four spaces that `snackbarPlaygroundCall`
  // does not add.
  it('writes the component script around the call line, with no line break at the end', () => {
    expect(snackbarPlaygroundScript(START)).toBe(
      [
        "import { Component, inject } from '@angular/core';",
        "import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';",
        "import { TovuSnackbarService } from '@tovu/components/snackbar';",
        '',
        '@Component({',
        "  selector: 'app-editor',",
        '  imports: [TOVU_BUTTON_IMPORTS],',
        "  templateUrl: './editor.component.html',",
        '})',
        'export class EditorComponent {',
        '  private readonly snackbar = inject(TovuSnackbarService);',
        '',
        '  protected save(): void {',
        "    this.snackbar.success('Draft saved', 'Undo');",
        '  }',
        '}',
      ].join('\n'),
    );
    // A second set of values shows that the call inside the script follows its argument and is not
    // fixed to the start values.
    const lines = snackbarPlaygroundScript({ ...PLAIN, variant: 'error' }).split('\n');
    // Index 13 counts from zero: the imports, the decorator, the class head, the injected service
    // and the opening of `save` fill 0 to 12. A line added above the call moves this index.
    expect(lines[13]).toBe("    this.snackbar.error('Hi');");
  });
});
