import type { PlaygroundValues } from '../../component-page/component-content';
import { escapeAttribute } from '../../component-page/playground/playground-template';
import { FAB_PLAYGROUND_CONTROLS, FAB_PLAYGROUND_ICON } from './fab-playground-controls';

/** The `<name>="<value>"` attribute of a select, or nothing at the button's own default. */
function selectAttribute(name: string, values: PlaygroundValues): string[] {
  const control = FAB_PLAYGROUND_CONTROLS.find((candidate) => candidate.name === name);
  const value = values[name];
  if (!control || value === undefined || value === '' || value === control.value) return [];
  return [`${name}="${escapeAttribute(String(value))}"`];
}

/**
 * The markup of the playground's button for the current values: the attributes in the order
 * a reader looks for them, the fixed `type="button"` between the look and the state.
 */
export function fabPlaygroundTemplate(values: PlaygroundValues): string {
  const attributes = [
    'tovuFab',
    ...(values['extended'] === true ? ['extended'] : []),
    ...selectAttribute('color', values),
    ...selectAttribute('position', values),
    'type="button"',
    ...(values['disabled'] === true ? ['disabled'] : []),
  ];
  return [
    `<button ${attributes.join(' ')}>`,
    `  <tovu-icon svgIcon="${FAB_PLAYGROUND_ICON}" />`,
    `  ${String(values['label'] ?? '')}`,
    '</button>',
  ].join('\n');
}
