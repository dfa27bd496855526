/*
 * Checks the timeline's documentation record against what it stands for: the shape of its fields,
 * the source files shown for each example, and the API tab as the component page draws it. The
 * first two need only the record and its loaded files; the last opens a page, which is closed
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { chooseApiPart } from '../../component-page/content-testing';
import { closeComponentPage, openComponentPage } from '../../component-page/page-fixture';
import { apiNames, RECORD_FIELDS } from '../dialog/dialog-testing';
import { TIMELINE_CONTENT } from './timeline-content';

const EXAMPLE_FILES = await TIMELINE_CONTENT.loadExampleFiles();

describe('TIMELINE_CONTENT', () => {
  afterEach(async () => {
    await closeComponentPage();
  });

  // `Object.keys` keeps insertion order, so moving a field in the record fails this test even if
  // no value changes.
  it('holds its fields in order, with no links, measures or script, and empty options', () => {
    expect(Object.keys(TIMELINE_CONTENT)).toEqual(RECORD_FIELDS);
    expect(TIMELINE_CONTENT.playground.script).toBeUndefined();
    expect(TIMELINE_CONTENT.playground.layout).toBeUndefined();
    expect(TIMELINE_CONTENT.options).toEqual({});
    expect(TIMELINE_CONTENT.accessibility.keyboard).toEqual([]);
  });

  it('shows two files per example, each class naming the imports lists it uses', () => {
    const files = Object.fromEntries(
      TIMELINE_CONTENT.examples.map(({ name }) => {
        // The template must come first and the component second; `rest` catches further files, and
        // its length must be 0.
        const [template, component, ...rest] = EXAMPLE_FILES[name];
        // Names are listed by first appearance, and repeats are dropped: `TOVU_TIMELINE_IMPORTS`
        // stands in both the import statement and the decorator but counts once.
        const imports = [
          ...component.code.matchAll(/\b(TOVU_[A-Z_]+_IMPORTS|TovuTimelineItemComponent)\b/g),
        ]
          .map((match) => match[1])
          .filter((item, index, all) => all.indexOf(item) === index);
        return [name, [template.name, component.name, rest.length, imports.join(' ')]];
      }),
    );
    const of = (name: string, imports: string) => [
      `${name}.example.html`,
      `${name}.example.component.ts`,
      0,
      imports,
    ];
    expect(files).toEqual({
      basic: of('basic', 'TOVU_TIMELINE_IMPORTS'),
      colors: of('colors', 'TOVU_TIMELINE_IMPORTS'),
      current: of('current', 'TOVU_TIMELINE_IMPORTS'),
      content: of('content', 'TOVU_CARD_IMPORTS TOVU_TAG_IMPORTS TOVU_TIMELINE_IMPORTS'),
      log: of('log', 'TOVU_TIMELINE_IMPORTS'),
      older: of('older', 'TOVU_BUTTON_IMPORTS TOVU_TIMELINE_IMPORTS TovuTimelineItemComponent'),
    });
    // The class relies on these declarations, so the shown code must include them to be complete
    // when copied.
    const older = EXAMPLE_FILES['older'][1].code;
    for (const name of [
      'interface HistoryEntry',
      'const PAGE = 2',
      'const HISTORY',
      'function olderShown',
    ]) {
      expect(older).toContain(name);
    }
  });

  it('shows both parts on the API tab with their inputs, slots and host classes, and no methods', async () => {
    const harness = await openComponentPage(TIMELINE_CONTENT, '/components/button/api');
    const host = harness.routeNativeElement!;
    const sections = () =>
      [...host.querySelectorAll('site-api-part section.site-section')].map(({ id }) => id);
    expect(host.querySelector('#selector code')!.textContent.trim()).toBe('ol[tovuTimeline]');
    expect(apiNames(host, 'inputs')).toEqual(['density', 'labels']);
    // Exact equality also rules out a methods section, although the record holds a text for
    // `resolvedLabels`.
    expect(sections()).toEqual(['selector', 'inputs', 'slots', 'host-classes']);
    expect(host.querySelector('#inputs')!.textContent).toContain('TOVU_TIMELINE_LABELS');
    // The tab shows one part at a time, so the item's checks must follow this switch.
    await chooseApiPart(harness.fixture, 'Timeline item');
    expect(host.querySelector('#selector code')!.textContent.trim()).toBe('li[tovuTimelineItem]');
    expect(apiNames(host, 'inputs')).toEqual(['heading', 'time', 'datetime', 'color', 'current']);
    expect(sections()).toEqual(['selector', 'inputs', 'slots', 'host-classes']);
  });
});
