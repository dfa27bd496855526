/*
 * Renders the playground's preview in a browser and checks what it hands the trigger, when the
 * card shows and how the link refers to it. `setup` renders the start values plus a test's changes
 * and returns the link with a way to look up the trigger. Tests that step through a delay depend
 * on an order: render, fake the timeouts, then hover, because a timeout started before the fake is
 * in place would run on real time.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { HOVER_CARD_CONTENT } from './hover-card-content';
import { HOVER_CARD_PLAYGROUND_CONTROLS, SAMPLE_CARD } from './hover-card-playground';
import { HoverCardPreviewComponent } from './hover-card-preview.component';
import { fakeTimeouts, parkPointer, shownCard, triggersUnder } from './hover-card-testing';

const START = startValuesOf(HOVER_CARD_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(HoverCardPreviewComponent, START, changes);
  preview.root.style.cssText = 'display: block; padding: 4rem';
  const link = preview.root.querySelector('a')!;
  // The trigger is looked up anew on each call, so a test can ask again after new values and
  // compare the instances.
  return { ...preview, link, trigger: () => triggersUnder(preview.debug)[0] };
}

describe('HoverCardPreviewComponent', () => {
  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    // A pointer left over the page by an earlier test could otherwise hover the link as soon as it
    // renders.
    await parkPointer();
  });

  afterEach(async () => {
    // Real timers return first, so nothing stays faked for the parking, the teardown or the next
    // test.
    vi.useRealTimers();
    await parkPointer();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('writes a sentence whose name links to the page itself, with the card hidden', async () => {
    const view = await setup();
    expect(view.link.getAttribute('href')).toBe('/components/hover-card');
    expect(view.root.querySelector('p')!.textContent.replace(/\s+/g, ' ').trim()).toBe(
      'Ines Varga led the survey that mapped the floor of the Adriatic Sea.',
    );
    expect(view.link.hasAttribute('aria-describedby')).toBe(false);
    expect(shownCard()).toBeNull();
  });

  // The tuple holds position, disabled, show delay and hide delay, in the order the test reads
  // them. The text `'true'` counts as off because the preview compares with `=== true`.
  it.each<[string, PlaygroundValues, [string, boolean, number, number]]>([
    ['the start values', {}, ['below', false, 500, 300]],
    [
      'every control changed, the delays as numbers',
      {
        tovuHoverCardPosition: 'before',
        tovuHoverCardDisabled: true,
        tovuHoverCardShowDelay: '1000',
        tovuHoverCardHideDelay: '0',
      },
      ['before', true, 1000, 0],
    ],
    [
      'a Disabled value that is not exactly true',
      { tovuHoverCardDisabled: 'true' },
      ['below', false, 500, 300],
    ],
  ])('hands the trigger %s', async (_, changes, expected) => {
    const trigger = (await setup(changes)).trigger();
    expect([
      trigger.tovuHoverCardPosition(),
      trigger.tovuHoverCardDisabled(),
      trigger.tovuHoverCardShowDelay(),
      trigger.tovuHoverCardHideDelay(),
    ]).toEqual(expected);
  });

  it('shows the card on hover after the chosen delay, described by the card', async () => {
    const view = await setup({ tovuHoverCardShowDelay: '1000' });
    fakeTimeouts();
    await userEvent.hover(view.link);
    // One millisecond short of the delay: nothing shows at 999, and the next step reaches 1000,
    // when the timeout is due.
    vi.advanceTimersByTime(999);
    expect(shownCard()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(shownCard()!.textContent.trim()).toBe(SAMPLE_CARD);
    // Looking the id up shows that it belongs to the panel on screen, not merely that the
    // attribute exists.
    expect(document.getElementById(view.link.getAttribute('aria-describedby')!)).toBe(shownCard());
  });

  it('opens at once for "Delay before" 0', async () => {
    const view = await setup({ tovuHoverCardShowDelay: '0' });
    fakeTimeouts();
    await userEvent.hover(view.link);
    // With faked timeouts even a delay of 0 waits until the clock is advanced; advancing by 0 runs
    // what is already due.
    vi.advanceTimersByTime(0);
    expect(shownCard()).not.toBeNull();
  });

  it('rebinds the same trigger: Disabled hides the open card at once and later hovers show none', async () => {
    const view = await setup({ tovuHoverCardShowDelay: '0' });
    const trigger = view.trigger();
    await userEvent.hover(view.link);
    // Timeouts are still real at this point, so the test polls until the card is there.
    await vi.waitFor(() => expect(shownCard()).not.toBeNull());
    await view.show({ tovuHoverCardShowDelay: '0', tovuHoverCardDisabled: true });
    // The same directive on the same link shows that the values reached the existing view; a
    // rebuilt one would lose the open card anyway.
    expect(view.trigger()).toBe(trigger);
    expect(view.root.querySelector('a')).toBe(view.link);
    expect(shownCard()).toBeNull();
    expect(view.link.hasAttribute('aria-describedby')).toBe(false);
    // The pointer still rests on the link, so it must leave before another hover can enter it.
    await parkPointer();
    fakeTimeouts();
    await userEvent.hover(view.link);
    // Past any delay a card could wait, there is still none.
    await vi.advanceTimersByTimeAsync(1000);
    // Lets Angular finish pending work, so that the check below cannot pass just by coming too
    // early.
    await TestBed.inject(ApplicationRef).whenStable();
    expect(shownCard()).toBeNull();
  });

  it('carries the host classes both parts list: the trigger on the link, the card on its host', async () => {
    const view = await setup();
    const [trigger, card] = HOVER_CARD_CONTENT.parts;
    expect(missingHostClasses(trigger, view.link)).toEqual([]);
    expect(missingHostClasses(card, view.root.querySelector('tovu-hover-card')!)).toEqual([]);
  });
});
