/*
 * Renders real timelines in a browser, because the kind's colour, the joining line, the ring and
 * the layout are read from computed styles and measured boxes rather than from classes. Most cases
 * go through `setup`, which renders one host list and hands back its elements together with the
 * host, whose signals stand in for an application's bindings. A case either prepares the host in
 * the callback before reading, or sets a signal afterwards and awaits `stable` so the DOM has
 * caught up. Theme attributes are shared by the whole page, so they are cleared after each test.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { page } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { applyTheme, clearTheme, renderInPage, renderPage } from '../testing/render';
import { TOVU_TIMELINE_IMPORTS } from './imports';
import { TovuTimelineColor, TovuTimelineDensity, TovuTimelineLabels } from './timeline-tokens';

/**
 * A host with five entries by default: one without a kind, one for each of `colors`, and a closing
 * error entry that has no content and carries `current`. Together they cover all the kinds, and
 * the order matters because the tests pick entries by index.
 */
@Component({
  imports: [TOVU_TIMELINE_IMPORTS],
  template: `
    <ol tovuTimeline aria-label="Deliveries" [density]="density()" [labels]="labels()">
      <li tovuTimelineItem heading="Order placed" time="09:00" datetime="2026-01-02T09:00">
        Paid by card
      </li>
      @for (color of colors; track color) {
        <li tovuTimelineItem [heading]="'Step ' + color" time="10:00" [color]="color">
          @if (withContent()) {
            Note on {{ color }}
          }
        </li>
      }
      <li
        tovuTimelineItem
        heading="Delivery failed"
        time="12:30"
        color="error"
        [current]="current()"
      ></li>
    </ol>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Deliveries {
  /**
   * A plain field, unlike the signals below it: reassigning it after the first render would not
   * notify this OnPush host. A test that needs other kinds replaces it in the callback given to
   * `setup`.
   */
  colors: TovuTimelineColor[] = ['success', 'warn', 'info'];
  readonly density = signal<TovuTimelineDensity>('default');
  readonly labels = signal<Partial<TovuTimelineLabels>>({});
  readonly current = signal(true);
  readonly withContent = signal(true);
}

/**
 * `items` and `last` are taken once, after rendering. They stay valid while signals change,
 * because the loop tracks by colour and keeps its elements, but they would miss entries added
 * later.
 */
async function setup(before?: (timeline: Deliveries) => void) {
  const rendered = await renderPage(Deliveries, before);
  const items = [...rendered.root.querySelectorAll<HTMLElement>('li')];
  return {
    ...rendered,
    timeline: rendered.component,
    list: rendered.root.querySelector<HTMLElement>('ol')!,
    items,
    last: items.at(-1)!,
  };
}

/**
 * The computed `content` is `""` where the pseudo-element that draws the line is generated and
 * `none` where it is not.
 */
const line = (item: HTMLElement) => getComputedStyle(item, '::before').content;

describe('TovuTimelineComponent', () => {
  afterEach(() => clearTheme());

  it('keeps the list role on its ol and reads each entry as time, word and heading', async () => {
    const { list, items } = await setup();
    expect(list.getAttribute('role')).toBe('list');
    expect(page.getByRole('listitem').elements()).toHaveLength(5);
    const heading = (item: HTMLElement) =>
      item.querySelector('.tovu-timeline-heading')!.textContent;
    // `textContent` includes visually hidden text, so an exact match also pins the single space
    // between word and heading. A line break in that part of the item's template could add
    // another.
    expect(items.map(heading)).toEqual([
      'Order placed',
      'Success: Step success',
      'Warning: Step warn',
      'Information: Step info',
      'Error: Delivery failed',
    ]);
    // The marker is never read.
    expect(
      items.every((item) => item.querySelector('.tovu-timeline-marker[aria-hidden=true]')),
    ).toBe(true);
  });

  it("shows a dot for a default entry and the kind's icon in its colour otherwise", async () => {
    const { items } = await setup();
    expect(items[0].querySelector('.tovu-timeline-dot')).not.toBeNull();
    expect(items[0].querySelector('tovu-icon')).toBeNull();
    const icon = items[4].querySelector<HTMLElement>('tovu-icon.tovu-timeline-icon')!;
    expect(icon.querySelector('svg')).not.toBeNull();
    // The browser resolves the custom property on a throwaway element, which gives a colour in the
    // same computed form as the icon's.
    const probe = document.createElement('span');
    probe.style.color = 'var(--tovu-sys-error)';
    document.body.append(probe);
    expect(getComputedStyle(icon).color).toBe(getComputedStyle(probe).color);
    probe.remove();
    // An undefined property would leave the probe with its inherited colour, which an uncoloured
    // icon would match too. Requiring the success icon to differ rules that out.
    expect(getComputedStyle(icon).color).not.toBe(
      getComputedStyle(items[1].querySelector('tovu-icon')!).color,
    );
  });

  it('lays the given words over the defaults, field by field, for every entry', async () => {
    const { timeline, items, stable } = await setup();
    // Only one word is given, and after the first render, so the merged labels must be computed
    // again while the other three keep their defaults. The first entry has no hidden word and maps
    // to null.
    timeline.labels.set({ warn: 'Caution' });
    await stable();
    const words = items.map((item) => item.querySelector('.tovu-sr-only')?.textContent ?? null);
    expect(words).toEqual([null, 'Success: ', 'Caution: ', 'Information: ', 'Error: ']);
  });

  it('writes datetime only when given', async () => {
    const { items } = await setup();
    const times = items.map((item) => item.querySelector('time')!);
    expect(times[0].getAttribute('datetime')).toBe('2026-01-02T09:00');
    // The second entry leaves `datetime` at null, and a null attribute binding removes the
    // attribute instead of writing it empty.
    expect(times[1].hasAttribute('datetime')).toBe(false);
  });

  it('marks the current entry with aria-current and a ringed, filled marker, and unmarks it', async () => {
    // Without the looped kinds two entries remain, and the last one is still the current error
    // entry.
    const { timeline, last, stable } = await setup((t) => {
      t.colors = [];
    });
    const icon = last.querySelector<HTMLElement>('.tovu-timeline-icon')!;
    expect(last.getAttribute('aria-current')).toBe('true');
    expect(getComputedStyle(icon).outlineStyle).toBe('solid');
    timeline.current.set(false);
    await stable();
    expect(last.hasAttribute('aria-current')).toBe(false);
    expect(getComputedStyle(icon).outlineStyle).toBe('none');
  });

  it('fills and rings the dot of a current default entry', async () => {
    // The shared host's current entry has a kind and so shows an icon; a dot needs a current entry
    // without one. The bare `current` attribute also goes through the boolean transform.
    @Component({
      imports: [TOVU_TIMELINE_IMPORTS],
      template: `<ol tovuTimeline>
        <li tovuTimelineItem heading="Now" time="1" current></li>
      </ol>`,
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class One {}
    const fixture = await renderInPage(One);
    const dot = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      '.tovu-timeline-dot',
    )!;
    expect(getComputedStyle(dot).outlineStyle).toBe('solid');
    expect(getComputedStyle(dot).backgroundColor).toBe(getComputedStyle(dot).borderTopColor);
    // Two transparent colours would satisfy the equality above, so the fill must also be visible.
    expect(getComputedStyle(dot).backgroundColor).not.toBe('rgba(0, 0, 0, 0)');
  });

  it('gives an empty entry no content area and no space for it', async () => {
    const { timeline, items, stable } = await setup();
    const main = items[1].querySelector<HTMLElement>('.tovu-timeline-main')!;
    const heading = items[1].querySelector<HTMLElement>('.tovu-timeline-heading')!;
    // Shows first that content does add height, without which the equality at the end would prove
    // nothing.
    expect(main.getBoundingClientRect().height).toBeGreaterThan(
      heading.getBoundingClientRect().height,
    );
    timeline.withContent.set(false);
    await stable();
    expect(getComputedStyle(items[1].querySelector('.tovu-timeline-content')!).display).toBe(
      'none',
    );
    expect(main.getBoundingClientRect().height).toBe(heading.getBoundingClientRect().height);
  });

  // Five entries need four joins, so the last one draws no line in the default density; compact
  // draws none.
  it.each<[TovuTimelineDensity, string[]]>([
    ['default', ['""', '""', '""', '""', 'none']],
    ['compact', ['none', 'none', 'none', 'none', 'none']],
  ])('in the %s density draws the joining line on %j', async (density, lines) => {
    const { items, last } = await setup((t) => t.density.set(density));
    expect(items.map(line)).toEqual(lines);
    expect(getComputedStyle(last).paddingBlockEnd).toBe(density === 'default' ? '0px' : '4px');
  });

  it('puts a compact entry on one line with the times in a column as wide as the widest', async () => {
    const { items } = await setup((t) => {
      t.density.set('compact');
      t.withContent.set(false);
    });
    const times = items.map((item) => item.querySelector('time')!.getBoundingClientRect());
    const mains = items.map((item) =>
      item.querySelector('.tovu-timeline-main')!.getBoundingClientRect(),
    );
    // A single distinct left edge means that all the headings line up, whatever the width of each
    // time.
    expect(new Set(mains.map((box) => box.left)).size).toBe(1);
    expect(mains[0].left).toBeGreaterThan(Math.max(...times.map((box) => box.right)));
    // The heading starts above the bottom of its time, so the two overlap vertically and share a
    // line.
    expect(mains[0].top).toBeLessThan(times[0].bottom);
  });

  // Both modes are checked because colour contrast depends on the mode.
  it.each(['light', 'dark'])('passes axe in %s mode', async (mode) => {
    applyTheme({ palette: 'stratos', mode });
    const { list } = await setup();
    await expectNoAxeViolations(list);
  });
});
