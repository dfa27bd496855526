/*
 * Runs the hover card examples in a browser, checking first their text, links and trigger
 * settings, then when and where their cards show. A test renders an example by name, acts on its
 * links or triggers, and reads the card now on the page. Tests about delays fake the clock after
 * rendering and move it by hand, while others poll until the page catches up. Timers, open layers
 * and the pointer outlive a single render, so they are put back between tests.
 */
import { ComponentPortal } from '@angular/cdk/portal';
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  reflectComponentType,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TovuOverlayService } from '@tovu/components/overlay';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { disposeOpenLayers } from '../../overlay/overlay-testing';
import { HOVER_CARD_CONTENT } from '../hover-card-content';
import { fakeTimeouts, parkPointer, shownCard, triggersUnder } from '../hover-card-testing';

/** Renders a hover card example with room around it, under a router for its links. */
async function render(name: string) {
  const view = await renderExample(HOVER_CARD_CONTENT, name);
  view.root.style.cssText = 'display: block; padding: 4rem';
  // Kept in document order, so a row's index picks the link with the matching card.
  const links = [...view.root.querySelectorAll('a')];
  return { ...view, links };
}

/** An element's text as laid out, each run of white space one blank. */
const words = (element: HTMLElement | null) => element?.innerText.replace(/\s+/g, ' ').trim();

/**
 * The button gives the layer something to focus; the test waits for its text to know that focus
 * has moved.
 */
@Component({
  template: '<button type="button">Close the sheet</button>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LayerContent {}

/**
 * Stands behind the catch-all route, so a click on an example's link leads to an empty page
 * instead of failing to match a route.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class EmptyPage {}

describe('the hover card examples', () => {
  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: EmptyPage }])],
    });
    // The browser keeps the pointer where it was, and a link rendered under it could get an enter
    // event that the test never asked for.
    await parkPointer();
  });

  afterEach(async () => {
    // Real timers come back first, so the awaited step below does not depend on a clock that moves
    // only by hand.
    vi.useRealTimers();
    disposeOpenLayers();
    await parkPointer();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  // The columns are the example's name, its selector, its sentence, the links' addresses and the
  // triggers' positions. The team example has three links, so its last two arrays hold three
  // entries.
  it.each<[string, string, string, string[], string[]]>([
    [
      'person',
      'site-hover-card-person-example',
      'Tomas Lindqvist built the first solar ferry to cross the Baltic Sea, in 2019.',
      ['/components/hover-card/examples'],
      ['below'],
    ],
    [
      'summary',
      'site-hover-card-summary-example',
      'Read the page on theming before you change the colors.',
      ['/theming'],
      ['above'],
    ],
    [
      'team',
      'site-hover-card-team-example',
      'Reviewed by Maya Chen, Omar Haddad, Lena Novak.',
      Array(3).fill('/components/hover-card/examples'),
      Array(3).fill('below'),
    ],
  ])('renders the %s example as %s', async (name, selector, sentence, hrefs, positions) => {
    const view = await render(name);
    // Reads the selector, inputs and outputs from the component's definition. The two empty arrays
    // mean that an example can be placed on a page with nothing bound to it.
    const mirror = reflectComponentType(view.component)!;
    expect([mirror.selector, mirror.inputs, mirror.outputs]).toEqual([selector, [], []]);
    expect(words(view.root.querySelector('p'))).toBe(sentence);
    expect(view.links.map((link) => link.getAttribute('href'))).toEqual(hrefs);
    const triggers = triggersUnder(view.fixture.debugElement);
    expect(triggers.map((trigger) => trigger.tovuHoverCardPosition())).toEqual(positions);
    // The examples leave the delays and the disabled state at the trigger's defaults.
    expect(
      triggers.every(
        (trigger) =>
          trigger.tovuHoverCardShowDelay() === 500 &&
          trigger.tovuHoverCardHideDelay() === 300 &&
          !trigger.tovuHoverCardDisabled(),
      ),
    ).toBe(true);
    expect(shownCard()).toBeNull();
  });

  it.each<[string, number, string]>([
    ['person', 0, 'Tomas Lindqvist Naval engineer, Gothenburg'],
    [
      'summary',
      0,
      'Theming The palettes, the light and dark modes, and the tokens every color comes from.',
    ],
    ['team', 0, 'Maya Chen, design'],
    ['team', 1, 'Omar Haddad, security'],
    ['team', 2, 'Lena Novak, accessibility'],
  ])('shows the %s card of link %i after the pointer rests 500 ms', async (name, index, text) => {
    const view = await render(name);
    // The clock is faked after the render, so rendering itself still runs on real time.
    fakeTimeouts();
    await userEvent.hover(view.links[index]);
    // The steps of 499 ms and 1 ms pin the delay from both sides: an early card fails the null
    // check, and a late one fails the text check.
    vi.advanceTimersByTime(499);
    expect(shownCard()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(words(shownCard())).toBe(text);
    // A card without avatars passes this loop with nothing asserted. Where there are some, they
    // must be hidden from assistive technology, since the card's text already gives the name.
    for (const avatar of shownCard()!.querySelectorAll('tovu-avatar')) {
      expect(avatar.getAttribute('aria-hidden')).toBe('true');
    }
  });

  it.each([
    ['summary', 'above', true],
    ['person', 'below', false],
  ] as const)('places the %s card %s its link', async (name, _, above) => {
    const view = await render(name);
    // Room on the side the card asks for, so it does not flip.
    view.root.style.padding = above ? '16rem 4rem 4rem' : '4rem 4rem 16rem';
    // Opened through the trigger itself, so the test is about placement alone and no hover is
    // involved.
    triggersUnder(view.fixture.debugElement)[0].show(0);
    const link = view.links[0].getBoundingClientRect();
    // The layer places the card once it has measured it.
    await vi.waitFor(() => {
      // The gap runs from the link's edge to the facing edge of the card: at least 0 means no
      // overlap, and under 16 means still close by. For a link whose top is at 256, a card above
      // it must end after 240 and no later than 256.
      const card = shownCard()!.getBoundingClientRect();
      expect(above ? link.top - card.bottom : card.top - link.bottom).toBeGreaterThanOrEqual(0);
      expect(above ? link.top - card.bottom : card.top - link.bottom).toBeLessThan(16);
    });
  });

  it('opens at once on keyboard focus, hides when focus leaves, and Escape dismisses it in place', async () => {
    const view = await render('team');
    // A real key press matters here, because focus set by script or by a click may not count as
    // keyboard focus.
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(view.links[0]);
    await vi.waitFor(() => expect(words(shownCard())).toBe('Maya Chen, design'));
    await userEvent.keyboard('{Tab}');
    await vi.waitFor(() => expect(words(shownCard())).toBe('Omar Haddad, security'));
    // Moving to the next link must replace the card, not leave the first one open beside it.
    expect(document.querySelectorAll('.tovu-hover-card-panel')).toHaveLength(1);
    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => expect(shownCard()).toBeNull());
    expect(document.activeElement).toBe(view.links[1]);
  });

  it('opens nothing for focus that came from a click', async () => {
    const view = await render('person');
    fakeTimeouts();
    await userEvent.click(view.links[0], { position: { x: 2, y: 2 } });
    expect(document.activeElement).toBe(view.links[0]);
    // The click also brings the pointer over the link, which starts the 500 ms hover delay. Moving
    // on by just 100 ms stays below it, so a card seen now could only come from the focus.
    vi.advanceTimersByTime(100);
    expect(shownCard()).toBeNull();
  });

  it('opens nothing for focus handed back by a closing layer', async () => {
    const view = await render('person');
    await userEvent.keyboard('{Tab}');
    // The card has to open first, which proves that keyboard focus works on this link before the
    // test shows that returned focus does not.
    await vi.waitFor(() => expect(shownCard()).not.toBeNull());
    const overlay = TestBed.inject(TovuOverlayService);
    overlay.open(new ComponentPortal(LayerContent), {
      tier: 'modal',
      ariaLabel: 'Sheet',
      exitDuration: 0,
    });
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe('Close the sheet'));
    // The card must already be gone while the layer is open, or the last check could not tell an
    // old card from a new one.
    expect(shownCard()).toBeNull();
    // Faked before Escape, so a timeout started by the returning focus lands on the clock that
    // this test moves.
    fakeTimeouts();
    await userEvent.keyboard('{Escape}');
    // With fake timers, each try of the wait moves the clock on by its interval.
    await vi.waitFor(() => expect(document.activeElement).toBe(view.links[0]));
    // Keyboard focus would have opened the card at once; past any delay there is still none.
    await vi.advanceTimersByTimeAsync(1000);
    // Lets pending rendering finish, so the missing card is not merely one that has yet to be
    // drawn.
    await TestBed.inject(ApplicationRef).whenStable();
    expect(shownCard()).toBeNull();
    expect(overlay.stack()).toHaveLength(0);
  });

  it('shows no card for a touch on the link', async () => {
    const view = await render('person');
    fakeTimeouts();
    // Sent by hand to get the touch pointer type, and straight to the link because `pointerenter`
    // does not bubble. The 1000 ms that follow are twice the default show delay.
    view.links[0].dispatchEvent(new PointerEvent('pointerenter', { pointerType: 'touch' }));
    vi.advanceTimersByTime(1000);
    expect(shownCard()).toBeNull();
  });
});
