/*
 * Checks the countdown on its own with fake timers: when it runs out, how holds pause it, and what
 * start, restart and stop do to the holds and the time left. The helpers build on each other:
 * `setup` pairs a timer with a spy, `heldAfter` brings one to a paused state, and the
 * `expectToFire` helpers move the clock to one millisecond before the expected end and then over
 * it. Since they advance the shared clock, the order of calls within a test is part of its
 * arithmetic.
 */
import { fakeTimersInEachTest } from '../../testing/fake-timers';
import { TovuOverlayTimer } from './overlay-timer';

function setup() {
  const timeUp = vi.fn();
  return { timer: new TovuOverlayTimer(timeUp), timeUp };
}

/** A timer started for 5 s and held once `ms` of them have passed. */
function heldAfter(ms: number) {
  const held = setup();
  held.timer.start(5000);
  vi.advanceTimersByTime(ms);
  held.timer.hold();
  return held;
}

/** Moves the clock on by `ms` and tells whether the function was called by then. */
function firedAfter(timeUp: ReturnType<typeof vi.fn>, ms: number): boolean {
  vi.advanceTimersByTime(ms);
  // Counts calls since the spy was made, not just those within `ms`, so it can show a first
  // run-out but not a second one.
  return timeUp.mock.calls.length > 0;
}

/** Checks that the function is called exactly `ms` from now, not a millisecond sooner. */
function expectToFireIn(timeUp: ReturnType<typeof vi.fn>, ms: number): void {
  expect(firedAfter(timeUp, ms - 1)).toBe(false);
  expect(firedAfter(timeUp, 1)).toBe(true);
}

/** Checks that a held timer does not run out, and that it does `ms` after its last release. */
function expectToFireInOnRelease(
  timer: TovuOverlayTimer,
  timeUp: ReturnType<typeof vi.fn>,
  ms: number,
): void {
  // Twice the longest countdown these tests hold, so a timer that ignored its hold would have
  // fired by now.
  expect(firedAfter(timeUp, 10_000)).toBe(false);
  timer.release();
  expect(timer.running).toBe(true);
  expectToFireIn(timeUp, ms);
}

describe('TovuOverlayTimer', () => {
  fakeTimersInEachTest();

  it('runs out once after its duration and is then not running', () => {
    const { timer, timeUp } = setup();
    timer.start(5000);
    expect(timer.running).toBe(true);

    expectToFireIn(timeUp, 5000);
    vi.advanceTimersByTime(20_000);

    expect(timeUp).toHaveBeenCalledTimes(1);
    expect(timer.running).toBe(false);
  });

  it('goes on with the time that was left when a hold is released', () => {
    const { timer, timeUp } = heldAfter(2000);
    expect(timer.running).toBe(false);

    expectToFireInOnRelease(timer, timeUp, 3000);
  });

  it('stays paused until every hold is released, counting time only while running', () => {
    const { timer, timeUp } = heldAfter(1000);
    // This second passes under a hold and must not count: 5000 - 1000 leaves 4000, not 3000. The
    // extra hold and release after it bring the count to two and back to one, so the timer stays
    // paused.
    vi.advanceTimersByTime(1000);
    timer.hold();
    timer.release();

    expectToFireInOnRelease(timer, timeUp, 4000);
  });

  it('keeps the holds of a restart, which then counts the full new duration', () => {
    const { timer, timeUp } = heldAfter(4000);
    // The hold came with 1000 ms left; the restart replaces that with 4000 but leaves the hold in
    // force.
    timer.restart(4000);

    expect(timer.running).toBe(false);
    expectToFireInOnRelease(timer, timeUp, 4000);
  });

  it('restarts a running countdown from the full duration', () => {
    const { timer, timeUp } = setup();
    timer.start(5000);
    vi.advanceTimersByTime(3000);
    // Drops the 2000 ms that were left, and the old timeout with them, which would otherwise fire
    // too early.
    timer.restart(5000);

    expectToFireIn(timeUp, 5000);
  });

  it('runs again when restarted after it ran out', () => {
    const { timer, timeUp } = setup();
    timer.start(1000);
    vi.advanceTimersByTime(1000);
    timer.restart(1000);

    expect(timer.running).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(timeUp).toHaveBeenCalledTimes(2);
  });

  it.each([0, -100])('never runs out when started with %i', (duration) => {
    const { timer, timeUp } = setup();
    timer.start(duration);
    // With no countdown in force, the last release has nothing to resume, so this pair must not
    // set a timeout going.
    timer.hold();
    timer.release();

    expect(timer.running).toBe(false);
    expect(firedAfter(timeUp, 60_000)).toBe(false);
  });

  it('clears the holds on start', () => {
    const { timer, timeUp } = setup();
    timer.hold();
    timer.hold();
    timer.start(1000);

    expect(timer.running).toBe(true);
    expect(firedAfter(timeUp, 1000)).toBe(true);
  });

  // Each way of ending leaves the countdown disarmed, which is what keeps a later release from
  // running it again.
  it.each<[string, (timer: TovuOverlayTimer) => void]>([
    ['after it ran out', () => vi.advanceTimersByTime(1000)],
    ['after stop', (timer) => timer.stop()],
    [
      'after a hold and stop',
      (timer) => {
        timer.hold();
        timer.stop();
      },
    ],
  ])('does not start again on release %s', (_, end) => {
    const { timer, timeUp } = setup();
    timer.start(1000);
    end(timer);
    // One call when the time ran out, none after a stop; the check at the end is that the number
    // has not grown.
    const calls = timeUp.mock.calls.length;

    timer.hold();
    timer.release();
    timer.release();
    vi.advanceTimersByTime(60_000);

    expect(timer.running).toBe(false);
    expect(timeUp).toHaveBeenCalledTimes(calls);
  });

  it('ignores a release without a hold, so the next hold still pauses', () => {
    const { timer, timeUp } = setup();
    timer.start(1000);
    // Were the count to drop to -1 here, the next hold would bring it to 0 instead of 1 and pause
    // nothing.
    timer.release();
    timer.hold();

    expect(firedAfter(timeUp, 5000)).toBe(false);
  });

  it('still ends, at once on release, when held after its time ran out unnoticed', () => {
    const { timer, timeUp } = setup();
    timer.start(1000);
    // A throttled tab: the clock moves on, the timer has not fired yet.
    vi.setSystemTime(Date.now() + 1500);
    // The hold finds 1500 ms gone of 1000, so the time left is cut off at 0 instead of going to
    // -500. The late timeout is cancelled, yet the countdown stays in force, and the release sets
    // a timeout of 0 ms.
    timer.hold();
    expect(firedAfter(timeUp, 5000)).toBe(false);

    timer.release();
    expect(firedAfter(timeUp, 0)).toBe(true);
  });
});
