/*
 * Checks the text that the playground shows for copying, comparing whole strings so that a change
 * in spacing, attribute order or escaping fails. The template cases lay a few changed values over
 * the controls' start values and compare the result with a ten-line text in which only the header
 * line and the footer's opening tag vary. The script cases check that the values have no effect
 * and that the key lines are present.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { DIALOG_PLAYGROUND_CONTROLS } from './dialog-playground-controls';
import { dialogPlaygroundScript, dialogPlaygroundTemplate } from './dialog-playground-template';

/**
 * Taken from the controls themselves, so changing a control's start value also changes the input
 * of these cases, and the literal texts expected below must then change with it.
 */
const START = startValuesOf(DIALOG_PLAYGROUND_CONTROLS);

/** The ten lines with the header line and the footer's opening tag as given. */
const text = (header: string, footer = '<tovu-dialog-footer>') =>
  [
    '<button tovuButton variant="filled" color="primary" type="button" (click)="open()">Edit user</button>',
    '',
    '<ng-template #editUser>',
    `  ${header}`,
    '  <tovu-dialog-body>Changes to the name and the role take effect at the next sign-in.</tovu-dialog-body>',
    `  ${footer}`,
    '    <button tovuButton variant="text" type="button" [tovuDialogClose]="false">Cancel</button>',
    '    <button tovuButton variant="filled" color="primary" type="button" [tovuDialogClose]="true">Save</button>',
    '  </tovu-dialog-footer>',
    '</ng-template>',
  ].join('\n');

describe('dialogPlaygroundTemplate', () => {
  // Each row holds a name, the changed values and the full expected text. With `{ title: '',
  // showClose: false }`, for instance, the header would keep the subtitle first and put
  // `[showClose]="false"` last.
  it.each<[string, PlaygroundValues, string]>([
    [
      'the start values, the default title included',
      {},
      text('<tovu-dialog-header title="Edit user" subtitle="Mira Castell" />'),
    ],
    ['an empty title', { title: '' }, text('<tovu-dialog-header subtitle="Mira Castell" />')],
    ['an empty subtitle', { subtitle: '' }, text('<tovu-dialog-header title="Edit user" />')],
    ['both texts empty', { title: '', subtitle: '' }, text('<tovu-dialog-header />')],
    [
      'the close button off, last',
      { showClose: false },
      text('<tovu-dialog-header title="Edit user" subtitle="Mira Castell" [showClose]="false" />'),
    ],
    [
      'everything empty and off',
      { title: '', subtitle: '', showClose: false },
      text('<tovu-dialog-header [showClose]="false" />'),
    ],
    [
      'the buttons at the start',
      { align: 'start' },
      text(
        '<tovu-dialog-header title="Edit user" subtitle="Mira Castell" />',
        '<tovu-dialog-footer align="start">',
      ),
    ],
    [
      'the buttons spread',
      { align: 'between' },
      text(
        '<tovu-dialog-header title="Edit user" subtitle="Mira Castell" />',
        '<tovu-dialog-footer align="between">',
      ),
    ],
    [
      'quotes and ampersands escaped, markup kept as typed',
      { title: 'Say "hi" & <go>', subtitle: "O'Neil \\ Co" },
      text('<tovu-dialog-header title="Say &quot;hi&quot; &amp; <go>" subtitle="O\'Neil \\ Co" />'),
    ],
  ])('writes %s', (_, changes, expected) => {
    // The changes are spread last so that they win over the start values; an empty object leaves
    // the start values as they are.
    expect(dialogPlaygroundTemplate({ ...START, ...changes })).toBe(expected);
  });

  it('keeps the trigger saying "Edit user" whatever the title', () => {
    // The trigger is the first line of the markup, so the text before the first line break is
    // enough to check it.
    const first = dialogPlaygroundTemplate({ ...START, title: 'Delete the file' }).split('\n')[0];
    expect(first).toContain('>Edit user</button>');
  });
});

describe('dialogPlaygroundScript', () => {
  it('writes one text for every value, opening the template and saving on a true result', () => {
    // The page hands the values to every builder; this one reads none of them.
    const write: (values: PlaygroundValues) => string = dialogPlaygroundScript;
    const script = dialogPlaygroundScript();
    // The second set carries a quote and a closing bracket, which would break out of a string
    // literal if the script ever began to insert values.
    for (const values of [START, { title: '', subtitle: "'); alert(1); ('", showClose: false }]) {
      expect(write(values)).toBe(script);
    }
    // The selector, template path and class name belong together in the generated code, so they
    // are checked as a group.
    expect(script).toContain("selector: 'app-edit-user'");
    expect(script).toContain("templateUrl: './edit-user.component.html'");
    expect(script).toContain('export class EditUserComponent {');
    expect(script).toContain('.open<unknown, boolean>(this.editUser())');
    expect(script).toContain('filter((saved) => saved === true)');
  });
});
