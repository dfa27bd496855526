import type { PlaygroundControl, PlaygroundValues } from '../../component-page/component-content';
import { escapeAttribute } from '../../component-page/playground/playground-template';

/**
 * The hover card playground's controls, in panel order. Their names are the trigger's inputs and
 * the keys of the address query; each `value` is the trigger's own default. The delays are texts
 * of milliseconds.
 */
export const HOVER_CARD_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'tovuHoverCardPosition',
    label: 'Position',
    options: ['below', 'above', 'before', 'after'],
    value: 'below',
  },
  { kind: 'toggle', name: 'tovuHoverCardDisabled', label: 'Disabled', value: false },
  {
    kind: 'select',
    name: 'tovuHoverCardShowDelay',
    label: 'Delay before',
    options: ['0', '500', '1000'],
    value: '500',
  },
  {
    kind: 'select',
    name: 'tovuHoverCardHideDelay',
    label: 'Delay after',
    options: ['0', '300', '600'],
    value: '300',
  },
];

/** The sample person of the preview and the template: the link text. */
export const SAMPLE_PERSON = 'Ines Varga';
/** What the preview's sentence says of the sample person, after the name. */
export const SAMPLE_DEED = 'led the survey that mapped the floor of the Adriatic Sea.';
/** The card's two sentences about the sample person. */
export const SAMPLE_CARD =
  'Ines Varga is a marine geologist. She led the survey that mapped the floor of the Adriatic Sea.';

/** The attribute one control writes, or nothing where the value is the trigger's default. */
function attributeOf(control: PlaygroundControl, values: PlaygroundValues): string | null {
  const value = Object.hasOwn(values, control.name) ? values[control.name] : control.value;
  if (value === control.value) return null;
  if (control.kind === 'toggle') return value === true ? control.name : null;
  return `${control.name}="${escapeAttribute(String(value))}"`;
}

/** The markup of the playground's link and its card for the current values, shown as text. */
export function hoverCardPlaygroundTemplate(values: PlaygroundValues): string {
  const profile = `/people/${SAMPLE_PERSON.toLowerCase().split(' ').join('-')}`;
  const attributes = HOVER_CARD_PLAYGROUND_CONTROLS.flatMap(
    (control) => attributeOf(control, values) ?? [],
  );
  const link = [`a routerLink="${profile}"`, '[tovuHoverCardTriggerFor]="card"', ...attributes];
  return [
    `<${link.join(' ')}>${SAMPLE_PERSON}</a>`,
    `<tovu-hover-card #card>${SAMPLE_CARD}</tovu-hover-card>`,
  ].join('\n');
}
