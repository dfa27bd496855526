import type { PlaygroundValues } from '../../component-page/component-content';
import {
  escapeAttribute,
  writePlaygroundTemplate,
} from '../../component-page/playground/playground-template';
import {
  DIAGRAM_PLAYGROUND_CONTROLS,
  DIAGRAM_PLAYGROUND_LABEL,
} from './diagram-playground-controls';

/**
 * The markup of the playground's diagram for the current values: one self-closing tag, which
 * binds the links only for a map, since a flow does not read them.
 */
export function diagramPlaygroundTemplate(values: PlaygroundValues): string {
  const before = [`label="${escapeAttribute(DIAGRAM_PLAYGROUND_LABEL)}"`, '[nodes]="nodes"'];
  if (values['layout'] === 'map') before.push('[links]="links"');
  return writePlaygroundTemplate(
    {
      open: 'tovu-diagram',
      tag: 'tovu-diagram',
      before,
      attributes: ['layout'],
      selfClosing: true,
    },
    DIAGRAM_PLAYGROUND_CONTROLS,
    values,
  );
}
