import type { PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import {
  PAGINATOR_PLAYGROUND_CONTROLS,
  PAGINATOR_PLAYGROUND_TAG,
} from './paginator-playground-controls';

/** The markup of the playground's paginator for the current values: one self-closing tag. */
export function paginatorPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(PAGINATOR_PLAYGROUND_TAG, PAGINATOR_PLAYGROUND_CONTROLS, values);
}
