/*
 * Runs the ripple examples as the documentation record offers them. Their components are loaded
 * once through that record before any test is declared, then each test renders one by its name,
 * attaches it to the page and drives it with real pointer and keyboard input. Ripples are counted
 * and inspected through watchers, which have to be started before the press they should see. The
 * page is emptied after each test, so counts and queries do not mix.
 */
import { type Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TovuRippleDirective } from '@tovu/components/ripple';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import { RIPPLE_CONTENT } from '../ripple-content';
import { watchRipples } from '../ripple-testing';
import { exampleComponents } from '../../../component-page/content-testing';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(RIPPLE_CONTENT);

/**
 * The name is the one in the content record. An unknown name gives undefined in spite of the
 * declared type, and the test that uses it then fails.
 */
function exampleOf(name: string): Type<unknown> {
  return EXAMPLE_COMPONENTS.get(name)!;
}

/**
 * The host is appended to the body because focus, real clicks and layout sizes need an element
 * that is in the document. It resolves once the first rendering has settled.
 */
async function render(name: string) {
  const fixture = TestBed.createComponent(exampleOf(name));
  document.body.append(fixture.nativeElement as HTMLElement);
  await fixture.whenStable();
  return { fixture, root: fixture.nativeElement as HTMLElement };
}

describe('the ripple examples', () => {
  // Destroys the fixture first and then clears the body of the hosts that render appended.
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each([
    ['card', 'site-ripple-card-example'],
    ['color', 'site-ripple-color-example'],
    ['disabled', 'site-ripple-disabled-example'],
    ['built-in', 'site-ripple-built-in-example'],
  ])('declares the %s example as %s', (name, selector) => {
    // Ties each name in the record to the class its loader returns: if two loaders were swapped,
    // every example would still render, but the selector here would differ.
    expect(reflectComponentType(exampleOf(name))!.selector).toBe(selector);
  });

  // Only the click uses the card it is given. The keyboard actions go to whatever has the focus,
  // which is why the test focuses the card before acting.
  it.each([
    ['a press', (card: HTMLElement) => userEvent.click(card)],
    ['Enter', () => userEvent.keyboard('{Enter}')],
    ['Space', () => userEvent.keyboard(' ')],
  ])('reports the card opened on %s, and again the same', async (_, act) => {
    const { fixture, root } = await render('card');
    const card = root.querySelector<HTMLElement>('tovu-card')!;
    const status = root.querySelector('p[role="status"]')!;
    // Role and tab index together make the card reachable and announced as one button.
    expect([card.getAttribute('role'), card.tabIndex]).toEqual(['button', 0]);
    // The status element exists before anything is opened, with no text in it. It is looked up
    // once and read again after each action.
    expect(status.textContent.trim()).toBe('');
    card.focus();
    await act(card);
    await fixture.whenStable();
    expect(status.textContent.trim()).toBe('Opened the quarterly report');
    // The second identical action guards against a toggle, which would pass the first check and
    // clear the message here.
    await act(card);
    await fixture.whenStable();
    expect(status.textContent.trim()).toBe('Opened the quarterly report');
  });

  it('keeps the ripple of the card within its curved corners', async () => {
    const { root } = await render('card');
    const card = root.querySelector<HTMLElement>('tovu-card')!;
    expect(card.textContent).toContain('Quarterly report');
    expect(card.textContent).toContain('Updated today');
    // 288 pixels are 18rem at the usual root size of 16 pixels. It is an upper bound, so a narrow
    // test window does not break the check.
    expect(card.getBoundingClientRect().width).toBeLessThanOrEqual(288);
    // Started before the click, and circles() is read after it, so the circle can be examined even
    // if it has since left the card.
    const circles = watchRipples(card);
    await userEvent.click(card);
    // The mask around the circle clips it to the card's own corners.
    const mask = circles()[0].parentElement!;
    expect(mask.classList).toContain('tovu-ripple-mask');
    // An element outside the document has empty computed styles. Appending the mask to the card
    // makes its overflow and radius readable, whether or not it was still attached, and it is
    // taken out again afterwards.
    card.append(mask);
    expect(getComputedStyle(mask).overflow).toBe('hidden');
    expect(getComputedStyle(mask).borderRadius).toBe(getComputedStyle(card).borderRadius);
    mask.remove();
    // Without this the comparison above would also hold for two square shapes, both with a radius
    // of 0.
    expect(parseFloat(getComputedStyle(card).borderRadius)).toBeGreaterThan(0);
  });

  it('ripples each button in its own mixed colour', async () => {
    const { fixture, root } = await render('color');
    const buttons = [...root.querySelectorAll('button')];
    expect(buttons.map((button) => button.textContent.trim())).toEqual([
      'Green ripple',
      'Red ripple',
    ]);
    // Asks the directive instances for their colour instead of reading attributes, which covers a
    // ripple that the library button brings itself. The results come in document order, the same
    // order as the buttons.
    const colours = fixture.debugElement
      .queryAll(By.directive(TovuRippleDirective))
      .map((debug) => debug.injector.get(TovuRippleDirective).rippleColor());
    expect(colours).toEqual([
      'color-mix(in srgb, var(--tovu-sys-success) 25%, transparent)',
      'color-mix(in srgb, var(--tovu-sys-error) 25%, transparent)',
    ]);
    const circles = watchRipples(buttons[0]);
    await userEvent.click(buttons[0]);
    // The text can be compared directly because a value containing var() is kept as written in an
    // inline style; it only turns into a colour when the computed style is worked out.
    expect(circles()[0].style.backgroundColor).toBe(colours[0]);
  });

  it.each([
    ['a press', (button: HTMLElement) => userEvent.click(button)],
    ['Enter', () => userEvent.keyboard('{Enter}')],
    ['Space', () => userEvent.keyboard(' ')],
  ])('ripples only the first surface on %s', async (_, act) => {
    const { root } = await render('disabled');
    const [withRipple, without] = [...root.querySelectorAll<HTMLButtonElement>('button.surface')];
    expect([withRipple.textContent.trim(), without.textContent.trim()]).toEqual([
      'With a ripple',
      'Without',
    ]);
    // Both surfaces are watched before either is pressed, so a ripple appearing on the wrong one
    // would be counted too.
    const drawn = [withRipple, without].map(watchRipples);
    for (const button of [withRipple, without]) {
      // Enter and Space land on the focused element, so the focus has to move to each button
      // before the action is repeated.
      button.focus();
      await act(button);
    }
    // The zero has a meaning only beside the one: the same action did draw a ripple on the first
    // surface.
    expect(drawn.map((circles) => circles().length)).toEqual([1, 0]);
    const [box, next] = [withRipple.getBoundingClientRect(), without.getBoundingClientRect()];
    expect(box.width).toBeGreaterThanOrEqual(160);
    expect(box.height).toBeGreaterThanOrEqual(64);
    // Equal tops put the two surfaces in one row, and the distance from the first one's right edge
    // to the second one's left edge is exactly 8 pixels.
    expect([next.top, next.left - box.right]).toEqual([box.top, 8]);
  });

  it("lets the library buttons' own ripple answer", async () => {
    const { root } = await render('built-in');
    const buttons = [...root.querySelectorAll('button')];
    expect(buttons.map((button) => button.textContent.trim())).toEqual(['Save', 'Cancel']);
    // No element in the example carries the directive's attribute, so the ripple counted below
    // must come from the button itself. Attribute names in an HTML document are matched in lower
    // case.
    expect(root.querySelectorAll('[tovuripple]').length).toBe(0);
    const circles = watchRipples(buttons[0]);
    await userEvent.click(buttons[0]);
    expect(circles().length).toBe(1);
  });
});
