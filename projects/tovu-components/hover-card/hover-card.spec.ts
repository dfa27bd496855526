/*
 * Drives the hover card trigger with real pointer and key input, and reads the result from the
 * overlay container, the link's aria-describedby and the recorded opened and closed events. Each
 * test gets a fresh CardPage; those about delays switch to fake timeouts before the pointer moves,
 * then step the clock to either side of a limit. The two smaller fixtures serve the dialog test
 * and the focus warning. Clean-up matters between tests, because open layers and the pointer's
 * place belong to the shared page and not to a fixture.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { focusWithoutScroll } from '@tovu/components/overlay';
import { TovuTooltipDirective } from '@tovu/components/tooltip';
import { userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { inProductionBuild } from '../testing/production-build';
import { TovuHoverCardComponent } from './hover-card';
import { TovuHoverCardTriggerDirective } from './hover-card-trigger';
import {
  disposeOpenLayers,
  fakeTimeouts,
  hintShownInModalLayer,
  parkPointer,
} from '../testing/layers';

/**
 * The first link brings its own aria-describedby, so a test can tell whether the trigger keeps ids
 * it did not add. The second link carries a tooltip as well and points at the same card. The
 * trigger query finds the first match, which is the trigger on #link.
 */
@Component({
  imports: [TovuHoverCardComponent, TovuHoverCardTriggerDirective, TovuTooltipDirective],
  template: `
    <div style="padding: 40px">
      <button id="before" type="button">Before</button>
      <a
        id="link"
        href="#ada"
        aria-describedby="own-desc"
        [tovuHoverCardTriggerFor]="card"
        [tovuHoverCardDisabled]="disabled()"
        (opened)="events.push('opened')"
        (closed)="events.push('closed')"
        >Ada</a
      >
      <span id="own-desc">Mathematician</span>
      <button id="after" type="button">After</button>
      <a id="both" href="#both" tovuTooltip="Open the profile" [tovuHoverCardTriggerFor]="card"
        >Both</a
      >
      <p id="away" style="margin-top: 240px">Away from everything</p>
    </div>
    <tovu-hover-card #card><p class="card-text">Ada Lovelace, 1815-1852</p></tovu-hover-card>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class CardPage {
  readonly disabled = signal(false);
  readonly events: string[] = [];
  readonly trigger = viewChild.required(TovuHoverCardTriggerDirective);
  readonly card = viewChild.required(TovuHoverCardComponent);
}

/**
 * A span without a tabindex has a tabIndex of -1, the condition the trigger warns about.
 */
@Component({
  imports: [TovuHoverCardComponent, TovuHoverCardTriggerDirective],
  template: `<span [tovuHoverCardTriggerFor]="card">Name</span>
    <tovu-hover-card #card>About</tovu-hover-card>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SpanTrigger {}

@Component({
  imports: [TovuHoverCardComponent, TovuHoverCardTriggerDirective],
  template: `<a id="in-dialog" href="#x" [tovuHoverCardTriggerFor]="card">Person</a>
    <tovu-hover-card #card><span class="card-text">About the person</span></tovu-hover-card>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DialogContent {}

/**
 * Looks only in the overlay container, because the card's content is a template that renders
 * nowhere else; null therefore means that no card shows.
 */
function card(): HTMLElement | null {
  return document.querySelector('.cdk-overlay-container .tovu-hover-card-panel');
}

describe('TovuHoverCardTriggerDirective', () => {
  let fixture: ComponentFixture<CardPage>;
  let page: CardPage;
  let link: HTMLAnchorElement;

  beforeEach(async () => {
    fixture = TestBed.createComponent(CardPage);
    page = fixture.componentInstance;
    await fixture.whenStable();
    link = (fixture.nativeElement as HTMLElement).querySelector('#link')!;
  });

  afterEach(async () => {
    // Real timers return first, so the awaited pointer move below does not run on a stopped clock.
    vi.useRealTimers();
    vi.restoreAllMocks();
    disposeOpenLayers();
    // The pointer would otherwise rest on the next fixture's link and open its tooltip.
    await parkPointer();
  });

  it('shows after the pointer rests 500 ms, and not when it leaves sooner', async () => {
    fakeTimeouts();
    await userEvent.hover(link);
    vi.advanceTimersByTime(499);
    expect(card()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(card()?.textContent).toContain('Ada Lovelace');
    expect(page.events).toEqual(['opened']);

    page.trigger().hide(0);
    // The pointer has to leave before it can enter again: while it rests on the link, a second
    // hover fires no pointerenter.
    await userEvent.hover(document.getElementById('away')!);
    await userEvent.hover(link);
    vi.advanceTimersByTime(300);
    // Leaving 300 ms into the 500 ms wait clears the pending show timer through leave() and
    // hide(). The next 1000 ms would be enough for the card to show if that timer had survived.
    await userEvent.hover(document.getElementById('away')!);
    vi.advanceTimersByTime(1000);
    expect(card()).toBeNull();
  });

  it('stays while the pointer is on the card and hides 300 ms after it leaves', async () => {
    fakeTimeouts();
    await userEvent.hover(link);
    vi.advanceTimersByTime(500);
    // Going from the link to the card first starts the 300 ms hide timer. Entering the card calls
    // the layer's enter callback, which clears it, so the card outlasts the 1000 ms that follow.
    await userEvent.hover(card()!);
    vi.advanceTimersByTime(1000);
    expect(card()).not.toBeNull();

    await userEvent.hover(document.getElementById('away')!);
    vi.advanceTimersByTime(299);
    expect(card()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(card()).toBeNull();
  });

  it('shows at once on keyboard focus, after the ids the page gave, and gives them back', async () => {
    // Focus starts on the button before the link so that a real Tab key moves it on. The trigger
    // asks for :focus-visible, which the browser grants to keyboard focus.
    document.getElementById('before')!.focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(link);
    const panelId = page.card().panelId;
    expect(card()).not.toBeNull();
    expect(link.getAttribute('aria-describedby')).toBe(`own-desc ${panelId}`);

    // Keyboard focus outweighs the pointer here: leave() hides the card only when the link does
    // not have it.
    await userEvent.unhover(link);
    expect(card()).not.toBeNull();

    // This Tab moves focus to a node outside the link, so focusout hides the card with no delay,
    // and only the id that the trigger added is taken out.
    await userEvent.tab();
    expect(card()).toBeNull();
    expect(link.getAttribute('aria-describedby')).toBe('own-desc');
    expect(page.events).toEqual(['opened', 'closed']);
  });

  // Each of these would show the card at once if it counted as keyboard focus or a hover.
  it.each([
    ['focus from a click', async () => userEvent.click(link)],
    ['focus handed back by library code', () => Promise.resolve(focusWithoutScroll(link))],
    [
      'a touch pointer',
      () =>
        Promise.resolve(
          link.dispatchEvent(new PointerEvent('pointerenter', { pointerType: 'touch' })),
        ),
    ],
  ])('shows nothing at once for %s', async (_, act) => {
    // A pointer already on the link could start a show of its own and blur what each case proves.
    await userEvent.hover(document.getElementById('away')!);
    fakeTimeouts();
    await act();
    // 100 ms is long enough for a show with no delay, yet short of the 500 ms wait that the click
    // case starts by moving the pointer onto the link.
    vi.advanceTimersByTime(100);
    expect(card()).toBeNull();
    expect(link.getAttribute('aria-describedby')).toBe('own-desc');
  });

  it('neither shows nor hides for a touch pointer', () => {
    fakeTimeouts();
    link.dispatchEvent(new PointerEvent('pointerenter', { pointerType: 'touch' }));
    vi.advanceTimersByTime(1000);
    expect(card()).toBeNull();
    // Opened from code, since touch cannot open it. The touch pointerleave must then start no hide
    // timer, and 1000 ms is well past the 300 ms that one would take.
    page.trigger().show(0);
    link.dispatchEvent(new PointerEvent('pointerleave', { pointerType: 'touch' }));
    vi.advanceTimersByTime(1000);
    expect(card()).not.toBeNull();
  });

  it('hides at once when it is disabled', async () => {
    page.trigger().show(0);
    page.disabled.set(true);
    // Waiting lets the new input value reach the trigger, whose effect then calls hide(0).
    await fixture.whenStable();
    expect(card()).toBeNull();
    expect(page.trigger().isVisible()).toBe(false);
  });

  it('shows beside a tooltip on the same link', async () => {
    fakeTimeouts();
    await userEvent.hover(document.getElementById('both')!);
    vi.advanceTimersByTime(500);
    expect(card()).not.toBeNull();
    expect(document.querySelector('tovu-tooltip')).not.toBeNull();
  });

  it('takes the first Escape inside a dialog, leaving the second to the dialog', async () => {
    const reasons = await hintShownInModalLayer(DialogContent, 'People', () =>
      expect(card()?.textContent).toContain('About the person'),
    );

    // The card's layer is opened with passThroughDismissal off, so it uses up this Escape and the
    // dialog records no close reason. Focus never moved into the card, so it is still on the link.
    await userEvent.keyboard('{Escape}');
    expect(card()).toBeNull();
    expect(reasons).toEqual([]);
    expect(document.activeElement?.id).toBe('in-dialog');

    await userEvent.keyboard('{Escape}');
    expect(reasons).toEqual(['escape']);
  });

  it('passes an accessibility scan while it shows', async () => {
    page.trigger().show(0);
    await expectNoAxeViolations(document.body);
  });

  it('warns about a trigger that cannot take focus in development builds only', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dev = TestBed.createComponent(SpanTrigger);
    await dev.whenStable();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe(
      'An [tovuHoverCardTriggerFor] element cannot take focus, so the keyboard never shows its card. Put it on a link or a button.',
    );
    expect(warn.mock.calls[0][1]).toBe((dev.nativeElement as HTMLElement).querySelector('span'));

    // Forgets the development warning, so the last check counts production calls alone.
    warn.mockClear();
    await inProductionBuild(async () => {
      // Creation belongs inside the callback, because the constructor reads ngDevMode when it
      // decides whether to register the check.
      const prod = TestBed.createComponent(SpanTrigger);
      await prod.whenStable();
    });
    expect(warn).not.toHaveBeenCalled();
  });
});
