/*
 * Draws small components whose paragraphs go through `InTurnQueue` and reads which of them are in
 * the page after each step. Animation frames are stubbed: requests collect in `frames` until
 * `frame()` runs them, so a test decides when a turn may come. Tests that need one part per turn
 * also replace `performance.now` with a clock that jumps by the whole budget at each reading.
 * Providers must be configured before `prerendered()`, which already injects from the test bed.
 */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  PendingTasks,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { InTurnDirective, InTurnQueue, TURN_BUDGET_MS } from './in-turn';

/**
 * Turning `third` off destroys that part's directive, and turning it on again creates a new one
 * that goes to the queue afresh.
 */
@Component({
  imports: [InTurnDirective],
  template: `
    <p *siteInTurn>first</p>
    <p *siteInTurn>second {{ word() }}</p>
    @if (third()) {
      <p *siteInTurn>third</p>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PartsComponent {
  readonly third = signal(true);
  readonly word = signal('drawn');
}

/**
 * The binding throws in the part's own `detectChanges`, inside the queue's `try`. The failing part
 * stands in the middle so that the third shows whether the queue goes on.
 */
@Component({
  imports: [InTurnDirective],
  template: `
    <p *siteInTurn>first</p>
    <p *siteInTurn>{{ broken() }}</p>
    <p *siteInTurn>third</p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BrokenPartComponent {
  broken(): string {
    throw new Error('This part cannot be drawn');
  }
}

/**
 * Lists the paragraphs in document order, not in the order they were drawn.
 */
const drawn = (element: HTMLElement) =>
  [...element.querySelectorAll('p')].map((paragraph) => paragraph.textContent?.trim());

@Component({
  imports: [InTurnDirective],
  template: `
    <p *siteInTurn="'last'">footer</p>
    <p *siteInTurn>first</p>
    <p *siteInTurn>second</p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LastPartComponent {}

describe('InTurnDirective', () => {
  let marker: HTMLElement | null = null;
  let frames: FrameRequestCallback[] = [];

  /**
   * Marks the document as a prerendered page that the application is taking over, and starts
   * the queue while the application is busy with it, as it is at its start; the returned call
   * ends that work.
   */
  function prerendered(): { queue: InTurnQueue; started: () => void } {
    // The marker must be in the document before `InTurnQueue` is injected, since the queue looks
    // for it only once, while it is constructed.
    marker = document.createElement('site-root');
    marker.setAttribute('ng-server-context', 'ssg');
    document.body.append(marker);
    // Without this open task the application could become stable before any part is queued, and
    // the queue would end the first page then. So `started` is called only after the first
    // `detectChanges`.
    const started = TestBed.inject(PendingTasks).add();
    return { queue: TestBed.inject(InTurnQueue), started };
  }

  /** Lets the frames asked for come (the framework asks for some too); a turn follows each. */
  async function frame(): Promise<void> {
    // A frame may be asked for only in a later task; with an empty list the loop below would pass
    // without running anything.
    await vi.waitFor(() => expect(frames.length).toBeGreaterThan(0));
    // `splice(0)` empties the list first, so a frame requested by one of these callbacks waits for
    // the next call of `frame()`.
    for (const callback of frames.splice(0)) callback(0);
    await new Promise((resolve) => setTimeout(resolve));
  }

  beforeEach(() => {
    frames = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
  });

  // A marker left behind would make the next test's queue take its page for a prerendered one.
  afterEach(() => {
    vi.restoreAllMocks();
    marker?.remove();
    marker = null;
  });

  it('draws its part at once when no prerendered page is being taken over', () => {
    const fixture = TestBed.createComponent(PartsComponent);
    fixture.detectChanges();
    expect(drawn(fixture.nativeElement as HTMLElement)).toEqual(['first', 'second drawn', 'third']);
    expect(TestBed.inject(InTurnQueue).takingOver).toBe(false);
  });

  it("takes a prerendered page over a part per turn while each takes its turn's time, in order, holding the application busy until the last", async () => {
    let clock = 0;
    // Each reading adds 8 ms: a turn that starts at 8 reads 16 after its first part, and 16 - 8 is
    // not below the budget of 8, so it ends there.
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += TURN_BUDGET_MS));
    const { queue, started } = prerendered();
    expect(queue.takingOver).toBe(true);
    const stable: boolean[] = [];
    TestBed.inject(ApplicationRef).isStable.subscribe((value) => stable.push(value));
    const fixture = TestBed.createComponent(PartsComponent);
    const element = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    started();
    expect(drawn(element)).toEqual([]);

    await frame();
    expect(drawn(element)).toEqual(['first']);
    // A part is drawn with its bindings as they are in its own turn.
    fixture.componentInstance.word.set('in its turn');
    await frame();
    expect(drawn(element)).toEqual(['first', 'second in its turn']);
    // The third part still waits, which keeps the application busy.
    expect(stable.at(-1)).toBe(false);

    // A part that goes before its turn is left out.
    fixture.componentInstance.third.set(false);
    // The part is destroyed only in this check. Its entry stays in the queue and uses up a turn
    // without drawing.
    fixture.detectChanges();
    await frame();
    expect(drawn(element)).toEqual(['first', 'second in its turn']);
    await vi.waitFor(() => expect(stable.at(-1)).toBe(true));
    // The flag falls in the queue's `whenStable` callback, so it is awaited separately from the
    // stable state.
    await vi.waitFor(() => expect(queue.takingOver).toBe(false));

    // Once the first page has settled, a new part is drawn at once.
    fixture.componentInstance.third.set(true);
    fixture.detectChanges();
    expect(drawn(element)).toEqual(['first', 'second in its turn', 'third']);
  });

  it('reports a part that fails in its turn and still takes the parts behind it, letting the page settle', async () => {
    const handleError = vi.fn();
    // The queue takes its `ErrorHandler` when it is constructed, so the stub has to be provided
    // before `prerendered()` injects the queue.
    TestBed.configureTestingModule({
      providers: [{ provide: ErrorHandler, useValue: { handleError } }],
    });
    const { queue, started } = prerendered();
    const fixture = TestBed.createComponent(BrokenPartComponent);
    const element = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    started();
    await frame();
    expect(handleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'This part cannot be drawn' }),
    );
    // The failed part's paragraph was created before its binding threw and may stand in the list
    // too, so the list is not compared as a whole.
    expect(drawn(element)).toContain('third');
    await TestBed.inject(ApplicationRef).whenStable();
    expect(queue.takingOver).toBe(false);
  });

  it('takes a part marked last behind the others, though the page met it first', async () => {
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += TURN_BUDGET_MS));
    const { started } = prerendered();
    const fixture = TestBed.createComponent(LastPartComponent);
    const element = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    started();
    const turns: (string | undefined)[][] = [];
    for (let turn = 0; turn < 3; turn++) {
      await frame();
      turns.push(drawn(element));
    }
    // The footer is drawn in the third turn but stands first in the template, hence its place at
    // the head of the last list.
    expect(turns).toEqual([['first'], ['first', 'second'], ['footer', 'first', 'second']]);
    await TestBed.inject(ApplicationRef).whenStable();
  });

  it('takes as many quick parts in a turn as its time allows', async () => {
    // The clock is the real one here, so the loop goes on to the next part while less than 8 ms
    // have passed.
    const { started } = prerendered();
    const fixture = TestBed.createComponent(PartsComponent);
    fixture.detectChanges();
    started();
    expect(drawn(fixture.nativeElement as HTMLElement)).toEqual([]);
    await frame();
    expect(drawn(fixture.nativeElement as HTMLElement)).toEqual(['first', 'second drawn', 'third']);
  });

  it("holds the parts a press brings until its page's first frame has been drawn, then takes them in turns, and draws later parts at once", async () => {
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += TURN_BUDGET_MS));
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', children: [] }])],
    });
    const queue = TestBed.inject(InTurnQueue);
    const router = TestBed.inject(Router);
    // This navigation must be over before the hold starts, or the hold would take its start for
    // the one it waits for.
    await router.navigateByUrl('/first');
    const stable: boolean[] = [];
    TestBed.inject(ApplicationRef).isStable.subscribe((value) => stable.push(value));
    queue.holdNextPage();
    // The page may take longer than a frame to come: the hold lasts until it has.
    for (const callback of frames.splice(0)) callback(0);
    await new Promise((resolve) => setTimeout(resolve, 20));
    const fixture = TestBed.createComponent(PartsComponent);
    const element = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    expect(drawn(element)).toEqual([]);
    // A hold makes parts wait without counting as a takeover, as there is no prerendered markup
    // here.
    expect(queue.takingOver).toBe(false);
    await router.navigateByUrl('/second');
    // The page's frame ends the hold; the held parts take their turns after it, in order.
    await frame();
    expect(drawn(element)).toEqual(['first']);
    expect(stable.at(-1)).toBe(false);
    fixture.componentInstance.third.set(false);
    fixture.detectChanges();
    fixture.componentInstance.third.set(true);
    fixture.detectChanges();
    // The hold is over, so the new third part is drawn at once, ahead of the second, which is
    // still queued.
    expect(drawn(element)).toEqual(['first', 'third']);
    await frame();
    expect(drawn(element)).toEqual(['first', 'second drawn', 'third']);
    // This turn takes out the entry of the third part that was removed, and draws nothing.
    await frame();
    await TestBed.inject(ApplicationRef).whenStable();
  });

  it("keeps a later press's hold when the page of an earlier press is left on the way", async () => {
    let open!: (value: boolean) => void;
    // Both navigations to `slow` stop at this guard until `open` is called, so the second press
    // comes while the first page is still on its way.
    const gate = new Promise<boolean>((resolve) => (open = resolve));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'slow', canActivate: [() => gate], children: [] },
          { path: '**', children: [] },
        ]),
      ],
    });
    const queue = TestBed.inject(InTurnQueue);
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/first');
    queue.holdNextPage();
    const left = router.navigateByUrl('/slow?press=1');
    // Lets the first press's navigation start before the second hold begins; otherwise both holds
    // would follow that one start.
    await new Promise((resolve) => setTimeout(resolve));
    queue.holdNextPage();
    const shown = router.navigateByUrl('/slow?press=2');
    // The second navigation cancels the first. That ends only the first hold, which matches events
    // by navigation id, so the count goes from 2 to 1 after a frame.
    expect(await left).toBe(false);

    // A frame after the left page's end, the later press still holds.
    for (const callback of frames.splice(0)) callback(0);
    await new Promise((resolve) => setTimeout(resolve));
    const fixture = TestBed.createComponent(PartsComponent);
    const element = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    expect(drawn(element)).toEqual([]);

    open(true);
    expect(await shown).toBe(true);
    // The real clock leaves open how many turns the three parts need, so frames are run until all
    // are drawn.
    while (drawn(element).length < 3) await frame();
    expect(drawn(element)).toEqual(['first', 'second drawn', 'third']);
    await TestBed.inject(ApplicationRef).whenStable();
  });

  it("keeps the first page's waiting parts in their turns when a second page starts, and draws that page's parts at once", async () => {
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += TURN_BUDGET_MS));
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', children: [] }])],
    });
    const { queue, started } = prerendered();
    const router = TestBed.inject(Router);
    // This navigation has id 1, which the queue passes over; only a later one ends the takeover.
    await router.navigateByUrl('/first');
    const fixture = TestBed.createComponent(PartsComponent);
    const element = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    started();
    expect(drawn(element)).toEqual([]);

    // A press on the first page starts the second one before the first page's parts had a turn.
    void router.navigateByUrl('/second');
    // The navigation is not awaited: one microtask is enough for its start to reach the queue, and
    // no frame has run yet.
    await Promise.resolve();
    expect(drawn(element)).toEqual([]);
    // Only the flag has changed. `endFirstPage` returns early from now on, so it no longer draws
    // the waiting parts all at once.
    expect(queue.takingOver).toBe(false);
    // A part the second page brings is drawn at once; one that went before its turn is left out.
    fixture.componentInstance.third.set(false);
    fixture.detectChanges();
    fixture.componentInstance.third.set(true);
    fixture.detectChanges();
    expect(drawn(element)).toEqual(['third']);

    await frame();
    expect(drawn(element)).toEqual(['first', 'third']);
    await frame();
    expect(drawn(element)).toEqual(['first', 'second drawn', 'third']);
    // The turn of the part that went is passed over, and the page settles.
    await frame();
    await TestBed.inject(ApplicationRef).whenStable();
  });
});
