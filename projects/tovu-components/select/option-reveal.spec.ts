/*
 * Checks how the reveal spreads its writes over animation frames, using fake options that record
 * their state and a frame clock stepped by hand. Each test passes a list and verdicts to `update`,
 * then counts the options shown at once or after a number of frames.
 */
import type { TovuOptionComponent } from './option';
import { _OPTION_FIRST_FRAME_SHARE, _OPTION_FRAME_SHARE, _TovuOptionReveal } from './option-reveal';

/** An option that records its `hidden` attribute as the list writes it. */
class FakeOption {
  hidden: boolean;
  writes = 0;
  constructor(
    readonly index: number,
    hidden = false,
  ) {
    this.hidden = hidden;
  }
  /**
   * Returns true for a real change alone, since the reveal counts that result against a frame's
   * share.
   */
  _writeHidden(hidden: boolean): boolean {
    if (hidden === this.hidden) return false;
    this.hidden = hidden;
    this.writes++;
    return true;
  }
}

function fakeOptions(count: number, hidden = false): FakeOption[] {
  return Array.from({ length: count }, (_, index) => new FakeOption(index, hidden));
}

const asOptions = (list: FakeOption[]) => list as unknown as TovuOptionComponent[];
const shownCount = (list: FakeOption[]) => list.filter((option) => !option.hidden).length;
/** Every third option matches. */
const everyThird = (option: TovuOptionComponent) =>
  (option as unknown as FakeOption).index % 3 !== 0;

describe('_TovuOptionReveal', () => {
  let reveal: _TovuOptionReveal;

  beforeEach(() => {
    // Faked before any `update`, so that frames run only when a test advances them and the timer
    // count covers nothing but frames.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    reveal = new _TovuOptionReveal();
  });

  afterEach(() => {
    // Cancelled while the fakes are still in place, since the frame's id came from them.
    reveal.cancel();
    vi.useRealTimers();
  });

  it('hides every option left out at once, and shows the others from the top over frames', () => {
    // Indexes 0, 3 and so on to 1998 match, which makes 667 options to show.
    const list = fakeOptions(2000, true);
    reveal.update(asOptions(list), everyThird);
    const matches = list.filter((option) => option.index % 3 === 0);
    // Never an option that does not match, even while the rest are still to come.
    const check = () =>
      expect(list.filter((o) => !o.hidden).every((o) => o.index % 3 === 0)).toBe(true);
    check();
    expect(shownCount(list)).toBe(_OPTION_FIRST_FRAME_SHARE);
    expect(matches.slice(0, _OPTION_FIRST_FRAME_SHARE).every((o) => !o.hidden)).toBe(true);

    // The frame after the change is left free for the key's release or the next key.
    vi.advanceTimersToNextFrame();
    expect(shownCount(list)).toBe(_OPTION_FIRST_FRAME_SHARE);
    vi.advanceTimersToNextFrame();
    expect(shownCount(list)).toBe(_OPTION_FIRST_FRAME_SHARE + _OPTION_FRAME_SHARE);
    check();
    // From 300 shown, the next frames reach 550 and then 667, so ten are more than enough.
    for (let frame = 0; frame < 10; frame++) vi.advanceTimersToNextFrame();
    expect(shownCount(list)).toBe(matches.length);
  });

  it('counts only the options whose state changes, so a list already shown settles at once', () => {
    const list = fakeOptions(2000);
    // No write changes anything, so nothing uses up the share and the walk reaches the end within
    // `update`, with no frame left to request.
    reveal.update(asOptions(list), () => false);
    expect(list.every((option) => option.writes === 0)).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps options that join the page out of the layout until their turn', () => {
    const list = fakeOptions(1000);
    reveal.update(asOptions(list), () => false, true);
    expect(shownCount(list)).toBe(_OPTION_FIRST_FRAME_SHARE);
    expect(list.slice(0, _OPTION_FIRST_FRAME_SHARE).every((option) => !option.hidden)).toBe(true);
    // One idle frame, then 250, 250, 250 and 200 options: five frames cover the remaining 950.
    for (let frame = 0; frame < 6; frame++) vi.advanceTimersToNextFrame();
    expect(shownCount(list)).toBe(1000);
  });

  it('shows the options through the active one at once', () => {
    const list = fakeOptions(1000);
    reveal.update(asOptions(list), () => false, true);
    reveal.showThrough(asOptions(list)[900]);
    expect(list.slice(0, 901).every((option) => !option.hidden)).toBe(true);
    expect(list[901].hidden).toBe(true);
  });

  it('starts over on new verdicts, and stops writing when cancelled', () => {
    const list = fakeOptions(1000);
    reveal.update(asOptions(list), () => false, true);
    // Of the 50 shown so far, the 17 matches stay and use up none of the new share.
    reveal.update(asOptions(list), everyThird);
    for (let frame = 0; frame < 6; frame++) vi.advanceTimersToNextFrame();
    expect(shownCount(list)).toBe(334);

    reveal.update(asOptions(list), () => false);
    reveal.cancel();
    for (let frame = 0; frame < 6; frame++) vi.advanceTimersToNextFrame();
    // The 334 already shown don't count, so the first share adds 50 others before the cancel drops
    // the rest.
    expect(shownCount(list)).toBe(334 + _OPTION_FIRST_FRAME_SHARE);
  });
});
