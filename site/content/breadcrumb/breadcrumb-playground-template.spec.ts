/*
 * Checks the exact markup text written for the playground's trail. Each case lays its changes over
 * the start values and compares the whole text, spaces and line breaks included.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { BREADCRUMB_PLAYGROUND_CONTROLS } from './breadcrumb-playground-controls';
import { breadcrumbPlaygroundTemplate } from './breadcrumb-playground-template';

/**
 * The name starts as the control's `initial`, "Project pages", not as its `value`, "Breadcrumb".
 */
const START = startValuesOf(BREADCRUMB_PLAYGROUND_CONTROLS);
/**
 * The writer adds the two-space indent and the closing tag; the steps it is given have neither.
 */
const STEPS = [
  '  <li tovuBreadcrumbItem><a tovuBreadcrumbLink href="/projects">Projects</a></li>',
  '  <li tovuBreadcrumbItem><a tovuBreadcrumbLink href="/projects/atlas">Atlas</a></li>',
  '  <li tovuBreadcrumbItem><span tovuBreadcrumbLink current>Report</span></li>',
  '</nav>',
];

describe('breadcrumbPlaygroundTemplate', () => {
  // An attribute appears only when it differs from the breadcrumb's default: "Project pages" is
  // written, "Breadcrumb" is not, and `collapse` shows up just when false.
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, '<nav tovuBreadcrumb label="Project pages">'],
    [
      'folding off',
      { collapse: false },
      '<nav tovuBreadcrumb label="Project pages" [collapse]="false">',
    ],
    ['an emptied name, which writes nothing', { label: '' }, '<nav tovuBreadcrumb>'],
    ["the breadcrumb's own name", { label: 'Breadcrumb' }, '<nav tovuBreadcrumb>'],
    [
      'the own name with folding off',
      { label: 'Breadcrumb', collapse: false },
      '<nav tovuBreadcrumb [collapse]="false">',
    ],
    [
      'a name with quotes and markup, escaped in the attribute',
      { label: 'Say "hi" & <go>' },
      '<nav tovuBreadcrumb label="Say &quot;hi&quot; &amp; <go>">',
    ],
  ])('writes %s', (_, changes, opening) => {
    expect(breadcrumbPlaygroundTemplate({ ...START, ...changes })).toBe(
      [opening, ...STEPS].join('\n'),
    );
  });
});
