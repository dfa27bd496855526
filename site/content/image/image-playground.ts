import type {
  PlaygroundControl,
  PlaygroundTag,
  PlaygroundValues,
} from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';

/** The coastline photo's alt text, the playground's start. */
export const IMAGE_COAST_ALT = 'A coastline under scattered clouds, seen from space';

/**
 * The image playground's controls, in panel order. The picture's own `value` is empty, which no
 * option is, so the writer always writes `src`; the playground starts on the coastline photo.
 */
export const IMAGE_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'src',
    label: 'Picture',
    options: [
      'assets/examples/earth-1.webp',
      'assets/examples/constitution-1.webp',
      'assets/examples/missing.webp',
    ],
    value: '',
    initial: 'assets/examples/earth-1.webp',
  },
  { kind: 'text', name: 'alt', label: 'Alt text', value: '', initial: IMAGE_COAST_ALT },
  {
    kind: 'select',
    name: 'aspectRatio',
    label: 'Shape',
    options: ['4 / 3', '3 / 2', '5 / 6', '1 / 1'],
    value: '4 / 3',
    initial: '3 / 2',
  },
  { kind: 'select', name: 'fit', label: 'Fit', options: ['contain', 'cover'], value: 'contain' },
  { kind: 'toggle', name: 'decorative', label: 'Decorative', value: false },
];

const TAG: PlaygroundTag = {
  open: 'tovu-image',
  tag: 'tovu-image',
  attributes: ['src', 'alt', 'aspectRatio', 'fit', 'decorative'],
  selfClosing: true,
};

/** The markup of the playground's image for the current values, shown as text. */
export function imagePlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(TAG, IMAGE_PLAYGROUND_CONTROLS, values);
}
