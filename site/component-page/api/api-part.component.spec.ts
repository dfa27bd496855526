/*
 * Renders the API part component in a real browser and checks the DOM that comes out: which
 * sections appear, in which order, and how each reads as a list or as a table. Most tests go
 * through `render`, which sizes the window, waits for the breakpoint service to agree, fills the
 * inputs of a small host and hands back readers over the result. The window width picks the form,
 * so a test that checks both forms renders twice. The window is shared by the tests, which is why
 * the first suite resets it after each one. The second suite leaves `render` aside and measures
 * generated parts of growing size.
 */
import { ChangeDetectionStrategy, Component, PLATFORM_ID, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TovuBreakpointService } from '@tovu/components/layout';
import { page } from 'vitest/browser';

import type { ApiDoc, ApiInputDoc, ComponentPart, OptionsDoc } from '../component-content';
import { apiFixtureRecord } from '../record-fixture';
import { ApiPartComponent } from './api-part.component';

/**
 * Passes its inputs on through a template, so the component under test gets its values by binding,
 * with `api` and `options` left undefined when a test has none.
 */
@Component({
  imports: [ApiPartComponent],
  template: `<site-api-part [part]="part()" [api]="api()" [options]="options()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ApiPartHostComponent {
  /**
   * Has to be set before the first change detection, since reading a required input without a
   * value throws.
   */
  readonly part = input.required<ComponentPart>();
  readonly api = input<ApiDoc>();
  readonly options = input<OptionsDoc>();
}

/**
 * One record serves the whole suite, so tests must only read it. `WIDGET` is rendered with API
 * data and `SERVICE` without.
 */
const RECORD = apiFixtureRecord('widget');
const [WIDGET, SERVICE] = RECORD.parts;
const WIDGET_API = RECORD.api['TovuWidget'];
const CONFIG = RECORD.options!['TovuWidgetConfig'];

/** A phone's width, where the sections are lists; the tests' own width shows them as tables. */
const PHONE = 480;

/**
 * Shows a part at a given window width and returns readers over its DOM. The default of 1024 gives
 * the tables and `PHONE` the lists. It injects from the TestBed, which fixes the providers, so a
 * test that needs its own must configure them before calling this.
 */
async function render(part: ComponentPart, api?: ApiDoc, options?: OptionsDoc, width = 1024) {
  await page.viewport(width, 768);
  // The screen range follows the window once its media queries have told it.
  const breakpoints = TestBed.inject(TovuBreakpointService);
  // The flag turns at 512: 480 and 511 must read as mobile, 512 and 1024 must not. Without the
  // wait the component could be built for the width of the render before.
  await vi.waitFor(() => expect(breakpoints.isMobile()).toBe(width < 512));
  const fixture = TestBed.createComponent(ApiPartHostComponent);
  fixture.componentRef.setInput('part', part);
  fixture.componentRef.setInput('api', api);
  fixture.componentRef.setInput('options', options);
  // Computed styles, client rects and role queries need an element that is in the document.
  document.body.append(fixture.nativeElement as HTMLElement);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // The assertion hides a missing section: the lookup then gives null, and the test fails where
  // the result is used.
  const section = (id: string) => host.querySelector<HTMLElement>(`section#${id}`)!;
  // Runs of white space become one space, so a name and its tag on separate template lines read as
  // "label Required".
  const texts = (root: Element, selector: string) =>
    [...root.querySelectorAll(selector)].map((node) =>
      node.textContent.replace(/\s+/g, ' ').trim(),
    );
  return {
    fixture,
    host,
    section,
    texts,
    // Joins each term and its value as "Type: string". The text isn't trimmed, so stray spaces in
    // the template would show up here.
    facts: (root: Element) =>
      [...root.querySelectorAll('.site-api-fact')].map(
        (fact) =>
          `${fact.querySelector('dt')?.textContent}: ${fact.querySelector('dd')?.textContent}`,
      ),
    ids: () => [...host.querySelectorAll('section.site-section')].map((node) => node.id),
    // Covers tables built from native elements as well as from roles. An element that matches both
    // selectors is still returned once.
    headers: (id: string) => texts(section(id), 'tovu-table [role="columnheader"], tovu-table th'),
    // Gives one array of cell texts per body row. A role-based header row holds column headers and
    // no cells, so the `:has` condition leaves it out.
    rows: (id: string) =>
      [
        ...section(id).querySelectorAll(
          'tovu-table tbody tr, tovu-table [role="row"]:has([role="cell"])',
        ),
      ].map((row) => texts(row, 'td, [role="cell"]')),
  };
}

describe('ApiPartComponent', () => {
  // The viewport outlives a test, so a phone width left behind would change the form that later
  // measurements build.
  afterEach(async () => {
    await page.viewport(1024, 768);
  });

  it('shows each section as a region named by its heading, with the headers the tables need', async () => {
    const view = await render(WIDGET, WIDGET_API);
    expect(view.ids()).toEqual([
      'selector',
      'inputs',
      'outputs',
      'methods',
      'slots',
      'css-custom-properties',
      'host-classes',
    ]);
    // A section element has the region role only when it has an accessible name, so finding it by
    // that name proves that the heading labels it.
    await expect
      .element(page.getByRole('region', { name: 'CSS custom properties' }))
      .toBeInTheDocument();
    expect(view.texts(view.host, 'h2.site-section-title')).toEqual([
      'Selector',
      'Inputs',
      'Outputs',
      'Methods',
      'Slots',
      'CSS custom properties',
      'Host classes',
    ]);
    expect(view.headers('inputs')).toEqual(['Name', 'Type', 'Default', 'Description']);
    expect(view.headers('outputs')).toEqual(['Name', 'Type', 'Description']);
    expect(view.headers('methods')).toEqual(['Method', 'Description']);
    expect(view.headers('slots')).toEqual(['Selector', 'What goes in it']);
    expect(view.headers('css-custom-properties')).toEqual(['Name', 'Default', 'Description']);
    expect(view.headers('host-classes')).toEqual(['Class', 'When']);
    // Six labels for seven sections, as the selector section has no table. The label is read from
    // the inner element with the table role, not from `tovu-table` itself.
    expect(
      [...view.host.querySelectorAll('tovu-table.site-api-table')].map((table) =>
        table.querySelector('table, [role="table"], [role="grid"]')?.getAttribute('aria-label'),
      ),
    ).toEqual(['Inputs', 'Outputs', 'Methods', 'Slots', 'CSS custom properties', 'Host classes']);
  });

  it('shows each selector as its own code piece', async () => {
    const view = await render(WIDGET, WIDGET_API);
    const selector = view.section('selector');
    expect(view.texts(selector, 'p.site-api-selectors code.site-code')).toEqual([
      'tovu-widget',
      'a[tovuWidget]',
    ]);
    expect(selector.querySelector('tovu-table, ul')).toBeNull();
  });

  it('holds both forms while prerendering, every list before its table', async () => {
    // With the server's platform id `isPlatformBrowser` is false, so the component takes itself as
    // prerendered. This must come before `render`, whose first injection closes the configuration.
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'server' }] });
    const view = await render(WIDGET, WIDGET_API);
    // The first id is the selector section, which has neither a list nor a table.
    for (const id of view.ids().slice(1)) {
      const kids = [...view.section(id).children].map((child) => child.tagName.toLowerCase());
      // Only the last two children are compared, since a heading comes before them. The id is the
      // failure message, which tells the sections of the loop apart.
      expect(kids.slice(-2), id).toEqual(['ul', 'tovu-table']);
    }
  });

  it('shows inputs with their facts, the Required tag, and an inherited input like any other', async () => {
    // The list is read before the second render, because widening the window can turn this view
    // into tables as well.
    const list = await render(WIDGET, WIDGET_API, undefined, PHONE);
    const inputs = list.section('inputs');
    const entries = [...inputs.querySelectorAll('li.site-api-entry')];
    expect(entries.map((entry) => list.texts(entry, '.site-api-name'))).toEqual([
      ['size'],
      ['label Required'],
      ['disabled'],
      ['<script>name</script>'],
    ]);
    expect(list.facts(entries[0])).toEqual(["Type: 'sm' | 'md'", "Default: 'md'"]);
    // No default and no description: no Default fact and no paragraph.
    expect(list.facts(entries[1])).toEqual(['Type: string']);
    expect(entries[1].querySelector('.site-api-description')).toBeNull();
    // The default carries the type class too, so "boolean" and "false" are both found.
    expect(list.texts(entries[2], '.site-api-fact dd.site-api-type')).toEqual(['boolean', 'false']);
    const table = await render(WIDGET, WIDGET_API);
    // A table row keeps its four cells: where the list leaves out a fact or paragraph, the cell is
    // empty.
    expect(table.rows('inputs')).toEqual([
      ['size', "'sm' | 'md'", "'md'", 'The size.'],
      ['label Required', 'string', '', ''],
      ['disabled', 'boolean', 'false', 'Comes from the host directive.'],
      [
        '<script>name</script>',
        '<script>type</script>',
        '',
        'Runs <script>alert(1)</script> <b>bold</b>',
      ],
    ]);
    // One tag is expected from each of the two views. The first section may have changed its form
    // by now, but either form marks just the `label` input.
    const tags = [inputs, table.section('inputs')].flatMap((form) => [
      ...form.querySelectorAll('tovu-tag'),
    ]);
    expect(tags.map((tag) => tag.textContent.trim())).toEqual(['Required', 'Required']);
    for (const tag of tags) {
      expect(tag.classList).toContain('tovu-size-xs');
      expect(tag.classList).toContain('tovu-family-sans');
      expect(tag.classList).toContain('tovu-color-warn');
    }
  });

  it('keeps every record text as text, adding only code for backtick pieces', async () => {
    // The fixture has markup in names, types and descriptions. Had any of it been parsed as HTML,
    // a script or b element would be found.
    expect((await render(WIDGET, WIDGET_API)).host.querySelector('script, b')).toBeNull();
    const view = await render(WIDGET, WIDGET_API, undefined, PHONE);
    expect(view.host.querySelector('script, b')).toBeNull();
    // Index 2 is the fourth input, not the third: `label` has no description and draws no
    // paragraph, so the paragraphs belong to `size`, `disabled` and the script-named input.
    const description = view.section('inputs').querySelectorAll('.site-api-description')[2];
    expect(description.querySelector('code.site-code')?.textContent).toBe('<b>bold</b>');
    expect(
      [...view.section('slots').querySelectorAll('.site-api-description code')].map(
        (code) => code.textContent,
      ),
    ).toEqual(['label']);
  });

  it('shows each overload by its full signature, in the order of the members', async () => {
    // The table joins signature and result in one cell, while the list below shows the signature
    // as the name and the result as a Returns fact.
    expect((await render(WIDGET, WIDGET_API)).rows('methods')).toEqual([
      ['focus(): void', 'Focuses it.'],
      ['focus(options?: FocusOptions): void', 'Focuses it with options.'],
      ['close(): void', 'Closes it.'],
    ]);
    const view = await render(WIDGET, WIDGET_API, undefined, PHONE);
    const methods = view.section('methods');
    expect(view.texts(methods, '.site-api-name')).toEqual([
      'focus()',
      'focus(options?: FocusOptions)',
      'close()',
    ]);
    expect(view.facts(methods)).toEqual(['Returns: void', 'Returns: void', 'Returns: void']);
  });

  it('gives slots and host classes no facts, and a CSS custom property its default when it has one', async () => {
    const view = await render(WIDGET, WIDGET_API, undefined, PHONE);
    expect(view.section('slots').querySelector('.site-api-facts')).toBeNull();
    expect(view.section('host-classes').querySelector('.site-api-facts')).toBeNull();
    const properties = [...view.section('css-custom-properties').querySelectorAll('li')];
    // Mapped per entry so that the property without a default shows as an empty array. Reading the
    // whole section at once would hide which entry lacks the fact.
    expect(properties.map((entry) => view.facts(entry))).toEqual([['Default: 0.5rem'], []]);
    expect((await render(WIDGET, WIDGET_API)).rows('css-custom-properties')).toEqual([
      ['--tovu-widget-gap', '0.5rem', 'The gap.'],
      ['--tovu-widget-ink', '', 'The ink.'],
    ]);
  });

  it('shows a part without API data its options, marked required in both forms, and its own lists', async () => {
    // Without API data there is nothing to fill the selector, inputs, outputs or methods, so only
    // the options and the part's own host classes remain.
    const view = await render(SERVICE, undefined, CONFIG, PHONE);
    expect(view.ids()).toEqual(['options', 'host-classes']);
    const options = view.section('options');
    expect(options.querySelector('p.site-prose')?.textContent).toBe(
      "Options for TovuWidgetConfig. They're all optional unless marked.",
    );
    expect(options.querySelector('p.site-prose code.site-code')?.textContent).toBe(
      'TovuWidgetConfig',
    );
    expect(view.texts(options, '.site-api-name')).toEqual(['data Required', 'width']);
    expect(view.facts(options)).toEqual(['Type: unknown', 'Type: string']);
    expect((await render(SERVICE, undefined, CONFIG)).rows('options')).toEqual([
      ['data Required', 'unknown', '', 'Handed to the widget.'],
      ['width', 'string', '', 'Its width.'],
    ]);
  });

  // The second case has a selector that isn't empty but splits into no usable piece, so its
  // section must stay away too.
  it.each([
    ['a service', { selector: '' }, []],
    ['a selector of commas and spaces', { selector: ' , ' }, []],
    ['a directive with only a selector', { selector: '[tovuX]' }, ['selector']],
  ])('shows for %s only the sections it has', async (_, extra, ids) => {
    // Names a method that the API data below doesn't have, so the Methods section must not appear
    // on the strength of `members` alone.
    const part: ComponentPart = { name: 'P', className: 'X', members: ['focus'] };
    const api: ApiDoc = { kind: 'directive', inputs: [], outputs: [], methods: [], ...extra };
    const view = await render(part, api);
    expect(view.ids()).toEqual(ids);
  });

  // The two widths lie on either side of the switch: 32em at 16px is 512px.
  it.each([
    [511, 'the lists', true],
    [512, 'the tables', false],
  ])('at %ipx (16px text) builds and shows only %s', async (width, _, lists) => {
    const view = await render(WIDGET, WIDGET_API, undefined, width);
    // Checks the media queries next to the service: 31.99875em is 511.98px, so 511 matches the
    // first query and 512 the second, never both.
    expect(matchMedia('(max-width: 31.99875em)').matches).toBe(lists);
    expect(matchMedia('(min-width: 32em)').matches).toBe(!lists);
    const shown = (selector: string) =>
      [...view.host.querySelectorAll<HTMLElement>(selector)].map(
        (node) => getComputedStyle(node).display !== 'none',
      );
    // An empty array means the form wasn't built at all; a form that was built and hidden would
    // give six times false. Six is the seven sections less the selector.
    expect(shown('ul.site-api-entries')).toEqual(lists ? Array(6).fill(true) : []);
    expect(shown('tovu-table.site-api-table')).toEqual(lists ? [] : Array(6).fill(true));

    // Crossing 32em builds the other form in place of the first.
    await page.viewport(lists ? 512 : 511, 768);
    // The change reaches the component through the media queries, some time after the resize, so
    // the count is polled. Once the new form is there, the old one must be gone.
    await vi.waitFor(() =>
      expect(view.host.querySelectorAll('tovu-table.site-api-table')).toHaveLength(lists ? 6 : 0),
    );
    expect(view.host.querySelectorAll('ul.site-api-entries')).toHaveLength(lists ? 0 : 6);
  });

  it('keeps name cells on one line and lets signatures wrap', async () => {
    await page.viewport(600, 768);
    const long = 'a'.repeat(20);
    // A long input name without a break and a signature of twelve parameters, `p0` to `p11`, put
    // the two wrapping rules to the test in one part.
    const view = await render(
      { name: 'P', className: 'X', members: ['open'] },
      {
        kind: 'directive',
        selector: '',
        inputs: [{ name: `${long}Input`, type: 'T', defaultValue: '', description: '' }],
        outputs: [],
        methods: [
          {
            signature: `open(${Array.from({ length: 12 }, (_, i) => `p${i}: string`).join(', ')})`,
            returns: 'void',
            description: '',
          },
        ],
      },
    );
    // The first cell of a section's table, which is the name or signature column.
    const cell = (id: string) =>
      view.section(id).querySelector<HTMLElement>('tovu-table td, tovu-table [role="cell"]')!;
    expect(getComputedStyle(cell('inputs')).whiteSpace).toBe('nowrap');
    const signature = cell('methods').querySelector<HTMLElement>('.site-api-type')!;
    // An inline element has one client rect per line it covers, so more than one means that the
    // signature wrapped.
    expect(signature.getClientRects().length).toBeGreaterThan(1);
  });
});

describe('ApiPartComponent size and speed', () => {
  // Builds a part in which only the number of inputs varies. The 16 methods and 11 options are a
  // fixed cost, and `members` must list the methods, or none would be shown.
  function bigPart(inputs: number): [ComponentPart, ApiDoc, OptionsDoc] {
    const names = Array.from({ length: 16 }, (_, i) => `method${i}`);
    const input = (i: number): ApiInputDoc => ({
      name: `input${i}`,
      type: "'a' | 'b' | 'c'",
      defaultValue: "'a'",
      description: `The \`input${i}\` of the part, in a sentence.`,
      required: i % 5 === 0,
    });
    return [
      { name: 'Big', className: 'TovuBig', members: names, options: 'TovuBigConfig' },
      {
        kind: 'component',
        selector: 'tovu-big',
        inputs: Array.from({ length: inputs }, (_, i) => input(i)),
        outputs: [],
        methods: names.map((name) => ({
          signature: `${name}(value: string)`,
          returns: 'void',
          description: `Does \`${name}\`.`,
        })),
      },
      {
        properties: Array.from({ length: 11 }, (_, i) => ({
          name: `option${i}`,
          type: 'string',
          description: `The option ${i}.`,
        })),
      },
    ];
  }

  /**
   * The time to create the part and draw it once, with its layout, and its element count. Only
   * that work is timed, not the waits for the next task or frame, which a busy machine stretches
   * by as much for a small part as for a large one.
   */
  async function measure(inputs: number) {
    // The data is built before the clock starts, so its cost, which also grows with the inputs,
    // stays out of the time.
    const [part, api, options] = bigPart(inputs);
    const started = performance.now();
    const fixture = TestBed.createComponent(ApiPartHostComponent);
    fixture.componentRef.setInput('part', part);
    fixture.componentRef.setInput('api', api);
    fixture.componentRef.setInput('options', options);
    const host = fixture.nativeElement as HTMLElement;
    document.body.append(host);
    // Draws in this same call, and reading `offsetHeight` then forces the layout at once. Without
    // that read the browser would put the layout off until after the clock stops.
    fixture.detectChanges();
    void host.offsetHeight;
    const time = performance.now() - started;
    // The clock has stopped, but the count waits until the fixture is stable, so that elements
    // added after the first pass are included.
    await fixture.whenStable();
    const elements = host.querySelector('site-api-part')!.querySelectorAll('*').length;
    // The test measures 33 times. Parts left in the document would add to the layout work of the
    // later runs.
    fixture.destroy();
    host.remove();
    return { time, elements };
  }

  it('grows linearly with the inputs, in elements and in render time', async () => {
    // Two runs whose figures are dropped, so that the one-time costs of a first render don't fall
    // on a measured size.
    await measure(19);
    await measure(38);
    // The sizes take turns and each keeps its quickest run: a busy machine only ever adds time,
    // and a stretch of it then falls on both sizes instead of on one. Fifteen turns, since the
    // unit tests run beside the builds, which keep every core busy for seconds on end.
    const base = { time: Infinity, elements: 0 };
    // Starting from Infinity lets the first run set the time through `Math.min`.
    const double = { time: Infinity, elements: 0 };
    for (let run = 0; run < 15; run++) {
      for (const [figures, inputs] of [
        [base, 19],
        [double, 38],
      ] as const) {
        const { time, elements } = await measure(inputs);
        figures.time = Math.min(figures.time, time);
        // Overwritten on each turn, since the same input count gives the same elements; only the
        // time varies between runs.
        figures.elements = elements;
      }
    }
    // What 19 more inputs add on top of 38, to compare with what they add on top of 19.
    const growth = (await measure(57)).elements - double.elements;
    console.info(
      `site-api-part, 16 methods, 11 options: 19 inputs ${base.elements} elements in ${base.time.toFixed(1)} ms, ` +
        `38 inputs ${double.elements} elements in ${double.time.toFixed(1)} ms (quickest runs)`,
    );
    // Exact equality works because each step adds the same mix of rows. Every fifth input is
    // required, which makes 4 tags at 19 inputs, 8 at 38 and 12 at 57. Sizes that add unequal
    // numbers of required inputs would break it.
    expect(double.elements - base.elements).toBe(growth);
    // With a fixed part and a cost per input, twice the inputs takes less than twice the time; a
    // cost per input that grows with their number takes up to four times as long, and past 2.5
    // times once it outweighs the fixed part. Each row draws one box per type name, so the rows
    // are most of the part and a quiet 1.9 can read 2.1 on a busy machine.
    expect(double.time).toBeLessThan(base.time * 2.5);
  });
});
