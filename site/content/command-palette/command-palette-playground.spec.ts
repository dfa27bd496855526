import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import {
  COMMAND_PALETTE_PLAYGROUND_CONTROLS,
  commandPalettePlaygroundTemplate,
} from './command-palette-playground';

const START = startValuesOf(COMMAND_PALETTE_PLAYGROUND_CONTROLS);
const GROUP = [
  '  <tovu-command-group label="Files">',
  '    <button tovuCommandItem type="button">New file</button>',
  '    <button tovuCommandItem type="button">Open a file</button>',
  '    <button tovuCommandItem type="button">Save</button>',
  '  </tovu-command-group>',
  '</tovu-command-palette>',
];

describe('commandPalettePlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, 'aria-label="Commands" placeholder="Filter commands"'],
    [
      'the default placeholder, left out',
      { placeholder: 'Type a command or search...' },
      'aria-label="Commands"',
    ],
    ['an emptied placeholder, left out', { placeholder: '' }, 'aria-label="Commands"'],
    [
      '"auto", never written',
      { variant: 'auto' },
      'aria-label="Commands" placeholder="Filter commands"',
    ],
    [
      '"boxed"',
      { variant: 'boxed' },
      'aria-label="Commands" placeholder="Filter commands" variant="boxed"',
    ],
    [
      'loading on, as a bare word',
      { loading: true },
      'aria-label="Commands" placeholder="Filter commands" loading',
    ],
    [
      'every control away from its default, in control order',
      { placeholder: '', variant: 'frameless', loading: true },
      'aria-label="Commands" variant="frameless" loading',
    ],
    [
      'a placeholder with quotes and markup, escaped in the attribute only',
      { placeholder: `Say "hi" & <b>'go'</b>` },
      `aria-label="Commands" placeholder="Say &quot;hi&quot; &amp; <b>'go'</b>"`,
    ],
  ])('writes %s', (_, changes, attributes) => {
    expect(commandPalettePlaygroundTemplate({ ...START, ...changes })).toBe(
      [`<tovu-command-palette ${attributes}>`, ...GROUP].join('\n'),
    );
  });
});
