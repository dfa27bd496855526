/*
 * Drives a rendered stat through its spoken sentence, its loading state and its count-up, and
 * reads the results from the DOM. Most tests go through `setup`, which renders `StatPage` and
 * gives back readers for the sentence and the running number; inputs change through the page's
 * signals. The count tests swap animation frames for fake ones and step them by hand, while
 * timeouts stay real. The last group builds the component by hand on a host that already holds
 * markup. `afterEach` undoes what a test may leave behind: fake timers, hosts, scroll position and
 * emulated media.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  createComponent,
  signal,
  type ComponentRef,
} from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';

import { expectNoAxeViolations } from '../testing/axe';
import { retryCheck } from '../testing/frames';
import { intersectionsReported } from '../testing/intersections';
import { emulateMedia } from '../testing/media';
import { renderInPage, resolvedColor } from '../testing/render';
import { formatStatAmount, parseStatAmount } from './stat-amount';
import { TOVU_STAT_COUNT_DURATION, TovuStatComponent, type TovuStatLabels } from './stat';

@Component({
  imports: [TovuStatComponent],
  template: `
    <div [style.margin-top]="offset()" [style.line-height]="lineHeight()">
      <tovu-stat
        id="stat"
        [value]="value()"
        [label]="label()"
        [hint]="hint()"
        [color]="$any(color())"
        [labels]="labels()"
        [loading]="loading()"
        [countUp]="countUp()"
        >{{ inside() }}</tovu-stat
      >
    </div>
    <a tovuStat id="link" href="#queue" value="2,584" hint="in the last hour">Queued</a>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StatPage {
  /**
   * A top margin such as '300vh' puts the stat below the fold, so that its first intersection
   * report finds it out of view.
   */
  readonly offset = signal('0px');
  readonly lineHeight = signal('normal');
  readonly value = signal('2,584');
  readonly label = signal<string | undefined>(undefined);
  readonly inside = signal('Queued');
  readonly hint = signal<string | undefined>('in the last hour');
  /**
   * Typed as a plain string, with `$any` in the template, so that a test can pass a colour the
   * component doesn't know.
   */
  readonly color = signal('default');
  readonly labels = signal<Partial<TovuStatLabels>>({});
  readonly loading = signal(false);
  readonly countUp = signal(false);
}

describe('TovuStatComponent', () => {
  let fixture: ComponentFixture<StatPage> | undefined;
  let loose: ComponentRef<TovuStatComponent> | undefined;

  // The component looks at `countUp` once, after its first render. A test that counts therefore
  // sets it in `change`; turning it on later through `set` would start nothing.
  async function setup(change?: (page: StatPage) => void) {
    fixture = await renderInPage(StatPage, change);
    const current = fixture;
    const stat = (current.nativeElement as HTMLElement).querySelector<HTMLElement>('#stat')!;
    return {
      stat,
      link: (current.nativeElement as HTMLElement).querySelector<HTMLElement>('#link')!,
      spoken: () => stat.querySelector(':scope > .tovu-sr-only')!.textContent,
      // Null means that no number is being counted, which is so both before a count starts and
      // after it ends.
      count: () => stat.querySelector('.tovu-stat-count')?.textContent ?? null,
      async set(next: (page: StatPage) => void) {
        next(current.componentInstance);
        await current.whenStable();
      },
      settle: () => current.whenStable(),
    };
  }

  /** Runs frames of fake time until the count ends, noting each number it shows. */
  async function runCount(count: () => string | null, settle: () => Promise<unknown>) {
    const seen: { time: number; text: string }[] = [];
    // The bound leaves room past the 600 ms, so a count that runs too long still shows in the
    // recorded times. `time` is the loop's own tally of 16 ms frames, not a clock reading.
    for (let time = 0; time <= TOVU_STAT_COUNT_DURATION + 64; time += 16) {
      // The frame before this changed a signal; the text is current only once the page has
      // rendered again.
      await settle();
      const text = count();
      // A null before the first number means the count hasn't begun, so the loop goes on; a null
      // after one means it is over.
      if (text === null && seen.length > 0) {
        break;
      }
      if (text !== null) {
        seen.push({ time, text });
      }
      vi.advanceTimersToNextFrame();
    }
    return seen;
  }

  /**
   * Waits in real time until `check` passes. The framework's own waiting helper would move the
   * fake frames on while it waits, and the first number of a count would be missed.
   */
  function until(check: () => void) {
    // `setTimeout` isn't among the faked functions, so this pause passes in real time and leaves
    // the fake frames where they are.
    return retryCheck(check, () => new Promise((resolve) => setTimeout(resolve, 10)), 200);
  }

  function fakeFrames() {
    // Call this before the count starts: the component asks for its first frame as soon as it
    // begins, and a frame already requested from the browser can't be stepped by hand. The
    // intersection observer stays real, so being seen still has to be waited for.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  }

  afterEach(async () => {
    vi.useRealTimers();
    (fixture?.nativeElement as HTMLElement | undefined)?.remove();
    fixture = undefined;
    (loose?.location.nativeElement as HTMLElement | undefined)?.remove();
    // `createComponent` leaves the component's lifetime to the caller. Destroying it cancels a
    // pending frame and disconnects its observers.
    loose?.destroy();
    loose = undefined;
    window.scrollTo(0, 0);
    await emulateMedia();
  });

  describe('the spoken sentence', () => {
    // An unknown colour gets no word, no icon and no class, just like the default. In the warn row
    // the given labels hold no `warn` word, so the built-in 'Warning' is read.
    it.each([
      ['no colour', 'default', {}, '2,584 Queued, in the last hour'],
      ['an unknown colour', 'purple', {}, '2,584 Queued, in the last hour'],
      [
        'warn with only an error word given',
        'warn',
        { error: 'Bad' },
        'Warning: 2,584 Queued, in the last hour',
      ],
      [
        'error with its own word',
        'error',
        { error: 'Failed' },
        'Failed: 2,584 Queued, in the last hour',
      ],
    ])('reads %s', async (_, color, labels, sentence) => {
      const { stat, spoken } = await setup((p) => {
        p.color.set(color);
        p.labels.set(labels);
      });
      expect(spoken()).toBe(sentence);
      expect(stat.querySelector('.tovu-stat-visual')!.getAttribute('aria-hidden')).toBe('true');
      const icon = stat.querySelector('.tovu-stat-icon');
      expect(icon === null).toBe(color === 'default' || color === 'purple');
      expect(stat.className).toBe(
        color === 'warn' || color === 'error' ? `tovu-stat tovu-color-${color}` : 'tovu-stat',
      );
    });

    it('draws both the label input and the inner text but reads the input', async () => {
      const { stat, spoken } = await setup((p) => p.label.set('Waiting'));
      // The input and the projected text stand side by side with no space between them, hence
      // 'WaitingQueued'.
      expect(stat.querySelector('.tovu-stat-label')!.textContent.trim()).toBe('WaitingQueued');
      expect(spoken()).toBe('2,584 Waiting, in the last hour');
    });

    it('follows the inner text as it changes', async () => {
      const { spoken, set } = await setup();
      await set((p) => p.inside.set('Delivered'));
      // The inner text reaches the sentence through a mutation observer, which reports after the
      // render that changed the text. The sentence is right one render later, so the check is
      // retried.
      await vi.waitFor(() => expect(spoken()).toBe('2,584 Delivered, in the last hour'));
    });

    it('reads only the label and hint while loading, placeholders standing in', async () => {
      const { stat, spoken, set } = await setup((p) => p.color.set('error'));
      const height = stat.offsetHeight;
      await set((p) => p.loading.set(true));
      // The colour is still error, but its word is left out along with the value it would qualify.
      // The label is merely hidden while loading, so its text can still be read.
      expect(spoken()).toBe('Queued, in the last hour');
      expect(stat.querySelectorAll('tovu-skeleton.tovu-stat-placeholder')).toHaveLength(2);
      expect(stat.querySelector('.tovu-stat-hint')!.textContent).toBe('in the last hour');
      expect(stat.offsetHeight).toBe(height);
    });

    it.each(['normal', '1.5', '2'])(
      'keeps its size when loading ends, in text of line height %s',
      async (lineHeight) => {
        // The stat is first drawn loading and measured, then measured again with its figure.
        // `getBoundingClientRect` keeps fractions of a pixel that `offsetHeight` would round away.
        const { stat, set } = await setup((p) => {
          p.lineHeight.set(lineHeight);
          p.loading.set(true);
        });
        const size = () => {
          const box = stat.getBoundingClientRect();
          return { width: box.width, height: box.height };
        };
        const loading = size();
        await set((p) => p.loading.set(false));
        expect(size()).toEqual(loading);
      },
    );

    it('draws the colour icon in the system text colour in forced colours', async () => {
      await emulateMedia('forced-colors');
      const { stat } = await setup((p) => p.color.set('error'));
      const icon = stat.querySelector('.tovu-stat-icon')!;
      expect(getComputedStyle(icon).color).toBe(resolvedColor('CanvasText'));
    });

    it('names a link stat by the sentence', async () => {
      const { link } = await setup();
      expect(link.classList).toContain('tovu-stat-link');
      // The drawn part is hidden from assistive technology, so this text is what names the link.
      expect(link.querySelector('.tovu-sr-only')!.textContent).toBe(
        '2,584 Queued, in the last hour',
      );
      expect(link.offsetHeight).toBeGreaterThanOrEqual(48);
      await expectNoAxeViolations(fixture!.nativeElement as HTMLElement);
    });
  });

  describe('counting up', () => {
    it.each([
      ['12,480', ','],
      ['342', ''],
      ['1 234 567', ' '],
      ["48'200", "'"],
    ])(
      'counts %j from 0 in 600 ms, keeping its grouping and easing out',
      async (value, separator) => {
        fakeFrames();
        const { count, settle, spoken } = await setup((p) => {
          p.value.set(value);
          p.countUp.set(true);
        });
        // The component writes the grouped 0 before it asks for a frame. As frames stand still
        // here, the count stays at '0' until `runCount` moves them.
        await until(() => expect(count()).not.toBeNull());
        expect(count()).toBe('0');
        expect(spoken()).toBe(`${value} Queued, in the last hour`);
        const seen = await runCount(count, settle);
        const amount = parseStatAmount(value)!.amount;
        const numbers = seen.map(({ text }) => {
          // A number with wrong grouping parses to null and becomes -1, which is written as '-1'
          // and can't equal the text, so the check fails.
          expect(formatStatAmount(parseStatAmount(text)?.amount ?? -1, separator)).toBe(text);
          return parseStatAmount(text)!.amount;
        });
        // Sorting a copy shows that no number falls below the one before it. Equal neighbours
        // pass, and are expected: the first frame only sets the start time and shows 0 again.
        expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
        // Frames come every 16 ms: the count lasts the whole 600 ms and not a frame more.
        const last = seen[seen.length - 1].time;
        // The frame at 16 sets the start, so the text read at `time` 608 is 592 ms in and is the
        // last one. The next frame is 608 ms in, past 600, and removes the number. 608 lies
        // between the limits 568 and 616.
        expect(last).toBeGreaterThanOrEqual(TOVU_STAT_COUNT_DURATION - 32);
        expect(last).toBeLessThan(TOVU_STAT_COUNT_DURATION + 16);
        // Half way through, an ease-out of power 3 has covered seven eighths.
        const half = seen.find(({ time }) => time >= TOVU_STAT_COUNT_DURATION / 2)!;
        expect(parseStatAmount(half.text)!.amount / amount).toBeGreaterThan(0.8);
        expect(parseStatAmount(half.text)!.amount / amount).toBeLessThan(0.95);
      },
    );

    it.each(['2 to 4 days', '98.2%', '-12', '1.234', '1,234 567'])(
      'never counts %j',
      async (value) => {
        fakeFrames();
        const { stat, count, settle } = await setup((p) => {
          p.value.set(value);
          p.countUp.set(true);
        });
        // Without waiting for the stat to be reported in view, a null count would prove nothing:
        // the count might just not have started yet.
        await intersectionsReported(stat);
        await settle();
        expect(count()).toBeNull();
        expect(stat.querySelector('.tovu-stat-figure')!.textContent.trim()).toBe(value);
      },
    );

    it('never counts under reduced motion', async () => {
      // The preference is read at the moment a count would begin, so it has to be in place before
      // the stat is seen.
      await emulateMedia('prefers-reduced-motion');
      const { stat, count, settle } = await setup((p) => p.countUp.set(true));
      await intersectionsReported(stat);
      await settle();
      expect(count()).toBeNull();
    });

    it('ends at once on a new value', async () => {
      fakeFrames();
      const { stat, count, set } = await setup((p) => p.countUp.set(true));
      await until(() => expect(count()).not.toBeNull());
      vi.advanceTimersToNextFrame();
      await set((p) => p.value.set('3,001'));
      // The running count compares the value with the one it began with inside its frame step, so
      // it takes one more frame to notice the change. The empty `set` after it waits for the
      // number to leave the page.
      vi.advanceTimersToNextFrame();
      await set(() => undefined);
      expect(count()).toBeNull();
      expect(stat.querySelector('.tovu-stat-figure')!.textContent.trim()).toBe('3,001');
    });

    it('keeps the layout still while it counts', async () => {
      fakeFrames();
      const { stat, count, settle } = await setup((p) => {
        p.value.set('12,480');
        p.countUp.set(true);
      });
      const figure = stat.querySelector<HTMLElement>('.tovu-stat-figure')!;
      await until(() => expect(count()).not.toBeNull());
      const before = { width: figure.offsetWidth, height: stat.offsetHeight };
      const countBox = stat.querySelector('.tovu-stat-count')!.getBoundingClientRect();
      // The final figure is hidden by visibility rather than removed, so it goes on holding the
      // full width of '12,480' while shorter numbers such as '0' are drawn over it.
      expect(getComputedStyle(figure).visibility).toBe('hidden');
      expect(countBox.left).toBeCloseTo(figure.getBoundingClientRect().left, 0);
      vi.advanceTimersToNextFrame();
      await settle();
      expect({ width: figure.offsetWidth, height: stat.offsetHeight }).toEqual(before);
    });

    it('waits for loading to end, then counts the value it has then', async () => {
      fakeFrames();
      const { stat, count, set, settle } = await setup((p) => {
        p.countUp.set(true);
        p.loading.set(true);
      });
      // The stat is seen here while still loading. The component remembers that, and starts when
      // loading ends with the value it finds then, '7,000' and not the first one.
      await intersectionsReported(stat);
      await settle();
      expect(count()).toBeNull();
      await set((p) => {
        p.value.set('7,000');
        p.loading.set(false);
      });
      expect(count()).toBe('0');
      // 632 ms is enough: the first frame comes within 16 ms, and the count ends on the frame 608
      // ms after it.
      vi.advanceTimersByTime(TOVU_STAT_COUNT_DURATION + 32);
      await set(() => undefined);
      expect(count()).toBeNull();
    });

    it('counts once, when a stat below the fold scrolls into view', async () => {
      const { stat, count, settle } = await setup((p) => {
        p.offset.set('300vh');
        p.countUp.set(true);
      });
      // The first report, out of view, must have arrived before scrolling, so that the null below
      // means the stat was looked at and left waiting.
      await intersectionsReported(stat);
      await settle();
      expect(count()).toBeNull();
      fakeFrames();
      stat.scrollIntoView();
      await until(() => expect(count()).toBe('0'));
      const seen = await runCount(count, settle);
      expect(seen.length).toBeGreaterThan(5);
      // Scrolling away and back brings the stat into view a second time. Its observer was
      // disconnected at the first sighting, so nothing starts again.
      window.scrollTo(0, 0);
      await intersectionsReported(stat);
      stat.scrollIntoView();
      await intersectionsReported(stat);
      await settle();
      expect(count()).toBeNull();
    });
  });

  describe('on a prerendered page', () => {
    /** Takes over a host that already holds the drawn part, as hydration does. */
    async function takeOver(offset: string) {
      const host = document.createElement('tovu-stat');
      host.style.display = 'block';
      host.style.marginTop = offset;
      host.innerHTML = '<span class="tovu-stat-visual" aria-hidden="true">12,480</span>';
      document.body.append(host);
      // The page's own markup stays in place, as it does when the browser takes a page over.
      Object.defineProperty(host, 'textContent', { set: () => undefined, configurable: true });
      loose = createComponent(TovuStatComponent, {
        environmentInjector: TestBed.inject(EnvironmentInjector),
        hostElement: host,
      });
      // Removes the override, so that the property inherited from the prototype works again.
      Reflect.deleteProperty(host, 'textContent');
      // Both inputs are set before the first change detection: `value` is required and throws if
      // read without one, and `countUp` is read once after the first render.
      loose.setInput('value', '12,480');
      loose.setInput('countUp', true);
      loose.changeDetectorRef.detectChanges();
      await intersectionsReported(host);
      // This component isn't attached to the application, so the test has to ask for each redraw
      // itself; without it a started count wouldn't show.
      loose.changeDetectorRef.detectChanges();
      return {
        host,
        count: () => host.querySelector('.tovu-stat-count')?.textContent ?? null,
      };
    }

    it('stays still when in view at load', async () => {
      // The first report already finds the host in view, and on a host that came drawn such a
      // report starts no count.
      const { count } = await takeOver('0px');
      expect(count()).toBeNull();
    });

    it('counts when scrolled into view later', async () => {
      // Here the first report finds the host out of view. The later one is no longer the first, so
      // it may start the count even though the host came drawn.
      const { host, count } = await takeOver('300vh');
      expect(count()).toBeNull();
      host.scrollIntoView();
      await vi.waitFor(() => {
        // Change detection runs on each try, as it is what starts the count and draws its number
        // once the observer has reported.
        loose!.changeDetectorRef.detectChanges();
        expect(count()).not.toBeNull();
      });
    });
  });
});
