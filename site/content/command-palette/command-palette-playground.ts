import type {
  PlaygroundControl,
  PlaygroundTag,
  PlaygroundValues,
} from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';

/** The command palette playground's controls; each `value` is the palette's own default. */
export const COMMAND_PALETTE_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'text',
    name: 'placeholder',
    label: 'Placeholder',
    value: 'Type a command or search...',
    initial: 'Filter commands',
  },
  {
    kind: 'select',
    name: 'variant',
    label: 'Variant',
    options: ['auto', 'frameless', 'boxed'],
    value: 'auto',
  },
  { kind: 'toggle', name: 'loading', label: 'Loading', value: false },
];

/** The three commands of the preview's one group, in order. */
export const PREVIEW_COMMANDS: readonly string[] = ['New file', 'Open a file', 'Save'];

/**
 * The preview's commands whose label holds the search text, trimmed and in any case, in their
 * order; the palette leaves the filtering to its page, as the examples do.
 */
export function previewCommandsMatching(search: string): readonly string[] {
  const text = search.trim().toLowerCase();
  return PREVIEW_COMMANDS.filter((command) => command.toLowerCase().includes(text));
}

const PALETTE: PlaygroundTag = {
  open: 'tovu-command-palette',
  tag: 'tovu-command-palette',
  before: ['aria-label="Commands"'],
  attributes: ['placeholder', 'variant', 'loading'],
};

const GROUP = [
  '<tovu-command-group label="Files">',
  ...PREVIEW_COMMANDS.map((label) => `  <button tovuCommandItem type="button">${label}</button>`),
  '</tovu-command-group>',
];

/** The markup of the playground's palette and its group of commands for the current values. */
export function commandPalettePlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(PALETTE, COMMAND_PALETTE_PLAYGROUND_CONTROLS, values, GROUP);
}
