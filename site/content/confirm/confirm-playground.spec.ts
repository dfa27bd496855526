/*
 * Tests the three writers that turn playground values into the code a reader can copy. The options
 * text is checked case by case, since it alone depends on the values. The template is shown to
 * ignore them, and the script to change only in the line that carries the options text. The cases
 * build on two sets of values, the controls' start values and the service's defaults, with single
 * changes laid over them.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import {
  confirmPlaygroundOptions,
  confirmPlaygroundScript,
  confirmPlaygroundTemplate,
} from './confirm-playground';
import { CONFIRM_PLAYGROUND_CONTROLS } from './confirm-playground-controls';

/**
 * Derived from the controls themselves, so a changed `initial` there shows up as a failing
 * expectation here.
 */
const START = startValuesOf(CONFIRM_PLAYGROUND_CONTROLS);
/** Every control at the service's own default. */
const DEFAULTS: PlaygroundValues = {
  message: '',
  confirmLabel: 'Confirm',
  cancelLabel: 'Cancel',
  tone: 'default',
};

describe('confirmPlaygroundOptions', () => {
  // Each row holds a test name, the changes to the start values and the expected text. An option
  // is left out when it equals its default, not when it is empty: an empty message is dropped, but
  // an empty yes label differs from 'Confirm' and is written.
  it.each<[string, PlaygroundValues, string]>([
    [
      'the start values',
      {},
      "{ title: 'Delete the report?', message: 'This cannot be undone.', confirmLabel: 'Delete', tone: 'danger' }",
    ],
    ['only the title at every default', DEFAULTS, "{ title: 'Delete the report?' }"],
    ['an empty title, which is still written', { ...DEFAULTS, title: '' }, "{ title: '' }"],
    [
      'a message',
      { ...DEFAULTS, message: 'Gone for good.' },
      "{ title: 'Delete the report?', message: 'Gone for good.' }",
    ],
    [
      'a yes label of its own',
      { ...DEFAULTS, confirmLabel: 'Remove' },
      "{ title: 'Delete the report?', confirmLabel: 'Remove' }",
    ],
    [
      'an empty yes label, as typed',
      { ...DEFAULTS, confirmLabel: '' },
      "{ title: 'Delete the report?', confirmLabel: '' }",
    ],
    [
      'a no label of its own',
      { ...DEFAULTS, cancelLabel: 'Keep it' },
      "{ title: 'Delete the report?', cancelLabel: 'Keep it' }",
    ],
    [
      'an empty no label, as typed',
      { ...DEFAULTS, cancelLabel: '' },
      "{ title: 'Delete the report?', cancelLabel: '' }",
    ],
    [
      'the danger tone',
      { ...DEFAULTS, tone: 'danger' },
      "{ title: 'Delete the report?', tone: 'danger' }",
    ],
    [
      'quotes and backslashes, escaped for their strings',
      { ...DEFAULTS, title: "It's C:\\temp", message: "'); alert(1); ('" },
      "{ title: 'It\\'s C:\\\\temp', message: '\\'); alert(1); (\\'' }",
    ],
    [
      'markup and double quotes, as typed',
      { ...DEFAULTS, title: '<img src=x onerror=alert(1)>"&' },
      "{ title: '<img src=x onerror=alert(1)>\"&' }",
    ],
  ])('writes %s', (_, changes, text) => {
    // Later spreads win. `DEFAULTS` undoes the start values of message, yes label and tone but has
    // no title, so 'Delete the report?' remains unless a row replaces it.
    expect(confirmPlaygroundOptions({ ...START, ...changes })).toBe(text);
  });
});

describe('confirmPlaygroundTemplate', () => {
  it('is the same single line for every value', () => {
    // The page hands every writer the values; this one reads none.
    const write: (values: PlaygroundValues) => string = confirmPlaygroundTemplate;
    const line =
      '<button tovuButton variant="outlined" type="button" (click)="delete()">Delete the report</button>';
    // The last set lacks most controls and has markup in its title, which must not reach the
    // template.
    for (const values of [START, DEFAULTS, { title: '<b>', tone: 'default' }]) {
      expect(write(values)).toBe(line);
    }
  });
});

describe('confirmPlaygroundScript', () => {
  it('asks with the options text and changes with nothing else', () => {
    const script = (values: PlaygroundValues) => confirmPlaygroundScript({ ...START, ...values });
    const lines = script({}).split('\n');
    // The line with the call is built by `confirmPlaygroundOptions`, so this checks where the
    // options text lands; the rows above check what it says.
    expect(lines).toEqual([
      "import { Component, inject } from '@angular/core';",
      "import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';",
      "import { TovuConfirmService } from '@tovu/components/confirm';",
      '',
      '@Component({',
      "  selector: 'app-report',",
      '  imports: [TOVU_BUTTON_IMPORTS],',
      "  templateUrl: './report.component.html',",
      '})',
      'export class ReportComponent {',
      '  private readonly confirm = inject(TovuConfirmService);',
      '',
      '  protected async delete(): Promise<void> {',
      `    if (await this.confirm.open(${confirmPlaygroundOptions(START)})) {`,
      '      // Delete the report here.',
      '    }',
      '  }',
      '}',
    ]);
    const other = script({ ...DEFAULTS, title: "Why's that?" }).split('\n');
    // Index 13 is the `if` line, counting from zero. The title's apostrophe must arrive there
    // escaped, as a backslash and a quote, or it would end the string early.
    expect(other[13]).toBe("    if (await this.confirm.open({ title: 'Why\\'s that?' })) {");
    // With that line taken out of both scripts the rest must be equal. A line added above it in
    // the script moves the index in all three places.
    expect(other.filter((_, index) => index !== 13)).toEqual(
      lines.filter((_, index) => index !== 13),
    );
  });
});
