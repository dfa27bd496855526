/*
 * Pins the code text that the drawer playground shows for its settings. The template writer is
 * compared as a whole with a frame of ten lines in which only the header and the footer vary,
 * starting from the controls' own start values. The script writer must give the same text for any
 * values tried, and two slices of it are compared line by line.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { DRAWER_PLAYGROUND_CONTROLS } from './drawer-playground-controls';
import { drawerPlaygroundScript, drawerPlaygroundTemplate } from './drawer-playground-template';

/**
 * The subtitle control has an empty value and the initial text "12 results"; the first row below
 * expects that text, so the start values prefer initial where a control has one.
 */
const START = startValuesOf(DRAWER_PLAYGROUND_CONTROLS);

/** The ten lines of the template text around its header and footer lines. */
const TEMPLATE = (header: string, footer: string) =>
  [
    '<button tovuButton variant="outlined" type="button" (click)="open()">Filters</button>',
    '',
    '<ng-template #filters>',
    `  ${header}`,
    '  <tovu-drawer-body>Narrow the list by status, owner and date.</tovu-drawer-body>',
    `  ${footer}`,
    '    <button tovuButton variant="text" type="button" [tovuDrawerClose]="false">Clear</button>',
    '    <button tovuButton variant="filled" color="primary" type="button" [tovuDrawerClose]="true">Apply</button>',
    '  </tovu-drawer-footer>',
    '</ng-template>',
  ].join('\n');

describe('drawerPlaygroundTemplate', () => {
  // Each row gives the changed values, then the expected header and footer lines. Settings that
  // match the component's defaults are left out of the text: an empty title or subtitle, a shown
  // close button and the alignment end write no attribute. The ampersand has to be escaped before
  // the quote, or the &quot; written for a quote would itself become &amp;quot;. Angle brackets
  // stay as they are inside the quoted attribute.
  it.each<[string, PlaygroundValues, string, string]>([
    [
      'the start values',
      {},
      '<tovu-drawer-header title="Filters" subtitle="12 results" />',
      '<tovu-drawer-footer>',
    ],
    [
      'another title',
      { title: 'Sort' },
      '<tovu-drawer-header title="Sort" subtitle="12 results" />',
      '<tovu-drawer-footer>',
    ],
    [
      'an empty title',
      { title: '' },
      '<tovu-drawer-header subtitle="12 results" />',
      '<tovu-drawer-footer>',
    ],
    [
      'an empty subtitle',
      { subtitle: '' },
      '<tovu-drawer-header title="Filters" />',
      '<tovu-drawer-footer>',
    ],
    [
      'the close button off',
      { showClose: false },
      '<tovu-drawer-header title="Filters" subtitle="12 results" [showClose]="false" />',
      '<tovu-drawer-footer>',
    ],
    [
      'both texts empty and the close button on',
      { title: '', subtitle: '' },
      '<tovu-drawer-header />',
      '<tovu-drawer-footer>',
    ],
    [
      'both texts empty, the close button off and the footer spread',
      { title: '', subtitle: '', showClose: false, align: 'between' },
      '<tovu-drawer-header [showClose]="false" />',
      '<tovu-drawer-footer align="between">',
    ],
    [
      'the footer at the start',
      { align: 'start' },
      '<tovu-drawer-header title="Filters" subtitle="12 results" />',
      '<tovu-drawer-footer align="start">',
    ],
    [
      'quotes and ampersands, escaped for their attributes',
      { title: 'Say "hi" & go', subtitle: '"><img src=x onerror=alert(1)>' },
      '<tovu-drawer-header title="Say &quot;hi&quot; &amp; go" subtitle="&quot;><img src=x onerror=alert(1)>" />',
      '<tovu-drawer-footer>',
    ],
    [
      'an entity already written, escaped once more so it shows as typed',
      { title: '&amp;' },
      '<tovu-drawer-header title="&amp;amp;" subtitle="12 results" />',
      '<tovu-drawer-footer>',
    ],
  ])('writes %s', (_, changes, header, footer) => {
    // The row's changes are spread last and win over the start values, so an empty title replaces
    // "Filters" instead of falling back to it.
    expect(drawerPlaygroundTemplate({ ...START, ...changes })).toBe(TEMPLATE(header, footer));
  });
});

describe('drawerPlaygroundScript', () => {
  it('is one text of 28 lines, whatever the values', () => {
    // The page hands every writer the values; this one reads none.
    const write: (values: PlaygroundValues) => string = drawerPlaygroundScript;
    const script = drawerPlaygroundScript();
    // A closing line break would add an empty 29th item to the split, so the count and the next
    // check agree on where the text ends.
    expect(script.split('\n')).toHaveLength(28);
    expect(script.endsWith('\n')).toBe(false);
    for (const values of [START, { title: '', showClose: false, align: 'between' }]) {
      expect(write(values)).toBe(script);
    }
  });

  it('opens the filters as a small drawer and acts only on a true result', () => {
    const lines = drawerPlaygroundScript().split('\n');
    // The slice is zero-based and leaves out its end, so this covers the 17th to the 26th line.
    // Apply closes with true and Clear with false, while a dismissed drawer gives no value; the
    // strict comparison in the filter lets only Apply through.
    expect(lines.slice(16, 26)).toEqual([
      '    this.drawers',
      "      .open<unknown, boolean>(this.filters(), { size: 'sm' })",
      '      .afterClosed()',
      '      .pipe(',
      '        filter((applied) => applied === true),',
      '        tap(() => {',
      '          // Apply the filters here.',
      '        }),',
      '      )',
      '      .subscribe();',
    ]);
    // The name in the viewChild query must equal the #filters reference in the template text,
    // because the reader uses the two together.
    expect(lines.slice(5, 13)).toEqual([
      '@Component({',
      "  selector: 'app-results',",
      '  imports: [TOVU_BUTTON_IMPORTS, TOVU_DRAWER_IMPORTS],',
      "  templateUrl: './results.component.html',",
      '})',
      'export class ResultsComponent {',
      '  private readonly drawers = inject(TovuDrawerService);',
      "  private readonly filters: Signal<TemplateRef<unknown>> = viewChild.required('filters');",
    ]);
  });
});
