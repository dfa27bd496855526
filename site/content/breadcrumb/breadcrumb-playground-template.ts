/*
 * Writes the playground's current values as breadcrumb markup, by handing the shared writer an
 * outer tag, the controls and three fixed steps.
 */
import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { BREADCRUMB_PLAYGROUND_CONTROLS } from './breadcrumb-playground-controls';

/**
 * `open` carries the directive's attribute, which the closing tag must not repeat, hence the
 * separate `tag`.
 */
const TRAIL: PlaygroundTag = {
  open: 'nav tovuBreadcrumb',
  tag: 'nav',
  attributes: ['label', 'collapse'],
};

/**
 * Left without indent, because the writer adds it.
 */
const STEPS = [
  '<li tovuBreadcrumbItem><a tovuBreadcrumbLink href="/projects">Projects</a></li>',
  '<li tovuBreadcrumbItem><a tovuBreadcrumbLink href="/projects/atlas">Atlas</a></li>',
  '<li tovuBreadcrumbItem><span tovuBreadcrumbLink current>Report</span></li>',
];

/** The markup of the playground's three-step trail for the current values, shown as text. */
export function breadcrumbPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(TRAIL, BREADCRUMB_PLAYGROUND_CONTROLS, values, STEPS);
}
