/*
 * Renders the filter field inside a small host component whose `query` signal is bound to it both
 * ways, and checks what a user sees and what the host receives. Each test calls `setup` for a
 * fresh host and its elements, then changes the text either from the host's signal or with real
 * clicks and key presses. `whenStable` has to be awaited after a change, because the view catches
 * up with the signal asynchronously. The expected counts come from the real catalogue, so adding a
 * family or changing what a text matches changes them.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import { ComponentFilterComponent } from './component-filter.component';

@Component({
  imports: [ComponentFilterComponent],
  template: `<site-component-filter [(query)]="query" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FilterFixture {
  readonly query = signal('');
}

/**
 * The text is set before the first wait, so the elements handed back come from a view that already
 * holds it. The host sits in the body because computed styles, boxes and focus mean something only
 * for an element in the document.
 */
async function setup(query = '') {
  const fixture = TestBed.createComponent(FilterFixture);
  fixture.componentInstance.query.set(query);
  document.body.append(fixture.nativeElement as HTMLElement);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    root,
    region: root.querySelector<HTMLElement>('[role="search"]')!,
    input: root.querySelector<HTMLInputElement>('input')!,
    status: root.querySelector<HTMLElement>('[role="status"]')!,
    // A function, unlike the other elements, because the button exists only while the field holds
    // text and must be looked up again after each change.
    clear: () => root.querySelector<HTMLButtonElement>('button[aria-label="Clear the filter"]'),
  };
}

describe('ComponentFilterComponent', () => {
  // Also removes what a test appended itself, such as the colour probe below.
  afterEach(() => document.body.replaceChildren());

  it('is a search region with a named search field', async () => {
    const { region, input, root } = await setup();
    expect(region.getAttribute('aria-label')).toBe('Filter the components');
    expect(region.classList).toContain('site-component-filter');
    expect(getComputedStyle(region).flexDirection).toBe('column');
    expect(input.type).toBe('search');
    expect(input.getAttribute('aria-label')).toBe('Filter components');
    expect(input.placeholder).toBe('Filter components');
    const prefix = root.querySelector('tovu-form-field [tovuPrefix]')!;
    expect(prefix.getAttribute('aria-hidden')).toBe('true');
    expect(prefix.querySelector('svg')).not.toBeNull();
    // The icon must end before the typed text can begin, which is the input's left edge plus its
    // left padding, not the edge alone.
    expect(prefix.getBoundingClientRect().right).toBeLessThanOrEqual(
      input.getBoundingClientRect().left + parseFloat(getComputedStyle(input).paddingLeft),
    );
    const field = root.querySelector('tovu-form-field')!.classList;
    expect([field.contains('tovu-transparent'), field.contains('tovu-subscript-dynamic')]).toEqual([
      true,
      true,
    ]);
  });

  // Three spaces count as no filter and leave the line empty, while "-" is a filter text that
  // still leaves all 58 families. "table" leaves two, Table and Table of contents, with or without
  // spaces around it.
  it.each([
    ['', ''],
    ['   ', ''],
    ['-', '58 of 58 components'],
    ['table', '2 of 58 components'],
    ['  table  ', '2 of 58 components'],
    ['grid', '1 of 58 components'],
    ['nothing-like-this', '0 of 58 components'],
  ])('for %j the status line reads %j', async (query, text) => {
    const { status, input, clear } = await setup(query);
    expect(input.value).toBe(query);
    // The button goes by the raw text and the status line by the trimmed one, so three spaces show
    // the button without a count.
    expect(clear() !== null).toBe(query !== '');
    expect(status.textContent.trim()).toBe(text);
    expect(status.classList.contains('site-empty')).toBe(text === '');
    expect(getComputedStyle(status).display === 'none').toBe(text === '');
  });

  it('draws the status line without margin, in the muted colour and small type', async () => {
    const { status } = await setup('table');
    const style = getComputedStyle(status);
    // A computed colour comes back resolved, never as `var(...)`, so the probe resolves the same
    // variable for a like-for-like comparison.
    const probe = document.createElement('span');
    probe.style.color = 'var(--tovu-sys-on-surface-variant)';
    document.body.append(probe);
    expect(style.color).toBe(getComputedStyle(probe).color);
    expect(style.margin).toBe('0px');
    // With a root size of 16px this is 13px.
    expect(parseFloat(style.fontSize)).toBeCloseTo(
      0.8125 * parseFloat(getComputedStyle(document.documentElement).fontSize),
    );
  });

  it('follows each keystroke into the bound text and the count', async () => {
    const { fixture, input, status } = await setup();
    await userEvent.click(input);
    await userEvent.keyboard('ta');
    await fixture.whenStable();
    expect(fixture.componentInstance.query()).toBe('ta');
    // Reads the leading number of "N of 58 components". It must be above the final 2, which shows
    // that the count was already worked out for "ta" and not only for the whole word.
    const partly = Number.parseInt(status.textContent, 10);
    await userEvent.keyboard('ble');
    await fixture.whenStable();
    expect(fixture.componentInstance.query()).toBe('table');
    expect(status.textContent.trim()).toBe('2 of 58 components');
    expect(partly).toBeGreaterThan(2);
  });

  // Setting the signal raises no input event, so this covers the component's effect that refreshes
  // the field; without that the clear button would not follow the host's text.
  it('takes a text set from outside, with the clear button following it', async () => {
    const { fixture, input, status, clear } = await setup();
    fixture.componentInstance.query.set('grid');
    await fixture.whenStable();
    expect(input.value).toBe('grid');
    expect(status.textContent.trim()).toBe('1 of 58 components');
    expect(clear()).not.toBeNull();

    fixture.componentInstance.query.set('');
    await fixture.whenStable();
    expect(input.value).toBe('');
    expect(clear()).toBeNull();
  });

  it('empties the text and the count with its clear button and keeps focus in the field', async () => {
    const { fixture, input, status, clear } = await setup();
    expect(clear()).toBeNull();
    await userEvent.click(input);
    await userEvent.keyboard('table');
    await fixture.whenStable();
    await userEvent.click(clear()!);
    await fixture.whenStable();
    expect(input.value).toBe('');
    expect(fixture.componentInstance.query()).toBe('');
    expect(status.textContent.trim()).toBe('');
    expect(status.classList).toContain('site-empty');
    // The click lands on a button that disappears with the text, so focus has to be handed back to
    // the input or the keyboard user would lose their place.
    expect(document.activeElement).toBe(input);
    expect(clear()).toBeNull();
  });
});
