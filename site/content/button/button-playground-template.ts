import type { PlaygroundValues } from '../../component-page/component-content';
import { escapeAttribute } from '../../component-page/playground/playground-template';
import { BUTTON_PLAYGROUND_CONTROLS } from './button-playground-controls';

const ICON_LINE = '<tovu-icon>star</tovu-icon>';

/** The attributes written only when their value differs from the button's own default. */
const STYLE_ATTRIBUTES = ['variant', 'color', 'size'] as const;

/** The playground's own default of a control, which the template leaves out. */
function defaultOf(name: string): string | boolean | undefined {
  return BUTTON_PLAYGROUND_CONTROLS.find((control) => control.name === name)?.value;
}

/**
 * The markup of the playground's button for the current values. The label is written as typed
 * between the tags; in attribute values its ampersands and quotes are escaped, so the snippet
 * stays valid markup. The result is shown as text, never parsed.
 */
export function buttonPlaygroundTemplate(values: PlaygroundValues): string {
  const label = String(values['label'] ?? '');
  const iconOnly = values['variant'] === 'icon';
  const attributes = ['tovuButton'];
  for (const name of STYLE_ATTRIBUTES) {
    const value = values[name];
    if (value !== undefined && value !== defaultOf(name)) {
      attributes.push(`${name}="${escapeAttribute(String(value))}"`);
    }
  }
  attributes.push('type="button"');
  if (iconOnly) {
    const quoted = escapeAttribute(label);
    attributes.push(`aria-label="${quoted}"`, `tovuTooltip="${quoted}"`);
  }
  for (const name of ['disabled', 'loading']) {
    if (values[name] === true) {
      attributes.push(name);
    }
  }
  const children = iconOnly ? [ICON_LINE] : values['icon'] === true ? [ICON_LINE, label] : [label];
  const open = `<button ${attributes.join(' ')}>`;
  if (children.length === 1 && !iconOnly) {
    return `${open}${children[0]}</button>`;
  }
  return [open, ...children.map((child) => `  ${child}`), '</button>'].join('\n');
}
