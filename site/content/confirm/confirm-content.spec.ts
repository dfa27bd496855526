/*
 * Checks the confirm record as plain data, without rendering a component: its field order, import
 * snippet, documented method and options, and example file names. The expected values are written
 * out here, so a deliberate change to any of them in the record must be repeated in this file.
 */
import { describe, expect, it } from 'vitest';

import { CONFIRM_CONTENT } from './confirm-content';

/**
 * Awaited at the top level, before the tests are registered, so a failed import fails the whole
 * file rather than one test.
 */
const EXAMPLE_FILES = await CONFIRM_CONTENT.loadExampleFiles();

describe('CONFIRM_CONTENT', () => {
  it('holds the fields of the confirm record, in order, and no others', () => {
    expect(Object.keys(CONFIRM_CONTENT)).toEqual([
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
    expect(CONFIRM_CONTENT.importCode.split('\n')).toEqual([
      "import { inject } from '@angular/core';",
      "import { TovuConfirmService } from '@tovu/components/confirm';",
      '',
      'export class ReportComponent {',
      '  private readonly confirm = inject(TovuConfirmService);',
      '}',
    ]);
  });

  it('documents the service, its one method and the seven options, the title alone required', () => {
    expect(Object.keys(CONFIRM_CONTENT.api)).toEqual(['TovuConfirmService']);
    expect(
      CONFIRM_CONTENT.api['TovuConfirmService'].methods.map((method) => method.signature),
    ).toEqual(['open(options: TovuConfirmOptions)']);
    const properties = CONFIRM_CONTENT.options!['TovuConfirmOptions'].properties;
    // An optional property leaves `required` out, so undefined is read as false.
    expect(properties.map(({ name, required }) => [name, required ?? false])).toEqual([
      ['title', true],
      ['message', false],
      ['confirmLabel', false],
      ['cancelLabel', false],
      ['tone', false],
      ['icon', false],
      ['iconColor', false],
    ]);
    // These keys stand in another order than `examples`, which puts sign-out before leave.
    expect(Object.keys(EXAMPLE_FILES)).toEqual(['delete', 'leave', 'sign-out']);
  });
});
