import type {
  PlaygroundControl,
  PlaygroundTag,
  PlaygroundValues,
} from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';

/**
 * The accordion playground's controls, in panel order; each starts at the accordion's own
 * default, which the template leaves out.
 */
export const ACCORDION_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'variant',
    label: 'Variant',
    options: ['standard', 'bordered', 'card', 'ghost'],
    value: 'standard',
  },
  { kind: 'toggle', name: 'multi', label: 'Multiple', value: false },
  { kind: 'toggle', name: 'disabled', label: 'Disabled', value: false },
];

const ACCORDION: PlaygroundTag = {
  open: 'tovu-accordion',
  tag: 'tovu-accordion',
  attributes: ['variant', 'multi', 'disabled'],
};

const PANELS = [
  '<tovu-accordion-panel [expanded]="true">',
  '  <tovu-accordion-header>Shipping</tovu-accordion-header>',
  '  <tovu-accordion-content>Orders ship within two working days.</tovu-accordion-content>',
  '</tovu-accordion-panel>',
  '<tovu-accordion-panel>',
  '  <tovu-accordion-header>Returns</tovu-accordion-header>',
  '  <tovu-accordion-content>Anything can be returned within 30 days.</tovu-accordion-content>',
  '</tovu-accordion-panel>',
];

/** The markup of the playground's accordion for the current values, shown as text. */
export function accordionPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(ACCORDION, ACCORDION_PLAYGROUND_CONTROLS, values, PANELS);
}
