/*
 * Checks the markup text written for the playground by changing a few start values and comparing
 * the whole line, so attribute order, spacing and escaping all count.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { DROPZONE_PLAYGROUND_CONTROLS } from './dropzone-playground-controls';
import { dropzonePlaygroundTemplate } from './dropzone-playground-template';

/**
 * Shared by every row and never changed, since each test spreads it into a new object. `accept`
 * starts at its `initial` text `.pdf,.png`, not at its default, which is why most rows show it.
 */
const START = startValuesOf(DROPZONE_PLAYGROUND_CONTROLS);

describe('dropzonePlaygroundTemplate', () => {
  // Each row holds a title, the changed values and the expected line. Emptying `accept` brings it
  // to its default and so removes the attribute, while an emptied `actionText` differs from its
  // default and is still left out. In attribute values only `&` and the double quote are escaped;
  // angle brackets and line feeds stay.
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, '<tovu-dropzone accept=".pdf,.png" />'],
    [
      'the tile variant, several files and the error',
      { variant: 'tile', multiple: true, errorState: true },
      '<tovu-dropzone variant="tile" accept=".pdf,.png" multiple errorState />',
    ],
    ['an Accept emptied back to the default', { accept: '' }, '<tovu-dropzone />'],
    [
      'the default variant, never written',
      { variant: 'standard' },
      '<tovu-dropzone accept=".pdf,.png" />',
    ],
    [
      'every control away from the start',
      {
        variant: 'compact',
        accept: 'image/*',
        multiple: true,
        disabled: true,
        errorState: true,
        actionText: 'Attach',
        promptText: 'or drop here',
      },
      '<tovu-dropzone variant="compact" accept="image/*" multiple disabled errorState actionText="Attach" promptText="or drop here" />',
    ],
    [
      'toggles turned back off and texts set back to their defaults',
      {
        multiple: false,
        disabled: false,
        actionText: 'Click to upload',
        promptText: 'or drag and drop',
      },
      '<tovu-dropzone accept=".pdf,.png" />',
    ],
    [
      'emptied action and prompt texts, which write nothing',
      { actionText: '', promptText: '' },
      '<tovu-dropzone accept=".pdf,.png" />',
    ],
    [
      'quotes and markup, escaped in the attributes',
      { accept: '"><script>', actionText: 'Fish & "chips"', promptText: '<b>now</b>' },
      '<tovu-dropzone accept="&quot;><script>" actionText="Fish &amp; &quot;chips&quot;" promptText="<b>now</b>" />',
    ],
    [
      'a line feed, kept inside its attribute',
      { promptText: 'or drop\nhere' },
      '<tovu-dropzone accept=".pdf,.png" promptText="or drop\nhere" />',
    ],
  ])('writes %s', (_, changes, line) => {
    // The changes are spread last so that they win over the start values.
    expect(dropzonePlaygroundTemplate({ ...START, ...changes })).toBe(line);
  });
});
