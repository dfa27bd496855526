import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { SELECT_PLAYGROUND_CONTROLS } from './select-playground-controls';

const SELECT: PlaygroundTag = {
  open: 'tovu-select',
  tag: 'tovu-select',
  before: ['aria-label="Fruit"'],
  attributes: [
    'placeholder',
    'multiple',
    'searchable',
    'clearable',
    'disabled',
    'errorState',
    'loading',
  ],
};

/** The preview's three options, as the template shows them. */
const OPTIONS = [
  '<tovu-option value="apple">Apple</tovu-option>',
  '<tovu-option value="banana">Banana</tovu-option>',
  '<tovu-option value="cherry">Cherry</tovu-option>',
];

/** The markup of the playground's select and its options for the current values, shown as text. */
export function selectPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(SELECT, SELECT_PLAYGROUND_CONTROLS, values, OPTIONS);
}
