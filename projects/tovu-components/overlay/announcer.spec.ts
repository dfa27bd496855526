import { LiveAnnouncer } from '@angular/cdk/a11y';
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { fakeTimersInEachTest } from '../testing/fake-timers';
import { TovuAnnouncePoliteness, TovuAnnouncerService } from './announcer';

/** What reached the platform announcer: ms since the test began, the text, the politeness. */
type Said = [at: number, message: string, politeness: TovuAnnouncePoliteness];
/** One call of `announce`: ms since the test began, the text, and the politeness when given. */
type Given = [at: number, message: string, politeness?: TovuAnnouncePoliteness];

/**
 * Call it inside a test, once the clock is faked: `start` is the zero point of each time in the
 * log, so the times come out exact instead of roughly right.
 */
function setup(platform: 'browser' | 'server' = 'browser') {
  const start = Date.now();
  const said: Said[] = [];
  // Counts runs of the factory below, which tells "the announcer was created but stayed silent"
  // from "it was never asked for".
  const created = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ID, useValue: platform },
      {
        provide: LiveAnnouncer,
        // Angular runs a factory only when the token is first injected, so `created` stays
        // uncalled if the service never injects LiveAnnouncer.
        useFactory: () => {
          created();
          return {
            announce: (message: string, politeness: TovuAnnouncePoliteness) => {
              said.push([Date.now() - start, message, politeness]);
              return Promise.resolve();
            },
          };
        },
      },
    ],
  });
  const announcer = TestBed.inject(TovuAnnouncerService);

  /** Gives each message at its time, then lets every gap run out. */
  function play(steps: Given[]): Said[] {
    for (const [at, message, politeness] of steps) {
      // Step times count from the start, not from the previous step, so they must not decrease.
      // After a step at 0, one at 300 advances the clock by 300 - 0 = 300 ms; two steps at the
      // same time advance it by 0.
      vi.advanceTimersByTime(at - (Date.now() - start));
      // Leaving the argument out, rather than passing 'polite', puts the service's own default
      // under test.
      if (politeness) {
        announcer.announce(message, politeness);
      } else {
        announcer.announce(message);
      }
    }
    // Must outlast the longest queue in the table: there the last message comes at 3600 ms and its
    // gap ends at 4300 ms. The surplus also exposes any message said late that should have been
    // dropped.
    vi.advanceTimersByTime(10_000);
    return said;
  }

  return { announcer, said, created, play };
}

describe('TovuAnnouncerService', () => {
  fakeTimersInEachTest();

  // Each row holds a title, the calls and the expected log. With a 700 ms gap, 'failed' at 100 ms
  // cuts off 'saved' from 0 ms; 100 is under the 150 ms cut-off limit, so 'saved' returns to the
  // front and is said at 100 + 700 = 800. At 400 ms it counts as heard and is not repeated. Of
  // seven polite texts, m1 is said at once and six wait, one over the limit of five, so m2 goes.
  it.each<[string, Given[], Said[]]>([
    [
      'paces three polite messages given at once 700 ms apart',
      [
        [0, 'one'],
        [0, 'two'],
        [0, 'three'],
      ],
      [
        [0, 'one', 'polite'],
        [700, 'two', 'polite'],
        [1400, 'three', 'polite'],
      ],
    ],
    [
      'says a message at once when the last gap is over, and makes one within it wait',
      [
        [0, 'one'],
        [300, 'two'],
        [2000, 'three'],
      ],
      [
        [0, 'one', 'polite'],
        [700, 'two', 'polite'],
        [2000, 'three', 'polite'],
      ],
    ],
    [
      'says a polite text given twice while it waits once',
      [
        [0, 'one'],
        [0, 'two'],
        [100, 'two'],
      ],
      [
        [0, 'one', 'polite'],
        [700, 'two', 'polite'],
      ],
    ],
    [
      'queues a text again that was just said',
      [
        [0, 'saved'],
        [100, 'saved'],
      ],
      [
        [0, 'saved', 'polite'],
        [700, 'saved', 'polite'],
      ],
    ],
    [
      'drops the oldest of more than five waiting polite messages',
      ['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7'].map((text): Given => [0, text]),
      [
        [0, 'm1', 'polite'],
        [700, 'm3', 'polite'],
        [1400, 'm4', 'polite'],
        [2100, 'm5', 'polite'],
        [2800, 'm6', 'polite'],
        [3500, 'm7', 'polite'],
      ],
    ],
    [
      'says an assertive message at once after a polite one and repeats one said 100 ms before',
      [
        [0, 'saved'],
        [100, 'failed', 'assertive'],
      ],
      [
        [0, 'saved', 'polite'],
        [100, 'failed', 'assertive'],
        [800, 'saved', 'polite'],
      ],
    ],
    [
      'does not repeat a polite message said 400 ms before an assertive one',
      [
        [0, 'saved'],
        [400, 'failed', 'assertive'],
      ],
      [
        [0, 'saved', 'polite'],
        [400, 'failed', 'assertive'],
      ],
    ],
    [
      'makes an assertive message wait for the gap after another assertive one',
      [
        [0, 'first', 'assertive'],
        [100, 'second', 'assertive'],
      ],
      [
        [0, 'first', 'assertive'],
        [700, 'second', 'assertive'],
      ],
    ],
    [
      'says assertive messages in their order before every waiting polite one',
      [
        [0, 'p1'],
        [0, 'p2'],
        [0, 'p3'],
        [300, 'a1', 'assertive'],
        [300, 'a2', 'assertive'],
      ],
      [
        [0, 'p1', 'polite'],
        [300, 'a1', 'assertive'],
        [1000, 'a2', 'assertive'],
        [1700, 'p2', 'polite'],
        [2400, 'p3', 'polite'],
      ],
    ],
    [
      'puts a repeated polite message right after the assertive ones',
      [
        [0, 'p1'],
        [0, 'p2'],
        [50, 'a1', 'assertive'],
      ],
      [
        [0, 'p1', 'polite'],
        [50, 'a1', 'assertive'],
        [750, 'p1', 'polite'],
        [1450, 'p2', 'polite'],
      ],
    ],
    [
      'does not repeat a cut-off polite message that is waiting again anyway',
      [
        [0, 'saved'],
        [50, 'saved'],
        [100, 'failed', 'assertive'],
      ],
      [
        [0, 'saved', 'polite'],
        [100, 'failed', 'assertive'],
        [800, 'saved', 'polite'],
      ],
    ],
    [
      'keeps five polite messages waiting when a cut-off one would be a sixth',
      [
        [0, 'm0'],
        ...['m1', 'm2', 'm3', 'm4', 'm5'].map((text): Given => [0, text]),
        [100, 'failed', 'assertive'],
      ],
      [
        [0, 'm0', 'polite'],
        [100, 'failed', 'assertive'],
        [800, 'm1', 'polite'],
        [1500, 'm2', 'polite'],
        [2200, 'm3', 'polite'],
        [2900, 'm4', 'polite'],
        [3600, 'm5', 'polite'],
      ],
    ],
  ])('%s', (_, given, expected) => {
    const { play } = setup();

    // The whole log is compared, so a wrong time, a wrong order or an extra message fails the row
    // as surely as a missing one.
    expect(play(given)).toEqual(expected);
  });

  it('stops its timer and drops waiting messages when destroyed', () => {
    const { announcer, said } = setup();
    announcer.announce('one');
    announcer.announce('two');

    // Resetting the module destroys the root injector, which fires the service's destroy callback.
    // At this point 'one' has been said and 'two' waits on the gap timer, so a count of 0 proves
    // that the timer was cleared.
    TestBed.resetTestingModule();
    expect(vi.getTimerCount()).toBe(0);
    // With the gap cleared, this would be said at once if the service did not remember that it is
    // destroyed.
    announcer.announce('three');
    vi.advanceTimersByTime(5000);

    expect(said.map(([, message]) => message)).toEqual(['one']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('says nothing and starts no timer while prerendering', () => {
    const { announcer, said, created } = setup('server');

    announcer.announce('one');
    announcer.announce('two', 'assertive');

    expect(said).toEqual([]);
    // An empty log is not enough here: on the server the service must not even inject
    // LiveAnnouncer, since creating it would put a live region into the prerendered markup.
    expect(created).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands the text and politeness to the platform live region', () => {
    // No providers are replaced, so the service gets the real LiveAnnouncer and the browser's own
    // platform id.
    TestBed.configureTestingModule({});
    const announcer = TestBed.inject(TovuAnnouncerService);

    announcer.announce('Saved', 'assertive');
    // The platform announcer writes its region after a short pause of its own.
    vi.advanceTimersByTime(100);

    const region = document.querySelector('.cdk-live-announcer-element');
    expect(region?.textContent).toBe('Saved');
    expect(region?.getAttribute('aria-live')).toBe('assertive');
  });
});
