/*
 * Renders the tooltip examples through the documentation record, by name, and checks what their
 * templates set and how their tooltips behave. `render` prepares the test module and the page, and
 * `describeTooltips` turns each tooltip into one line of text, so a whole example compares as a
 * list. The timing tests swap in fake timeouts only after rendering has finished, and go back to
 * real ones before waiting for another render.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { TOOLTIP_CONTENT } from '../tooltip-content';
import { bubbleText, descriptionOf, tooltipsUnder } from '../tooltip-testing';

/** Renders a tooltip example with room around it, under a router for its link. */
async function render(name: string) {
  // Has to come before the component is created, as the test module cannot be configured
  // afterwards. The triggers example uses `RouterLink`, which needs a router even with no routes.
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const view = await renderExample(TOOLTIP_CONTENT, name);
  view.root.style.cssText = 'display: block; padding: 4rem';
  return view;
}

/** One line per tooltip: its element, the element's name or text, and the tooltip's settings. */
function describeTooltips(name: string, view: Awaited<ReturnType<typeof render>>): string[] {
  return tooltipsUnder(view.fixture.debugElement).map((tooltip, index) => {
    // Pairs by position: the nth directive with the nth trigger element, so both lists have to be
    // in document order.
    const element = view.root.querySelectorAll('.tovu-tooltip-trigger')[index];
    const words = [
      element.localName,
      `"${element.getAttribute('aria-label') ?? element.textContent.trim()}"`,
      `tooltip "${tooltip.tovuTooltip()}"`,
    ];
    // Below is the default and is left out, except in the positions example, where the position is
    // the point: its second line ends in `"Shown below" below`.
    if (tooltip.tovuTooltipPosition() !== 'below' || name === 'positions') {
      words.push(tooltip.tovuTooltipPosition());
    }
    // 150 and 100 are the default delays, so only changed ones are written: 0 and 500 give `show 0
    // hide 500`.
    if (tooltip.tovuTooltipShowDelay() !== 150)
      words.push(`show ${tooltip.tovuTooltipShowDelay()}`);
    if (tooltip.tovuTooltipHideDelay() !== 100)
      words.push(`hide ${tooltip.tovuTooltipHideDelay()}`);
    if (tooltip.tovuTooltipDisabled()) words.push('off');
    return words.join(' ');
  });
}

describe('the tooltip examples', () => {
  afterEach(async () => {
    // Comes first because a test can end with fake timeouts still installed, and the awaited step
    // after it should run on the real clock.
    vi.useRealTimers();
    await userEvent.unhover(document.body);
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, string, string[]]>([
    [
      'positions',
      'site-tooltip-positions-example',
      ['above', 'below', 'before', 'after', 'above-start', 'below-end'].map(
        (position) => `button "${position}" tooltip "Shown ${position}" ${position}`,
      ),
    ],
    [
      'triggers',
      'site-tooltip-triggers-example',
      [
        'button "Settings" tooltip "Settings"',
        'button "Notifications" tooltip "3 unread"',
        'a "Theming" tooltip "Colors, type and modes"',
        'span "ARR" tooltip "Annual recurring revenue"',
        'span "Publish" tooltip "Publishing needs a reviewer"',
      ],
    ],
    [
      'delays',
      'site-tooltip-delays-example',
      [
        'button "At once" tooltip "Shown at once, for half a second more" show 0 hide 500',
        'button "Copy the link" tooltip "Copies the link"',
      ],
    ],
  ])('renders the %s example', async (name, selector, lines) => {
    const view = await render(name);
    expect(reflectComponentType(view.component)!.selector).toBe(selector);
    expect(describeTooltips(name, view)).toEqual(lines);
  });

  it('lays every example out in a wrapping, centred row with a 0.75rem gap', async () => {
    for (const { name } of TOOLTIP_CONTENT.examples) {
      const { root } = await render(name);
      // The gap of 0.75rem is 12px at a root font size of 16px.
      const style = getComputedStyle(root.querySelector('.row')!);
      expect([style.display, style.flexWrap, style.alignItems, style.rowGap], name).toEqual([
        'flex',
        'wrap',
        'center',
        '12px',
      ]);
      // The loop renders several times in one test, while `afterEach` runs once at its end.
      // Without this reset the next `render` would configure a test module already in use.
      TestBed.resetTestingModule();
      document.body.replaceChildren();
    }
  });

  it('draws the positions as small outlined buttons', async () => {
    const { root } = await render('positions');
    for (const button of root.querySelectorAll('button')) {
      expect([...button.classList]).toEqual(
        expect.arrayContaining(['tovu-variant-outlined', 'tovu-size-sm']),
      );
      // A button without a type attribute reports `submit`, so this proves the template sets it.
      expect(button.type).toBe('button');
    }
  });

  it('describes the triggers unless the text repeats the name, and gives Tab stops where needed', async () => {
    const { root, fixture } = await render('triggers');
    const [settings, notifications, link, text, wrapper] =
      root.querySelectorAll<HTMLElement>('.tovu-tooltip-trigger');
    // Settings has an empty description because its tooltip only repeats its name.
    expect([settings, notifications, link, text, wrapper].map(descriptionOf)).toEqual([
      '',
      '3 unread',
      'Colors, type and modes',
      'Annual recurring revenue',
      'Publishing needs a reviewer',
    ]);
    expect(link.getAttribute('href')).toBe('/theming');
    expect(wrapper.querySelector('button')!.disabled).toBe(true);
    // The button and the link take focus by themselves and get no tabindex; the two spans need
    // one.
    expect(
      [settings, link, text, wrapper].map((element) => element.getAttribute('tabindex')),
    ).toEqual([null, null, '0', '0']);
    // Tab from the link reaches the text, then the wrapper, and each shows its tooltip.
    link.focus();
    // Only timeouts are faked, so promises and animation frames still run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await userEvent.tab();
    expect(document.activeElement).toBe(text);
    // 300 ms is well past the default show delay of 150 ms. The async form also lets promises
    // settle between timers.
    await vi.advanceTimersByTimeAsync(300);
    await fixture.whenStable();
    expect(bubbleText()).toBe('Annual recurring revenue');
    await userEvent.tab();
    expect(document.activeElement).toBe(wrapper);
    await vi.advanceTimersByTimeAsync(300);
    await fixture.whenStable();
    expect(bubbleText()).toBe('Publishing needs a reviewer');
  });

  it('shows "At once" without a wait and keeps it 500 ms after the pointer leaves', async () => {
    const view = await render('delays');
    const [atOnce] = tooltipsUnder(view.fixture.debugElement);
    const button = view.root.querySelector('button')!;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    button.dispatchEvent(new MouseEvent('mouseenter'));
    // Runs timers that are already due, so a delay of 0 counts as no wait even if it goes through
    // a timeout.
    vi.advanceTimersByTime(0);
    expect(atOnce.isVisible()).toBe(true);
    button.dispatchEvent(new MouseEvent('mouseleave'));
    // 499 and then 1 pin the hide delay to exactly 500 ms.
    vi.advanceTimersByTime(499);
    expect(atOnce.isVisible()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(atOnce.isVisible()).toBe(false);
  });

  it('turns the second tip and its description off and on with the third button', async () => {
    const view = await render('delays');
    const [, copy, flip] = view.root.querySelectorAll('button');
    const tooltip = tooltipsUnder(view.fixture.debugElement)[1];
    expect([flip.textContent.trim(), descriptionOf(copy)]).toEqual([
      'Turn the tip off',
      'Copies the link',
    ]);
    flip.click();
    await view.fixture.whenStable();
    expect([flip.textContent.trim(), descriptionOf(copy)]).toEqual(['Turn the tip on', '']);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    copy.dispatchEvent(new MouseEvent('mouseenter'));
    // Far beyond the 150 ms show delay, so a hidden tooltip here is turned off and not just still
    // waiting.
    vi.advanceTimersByTime(1000);
    expect(tooltip.isVisible()).toBe(false);
    copy.dispatchEvent(new MouseEvent('mouseleave'));
    // Restored before the next click, so that `whenStable` does not wait on a stopped clock.
    vi.useRealTimers();
    flip.click();
    await view.fixture.whenStable();
    expect([flip.textContent.trim(), descriptionOf(copy)]).toEqual([
      'Turn the tip off',
      'Copies the link',
    ]);
  });
});
