/*
 * Renders the tooltip preview with playground values and reads the result from the page and from
 * the tooltip directive. Tests go through setup, which returns the rendered preview with helpers
 * bound to it. Its hover helper replaces the timeouts with faked ones, and pass can only advance
 * those, so a test hovers before it calls pass. The cleanup after each test undoes what outlives a
 * test: faked timeouts, the pointer's place and the page's content.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { renderPreview, restPointerAway } from '../../component-page/content-testing';
import { TOOLTIP_CONTENT } from './tooltip-content';
import { TOOLTIP_PLAYGROUND_CONTROLS } from './tooltip-playground-controls';
import { TooltipPreviewComponent } from './tooltip-preview.component';
import { bubbleText, descriptionOf, tooltipsUnder } from './tooltip-testing';

const START = startValuesOf(TOOLTIP_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(TooltipPreviewComponent, START, changes);
  // Room around the button, so the bubble fits on its side.
  preview.root.style.cssText = 'display: block; padding: 4rem';
  // The preview's template always draws its one button, so the query cannot come back empty.
  const button = preview.root.querySelector('button')!;
  return {
    ...preview,
    button,
    // Looked up at each call, so a test reads the directive as it is then; the preview holds one
    // tooltip, hence the first.
    tooltip: () => tooltipsUnder(preview.debug)[0],
    /** Lets `ms` pass on the faked timeouts, and the view settle. */
    pass: async (ms: number) => {
      // Time moves first, so that the view changes its timeouts cause are in place when the
      // fixture is awaited.
      await vi.advanceTimersByTimeAsync(ms);
      await preview.fixture.whenStable();
    },
    /** Hovers the button and returns the bubble's text after `ms`. */
    hover: async (ms = 300) => {
      // The tooltip's delays run on its own timeouts; the driver's pointer still runs.
      if (!vi.isFakeTimers()) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // The pointer may rest where the last test's button stood: a hover that moves nothing
      // starts no hover.
      await restPointerAway();
      await userEvent.hover(button);
      // The default 300 ms outlasts the start delay of 150 ms, so the bubble has had time to open.
      // Tests that set the delay to 0 wait only 50 ms.
      await vi.advanceTimersByTimeAsync(ms);
      await preview.fixture.whenStable();
      return bubbleText();
    },
  };
}

describe('TooltipPreviewComponent', () => {
  afterEach(async () => {
    // Real timeouts return first, so that the steps below and the next test do not wait on a clock
    // that nobody advances.
    vi.useRealTimers();
    await userEvent.unhover(document.body);
    TestBed.resetTestingModule();
    // Emptied last, after the reset has destroyed the fixture, so that no leftover bubble is found
    // by the next test's document-wide query.
    document.body.replaceChildren();
  });

  it('draws an outlined button "Save" described by the start text, which hover shows', async () => {
    const view = await setup();
    expect(view.button.type).toBe('button');
    expect(view.button.classList).toContain('tovu-variant-outlined');
    expect(view.button.textContent.trim()).toBe('Save');
    expect(descriptionOf(view.button)).toBe('Save the document');
    expect(await view.hover()).toBe('Save the document');
    expect(view.tooltip().tovuTooltipPosition()).toBe('below');
  });

  it.each<[string, PlaygroundValues]>([
    ['an emptied text', { tovuTooltip: '' }],
    ['Disabled on', { tovuTooltipDisabled: true }],
  ])('shows no tooltip and no description with %s', async (_, changes) => {
    const view = await setup(changes);
    expect(descriptionOf(view.button)).toBe('');
    // The hover waits 300 ms against a delay of 150 ms, so null means that the bubble does not
    // open, not that it is still to come.
    expect(await view.hover()).toBeNull();
  });

  it('passes the delays as numbers and the position as it is', async () => {
    const view = await setup({
      tovuTooltipPosition: 'above-start',
      tovuTooltipShowDelay: '0',
      tovuTooltipHideDelay: '500',
    });
    const tooltip = view.tooltip();
    // The delays go in as the texts "0" and "500" and come out as numbers. The touch delay is not
    // bound by the preview, so 400 is the directive's own value.
    expect([
      tooltip.tovuTooltipPosition(),
      tooltip.tovuTooltipShowDelay(),
      tooltip.tovuTooltipHideDelay(),
      tooltip.tovuTooltipTouchDelay(),
    ]).toEqual(['above-start', 0, 500, 400]);
  });

  it('takes only exactly true for Disabled', async () => {
    // The text "true" would pass a check for truthiness; the preview compares with the boolean, so
    // the tooltip stays enabled.
    const view = await setup({ tovuTooltipDisabled: 'true' });
    expect(view.tooltip().tovuTooltipDisabled()).toBe(false);
  });

  it.each<[string, PlaygroundValues]>([
    ['Disabled turns on', { tovuTooltipDisabled: true }],
    ['the text is emptied', { tovuTooltip: '' }],
  ])('closes an open tooltip when %s', async (_, changes) => {
    const view = await setup();
    // The bubble has to be open before the values change, or the null below would prove nothing.
    // This hover also fakes the timeouts that pass advances.
    expect(await view.hover()).toBe('Save the document');
    await view.show(changes);
    // 50 ms is less than the hide delay of 100 ms, and the pointer has not left the button, so it
    // is the changed value that closes the bubble.
    await view.pass(50);
    expect(bubbleText()).toBeNull();
    expect(descriptionOf(view.button)).toBe('');
  });

  it('carries the host classes both parts list: the trigger, and the bubble once it opens', async () => {
    const view = await setup({ tovuTooltipShowDelay: '0' });
    // The order matters here: the content lists the trigger first and the bubble second.
    const [trigger, bubble] = TOOLTIP_CONTENT.parts;
    expect(missingHostClasses(trigger, view.button)).toEqual([]);
    await view.hover(50);
    expect(missingHostClasses(bubble, document.querySelector('tovu-tooltip')!)).toEqual([]);
  });

  it('shows a markup text as text', async () => {
    const text = '<img src=x onerror=alert(1)>';
    const view = await setup({ tovuTooltip: text, tovuTooltipShowDelay: '0' });
    // Were the text parsed as markup, the bubble would hold an image and its text would be empty.
    expect(await view.hover(50)).toBe(text);
    expect(document.querySelector('tovu-tooltip img')).toBeNull();
  });
});
