/*
 * Drives real accordions in a browser with real clicks and keys, then checks the resulting DOM,
 * focus, computed styles and bound signals. A test renders a fixture through a setup function,
 * changes it through signals, the accordion's own methods or user input, and waits for Angular to
 * settle where the outcome depends on rendering. One fixture holds a full accordion with a second
 * one nested in it; another holds a panel with no accordion around it. Two more put a header or a
 * body outside a panel, where creation has to fail. State lives in the fixture instance, so a test
 * starts from fresh signals and an empty log.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { emulateReducedMotion, resetEmulatedMedia } from '../testing/reduced-motion';
import { expectNoAxeViolations } from '../testing/axe';
import { inProductionBuild } from '../testing/production-build';
import { TovuAccordionComponent, TovuAccordionVariant } from './accordion';
import { TOVU_ACCORDION_IMPORTS } from './accordion-imports';

/**
 * The first panel has a fixed id, so tests can find its header and body by the ids derived from
 * it. The second panel holds the nested accordion and has an action button in its header. The
 * third can be disabled on its own. Open and close events of the first two panels go to the log,
 * but expandedChange is logged for the first alone, which matters when reading the expected log
 * entries.
 */
@Component({
  imports: [TOVU_ACCORDION_IMPORTS],
  template: `
    <button id="before">Before</button>
    <tovu-accordion
      [multi]="multi()"
      [regions]="regions()"
      [variant]="variant()"
      [disabled]="allDisabled()"
    >
      <tovu-accordion-panel
        id="order-details"
        [(expanded)]="first"
        (expandedChange)="log.push('first ' + $event)"
        (opened)="log.push('first opened')"
        (closed)="log.push('first closed')"
      >
        <tovu-accordion-header>Order details</tovu-accordion-header>
        <tovu-accordion-content
          ><button id="inside-first">Inside first</button></tovu-accordion-content
        >
      </tovu-accordion-panel>
      <tovu-accordion-panel
        [(expanded)]="second"
        (opened)="log.push('second opened')"
        (closed)="log.push('second closed')"
      >
        <tovu-accordion-header>
          Shipping
          <span tovuAccordionDescription>By post</span>
          <button tovuAccordionActions id="edit">Edit</button>
        </tovu-accordion-header>
        <tovu-accordion-content>
          <input aria-label="Street" id="street" style="min-height: 1.5rem" />
          <tovu-accordion>
            <tovu-accordion-panel>
              <tovu-accordion-header>Inner one</tovu-accordion-header>
              <tovu-accordion-content>One</tovu-accordion-content>
            </tovu-accordion-panel>
            <tovu-accordion-panel>
              <tovu-accordion-header>Inner two</tovu-accordion-header>
              <tovu-accordion-content>Two</tovu-accordion-content>
            </tovu-accordion-panel>
          </tovu-accordion>
        </tovu-accordion-content>
      </tovu-accordion-panel>
      <tovu-accordion-panel [disabled]="thirdDisabled()" [(expanded)]="third">
        <tovu-accordion-header>
          Payment
          <button tovuAccordionActions id="remove">Remove</button>
        </tovu-accordion-header>
        <tovu-accordion-content><input aria-label="Card" id="card" /></tovu-accordion-content>
      </tovu-accordion-panel>
    </tovu-accordion>
  `,
  // Targets of at least 24px, so the scans judge the accordion and not the fixture's buttons.
  styles: '#before, #edit, #remove { min-width: 24px; min-height: 24px }',
  host: { style: 'display: block; padding: 16px; width: 480px' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class AccordionFixture {
  /**
   * The nested accordion is declared in this template too. The query takes the first match, which
   * is the outer accordion, so openAll and closeAll in the tests act on the three outer panels.
   */
  readonly accordion = viewChild.required(TovuAccordionComponent);
  readonly multi = signal(false);
  readonly regions = signal(true);
  readonly variant = signal<TovuAccordionVariant>('standard');
  readonly allDisabled = signal(false);
  readonly thirdDisabled = signal(false);
  readonly first = signal(false);
  readonly second = signal(false);
  readonly third = signal(false);
  /**
   * A plain array in order of arrival, so a test can check the sequence of events as well as their
   * presence.
   */
  readonly log: string[] = [];
}

/**
 * The start values are set before the first wait, so a panel asked to be open is open from its
 * first render instead of being opened afterwards. The test of silent initial state depends on
 * that order. The element goes into the document because focus and computed styles need it there.
 */
async function setup(start: { first?: boolean; third?: boolean; thirdDisabled?: boolean } = {}) {
  const fixture = TestBed.createComponent(AccordionFixture);
  const host = fixture.componentInstance;
  host.first.set(start.first ?? false);
  host.third.set(start.third ?? false);
  host.thirdDisabled.set(start.thirdDisabled ?? false);
  const root = fixture.nativeElement as HTMLElement;
  document.body.append(root);
  await fixture.whenStable();
  const triggers = () => [...root.querySelectorAll<HTMLButtonElement>('.tovu-accordion-trigger')];
  // Matches part of the text, because a header's button may also hold a description: "Shipping" is
  // found in a button that contains "By post" too. Buttons are looked up again on each call, and
  // the first match in document order wins.
  const trigger = (name: string) => triggers().find((t) => t.textContent.includes(name))!;
  return {
    fixture,
    host,
    root,
    trigger,
    byId: (id: string) => root.querySelector<HTMLElement>(`#${id}`)!,
    settle: () => fixture.whenStable(),
    // Applies the change, then waits until it is rendered. Given a function that does nothing, it
    // is just the wait, which tests use after calling a method of the accordion directly.
    async set(change: (f: AccordionFixture) => void) {
      change(host);
      await fixture.whenStable();
    },
  };
}

describe('TovuAccordionComponent', () => {
  describe('what assistive technology sees', () => {
    it('puts each header button in a heading, pointing at the body it controls', async () => {
      const { trigger, byId, set } = await setup();
      const button = trigger('Order details');
      // The ids come from the panel's id: "order-details" gives "order-details-header" for the
      // button and "order-details-content" for the body, while the panel element keeps the bare
      // id.
      expect(button.id).toBe('order-details-header');
      expect(button.closest('[role=heading]')?.getAttribute('aria-level')).toBe('3');
      // A button without this type submits a form around it when pressed.
      expect(button.getAttribute('type')).toBe('button');
      expect(button.getAttribute('aria-expanded')).toBe('false');
      expect(button.getAttribute('aria-controls')).toBe('order-details-content');

      const body = byId('order-details-content');
      expect(body.getAttribute('role')).toBe('region');
      // Follows the reference through the document instead of comparing strings, so a label id
      // that matches no element, or another element, fails here.
      expect(document.getElementById(body.getAttribute('aria-labelledby')!)).toBe(button);
      expect(byId('order-details').localName).toBe('tovu-accordion-panel');

      await userEvent.click(button);
      expect(button.getAttribute('aria-expanded')).toBe('true');

      // Without regions the body loses its role and its name, but it must keep its id: the
      // button's aria-controls still points there.
      await set((f) => f.regions.set(false));
      expect(body.hasAttribute('role')).toBe(false);
      expect(body.hasAttribute('aria-labelledby')).toBe(false);
      expect(body.id).toBe('order-details-content');
      expect(button.getAttribute('aria-controls')).toBe(body.id);
    });

    it('keeps the actions beside the button, not inside it', async () => {
      const { trigger, byId } = await setup();
      // A button must not contain another interactive element. The description, by contrast,
      // belongs inside, where it becomes part of the button's text.
      expect(trigger('Shipping').contains(byId('edit'))).toBe(false);
      expect(trigger('Shipping').textContent).toContain('By post');
    });

    // The disabled flag alternates over the four variants, so both states of the third panel are
    // scanned without running all eight combinations.
    it.each<[TovuAccordionVariant, boolean]>([
      ['standard', false],
      ['bordered', true],
      ['card', false],
      ['ghost', true],
    ])('passes an axe scan as %s, closed and open (disabled panel: %s)', async (variant, off) => {
      const { root, trigger, set } = await setup({ thirdDisabled: off });
      await set((f) => f.variant.set(variant));
      await expectNoAxeViolations(root);
      await userEvent.click(trigger('Shipping'));
      // Scan the open state, not a frame of the opening motion, where a control is still small.
      await Promise.all(root.getAnimations({ subtree: true }).map((motion) => motion.finished));
      await expectNoAxeViolations(root);
    });
  });

  describe('closed bodies', () => {
    it('are inert, so Tab skips their controls until the panel opens', async () => {
      const { trigger, byId } = await setup();
      const order: (string | null)[] = [];
      byId('before').focus();
      // Five presses from the button before the accordion cover three headers and two action
      // buttons. The street and card inputs, the button in the first body and the nested headers
      // all sit in closed bodies, so reaching one of them would shift the list.
      for (let i = 0; i < 5; i++) {
        await userEvent.tab();
        order.push(document.activeElement!.id || document.activeElement!.textContent.trim());
      }
      // The second and third panels are given no id in the fixture, so their header ids are
      // matched by their ending alone.
      expect(order).toEqual([
        'order-details-header',
        expect.stringMatching(/-header$/),
        'edit',
        expect.stringMatching(/-header$/),
        'remove',
      ]);
      // Looks upwards from the body, so the test holds whether inert is on the body itself or on
      // an element around it.
      expect(byId('order-details-content').closest('[inert]')).not.toBeNull();

      await userEvent.click(trigger('Order details'));
      expect(byId('order-details-content').closest('[inert]')).toBeNull();
      await userEvent.tab();
      expect(document.activeElement).toBe(byId('inside-first'));
    });

    it('show at once when opening and hide only when the closing transition ends', async () => {
      const { trigger, byId } = await setup();
      const wrapper = byId('order-details-content').closest<HTMLElement>(
        '.tovu-accordion-body-wrapper',
      )!;
      // The content is drawn only while the body shows: a closed one costs no layout.
      const animator = wrapper.querySelector<HTMLElement>('.tovu-accordion-animator')!;
      // Reads both styles afresh on each call. They sit on different elements: visibility on the
      // wrapper, content-visibility on the animator inside it.
      const shown = () => [
        getComputedStyle(wrapper).visibility,
        getComputedStyle(animator).contentVisibility,
      ];
      expect(shown()).toEqual(['hidden', 'hidden']);
      await userEvent.click(trigger('Order details'));
      expect(shown()).toEqual(['visible', 'visible']);
      await userEvent.click(trigger('Order details'));
      // Read straight after the closing click, while the transition still runs: the body has to
      // stay drawn until it has finished shrinking.
      expect(shown()).toEqual(['visible', 'visible']);
      const running = [...wrapper.getAnimations(), ...animator.getAnimations()];
      // Without this check the wait below would pass at once on an empty list, and a missing
      // transition would go unnoticed.
      expect(running.length).toBeGreaterThan(0);
      await Promise.all(running.map((animation) => animation.finished));
      expect(shown()).toEqual(['hidden', 'hidden']);
      expect(wrapper.getBoundingClientRect().height).toBe(0);
    });

    describe('under reduced motion', () => {
      // The emulated setting belongs to the page and not to the fixture, so it is undone here or
      // later tests would run without motion.
      afterEach(() => resetEmulatedMedia());

      it('open and close without a transition', async () => {
        await emulateReducedMotion();
        const { trigger, byId } = await setup();
        const wrapper = byId('order-details-content').closest<HTMLElement>(
          '.tovu-accordion-body-wrapper',
        )!;
        await userEvent.click(trigger('Order details'));
        expect(wrapper.getBoundingClientRect().height).toBeGreaterThan(0);
        await userEvent.click(trigger('Order details'));
        // No wait for animations comes before this, unlike in the test above: under reduced motion
        // the body must be hidden as soon as the click has been handled.
        expect(getComputedStyle(wrapper).visibility).toBe('hidden');
        expect(wrapper.getBoundingClientRect().height).toBe(0);
        expect(wrapper.getAnimations({ subtree: true })).toEqual([]);
      });
    });
  });

  describe('opening and closing', () => {
    it('closes the open panel when another opens, unless several may be open', async () => {
      const { host, trigger, set } = await setup({ first: true });
      await userEvent.click(trigger('Shipping'));
      expect([host.first(), host.second()]).toEqual([false, true]);
      // The first panel's expandedChange arrives before either panel's opened or closed event. The
      // second panel's expandedChange is missing because the fixture does not log it, and being
      // open at the start added no entry for the first.
      expect(host.log).toEqual(['first false', 'second opened', 'first closed']);

      // Turning multi on leaves the second panel open, so opening the first now has to add to it
      // instead of replacing it.
      await set((f) => f.multi.set(true));
      await userEvent.click(trigger('Order details'));
      expect([host.first(), host.second()]).toEqual([true, true]);
    });

    it('emits nothing for the state a panel starts in', async () => {
      const { host } = await setup({ first: true });
      expect(host.first()).toBe(true);
      expect(host.log).toEqual([]);
    });

    it('opens every enabled panel with openAll only when several may be open', async () => {
      const { host, set } = await setup({ thirdDisabled: true });
      // With multi off the method returns before touching a panel, so not even the first one
      // opens.
      host.accordion().openAll();
      await set(() => undefined);
      expect([host.first(), host.second(), host.third()]).toEqual([false, false, false]);

      await set((f) => f.multi.set(true));
      host.accordion().openAll();
      await set(() => undefined);
      // The third panel is disabled in this test, and openAll passes over it even with multi on.
      expect([host.first(), host.second(), host.third()]).toEqual([true, true, false]);
    });

    it('closes disabled panels too with closeAll and collapseOthers', async () => {
      // The third panel starts both open and disabled. Opening the first calls collapseOthers,
      // which looks at a panel's id and open state but not at whether it is disabled, so the third
      // closes.
      const { host, trigger, set } = await setup({ third: true, thirdDisabled: true });
      await userEvent.click(trigger('Order details'));
      expect([host.first(), host.third()]).toEqual([true, false]);

      // multi is switched on together with the two signals, so the second and third panels can
      // join the first in being open. closeAll then has three open panels to close, one of them
      // disabled.
      await set((f) => {
        f.multi.set(true);
        f.third.set(true);
        f.second.set(true);
      });
      host.accordion().closeAll();
      await set(() => undefined);
      expect([host.first(), host.second(), host.third()]).toEqual([false, false, false]);
    });

    // Three routes to the same close: the panel's own binding, the accordion's method, and another
    // panel opening. The last one sets a signal instead of clicking, so it also shows that
    // collapseOthers runs when a panel is opened through its binding.
    it.each([
      ['its input', (f: AccordionFixture) => f.first.set(false)],
      ['closeAll', (f: AccordionFixture) => f.accordion().closeAll()],
      ['collapseOthers', (f: AccordionFixture) => f.second.set(true)],
    ])('gives focus back to the header when %s closes it around the focus', async (_, close) => {
      const { byId, trigger, set } = await setup({ first: true });
      byId('inside-first').focus();
      await set(close);
      // An inert element cannot keep focus. Unless it is moved to the header, a keyboard user
      // would lose their place in the page when the body closes.
      expect(document.activeElement).toBe(trigger('Order details'));
      expect(byId('order-details-content').closest('[inert]')).not.toBeNull();
    });

    it('leaves focus alone when it is outside the closing body', async () => {
      const { byId, set } = await setup({ first: true });
      byId('before').focus();
      await set((f) => f.first.set(false));
      expect(document.activeElement).toBe(byId('before'));
    });
  });

  describe('a disabled panel', () => {
    // The click uses the button it is given, while the two key presses go to whatever has focus,
    // so the test must focus the button first. The force option skips the click's own readiness
    // checks, which can hold up a press on a button marked aria-disabled.
    it.each([
      ['a press', (button: HTMLElement) => userEvent.click(button, { force: true })],
      ['Enter', () => userEvent.keyboard('{Enter}')],
      ['Space', () => userEvent.keyboard(' ')],
    ])('takes focus but ignores %s, with no ripple', async (_, press) => {
      const { host, trigger, byId } = await setup({ thirdDisabled: true });
      const button = trigger('Payment');
      button.focus();
      expect(document.activeElement).toBe(button);
      expect(button.getAttribute('aria-disabled')).toBe('true');
      // A button with the native disabled attribute could not take focus, so the state is carried
      // by aria-disabled alone and the press has to be ignored in code.
      expect(button.disabled).toBe(false);
      await press(button);
      expect(host.third()).toBe(false);
      expect(button.querySelector('.tovu-ripple-mask')).toBeNull();
      // The remove button is in the header's actions, not in the body, so disabling a panel makes
      // its actions inert as well.
      expect(byId('remove').closest('[inert]')).not.toBeNull();

      // The same press on an enabled header ripples, so the check above can fail.
      const enabled = trigger('Order details');
      // Focus has to leave the disabled header first, or Enter and Space would go to that one
      // again.
      enabled.focus();
      await press(enabled);
      expect(enabled.querySelector('.tovu-ripple-mask')).not.toBeNull();
    });

    it('follows the accordion being disabled', async () => {
      const { host, trigger, set } = await setup();
      // No panel's own disabled input changes here: the state comes from the accordion, and must
      // lift again when the accordion is enabled.
      await set((f) => f.allDisabled.set(true));
      await userEvent.click(trigger('Order details'), { force: true });
      expect(host.first()).toBe(false);
      expect(trigger('Order details').getAttribute('aria-disabled')).toBe('true');
      await set((f) => f.allDisabled.set(false));
      await userEvent.click(trigger('Order details'));
      expect(host.first()).toBe(true);
    });
  });

  describe('keys', () => {
    // The outer headers have indexes 0, 1 and 2. ArrowDown from Payment (2) wraps to 0 and ArrowUp
    // from Order details (0) wraps to 2. With Control held the handler returns early, so focus
    // stays where it was; Shift is not among the modifiers it checks, so that row moves from 1 to
    // 2.
    it.each([
      ['Order details', '{ArrowDown}', 'Shipping'],
      ['Payment', '{ArrowDown}', 'Order details'],
      ['Order details', '{ArrowUp}', 'Payment'],
      ['Shipping', '{ArrowUp}', 'Order details'],
      ['Payment', '{Home}', 'Order details'],
      ['Order details', '{End}', 'Payment'],
      ['Order details', '{Control>}{ArrowDown}{/Control}', 'Order details'],
      ['Shipping', '{Shift>}{ArrowDown}{/Shift}', 'Payment'],
    ])('from %s, %s focuses %s', async (from, keys, to) => {
      // Payment is disabled for all of these rows, yet it is still a stop: a disabled header stays
      // reachable by arrow keys.
      const { trigger } = await setup({ thirdDisabled: true });
      trigger(from).focus();
      await userEvent.keyboard(keys);
      expect(document.activeElement).toBe(trigger(to));
    });

    it('leaves arrows pressed on a control inside a body to that control', async () => {
      const { byId } = await setup({ first: true });
      byId('inside-first').focus();
      // The key event bubbles up to the accordion, but its target is none of the headers, so the
      // handler leaves both the focus and the browser's default action alone.
      await userEvent.keyboard('{ArrowDown}');
      expect(document.activeElement).toBe(byId('inside-first'));
    });

    it('moves among a nested accordion’s own headers, which the outer one skips', async () => {
      const { trigger, set } = await setup();
      // The nested headers are inside the second body. While that is closed they are inert, and
      // the key handler leaves out headers in an inert element.
      await set((f) => f.second.set(true));
      trigger('Inner one').focus();
      await userEvent.keyboard('{ArrowDown}');
      expect(document.activeElement).toBe(trigger('Inner two'));
      // Inner two is the last of the nested headers, so the arrow wraps within the nested
      // accordion. The event also reaches the outer accordion, which ignores it because its
      // default is already prevented.
      await userEvent.keyboard('{ArrowDown}');
      expect(document.activeElement).toBe(trigger('Inner one'));
      await userEvent.keyboard('{End}');
      expect(document.activeElement).toBe(trigger('Inner two'));

      trigger('Shipping').focus();
      await userEvent.keyboard('{ArrowDown}');
      // The outer accordion's header query includes the nested headers, which come between these
      // two in the document. Filtering by the accordion each header's panel belongs to makes
      // Payment the next one.
      expect(document.activeElement).toBe(trigger('Payment'));
    });

    it('toggles the focused panel with Enter and Space', async () => {
      const { host, trigger } = await setup();
      trigger('Shipping').focus();
      await userEvent.keyboard('{Enter}');
      expect(host.second()).toBe(true);
      await userEvent.keyboard(' ');
      expect(host.second()).toBe(false);
    });
  });
});

/**
 * A panel with no accordion around it. The trailing place holds either a button, which should
 * cause a warning, or plain text, which should not.
 */
@Component({
  imports: [TOVU_ACCORDION_IMPORTS],
  template: `
    <tovu-accordion-panel [(expanded)]="open" [hideToggle]="hideToggle()">
      <tovu-accordion-header [headingLevel]="level()">
        Alone
        @if (control()) {
          <button tovuAccordionTrailing>Inside</button>
        } @else {
          <span tovuAccordionTrailing>3 items</span>
        }
      </tovu-accordion-header>
      <tovu-accordion-content>Body</tovu-accordion-content>
    </tovu-accordion-panel>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LonePanelFixture {
  readonly open = signal(false);
  readonly control = signal(false);
  readonly hideToggle = signal(false);
  readonly level = signal<number>(3);
}

/**
 * The values are set before the first render, so the trailing content and the heading level are in
 * place when the header is first drawn.
 */
async function lonePanel(values: Partial<{ control: boolean; level: number }> = {}) {
  const fixture = TestBed.createComponent(LonePanelFixture);
  fixture.componentInstance.control.set(values.control ?? false);
  fixture.componentInstance.level.set(values.level ?? 3);
  const root = fixture.nativeElement as HTMLElement;
  document.body.append(root);
  await fixture.whenStable();
  return { fixture, root, host: fixture.componentInstance };
}

describe('TovuAccordionPanelComponent without an accordion', () => {
  // Puts the real console.warn back even when an expectation fails halfway through a test.
  afterEach(() => vi.restoreAllMocks());

  it('opens and closes alone, with its body a region', async () => {
    const { root, host, fixture } = await lonePanel();
    const button = root.querySelector<HTMLButtonElement>('.tovu-accordion-trigger')!;
    await userEvent.click(button);
    expect(host.open()).toBe(true);
    // With no accordion to read the regions setting from, the body is a region by default.
    expect(root.querySelector('tovu-accordion-content')!.getAttribute('role')).toBe('region');
    expect(root.querySelector('.tovu-accordion-chevron')).not.toBeNull();

    host.hideToggle.set(true);
    await fixture.whenStable();
    expect(root.querySelector('.tovu-accordion-chevron')).toBeNull();
  });

  // The limits 1 and 6 are kept. 0 and 7 are out of range and 2.5 is not a whole number, so all
  // three fall back to 3.
  it.each([
    [1, '1'],
    [6, '6'],
    [0, '3'],
    [7, '3'],
    [2.5, '3'],
  ])('takes heading level %s as %s', async (level, shown) => {
    const { root } = await lonePanel({ level });
    expect(root.querySelector('[role=heading]')!.getAttribute('aria-level')).toBe(shown);
  });

  it('warns once about a control in the trailing place, only in development', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await lonePanel({ control: false });
    expect(warn).not.toHaveBeenCalled();

    const { root } = await lonePanel({ control: true });
    expect(warn).toHaveBeenCalledTimes(1);
    // The second argument is the slot element itself, so the console can lead a developer to the
    // place in the page.
    expect(warn.mock.calls[0]).toEqual([
      'tovu-accordion-header: the trailing slot holds a control, inside the button that opens ' +
        'the panel. Put controls in [tovuAccordionActions], which is beside the button.',
      root.querySelector('.tovu-accordion-trailing-slot'),
    ]);

    // Resets the count to zero but keeps the spy in place, so the last expectation counts just the
    // render inside the production build.
    warn.mockClear();
    await inProductionBuild(() => lonePanel({ control: true }));
    expect(warn).not.toHaveBeenCalled();
  });
});

@Component({
  imports: [TOVU_ACCORDION_IMPORTS],
  template: `<tovu-accordion-header>Lost</tovu-accordion-header>`,
  host: { 'data-fixture': 'header' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StrayHeaderFixture {}

@Component({
  imports: [TOVU_ACCORDION_IMPORTS],
  template: `<tovu-accordion-content>Lost</tovu-accordion-content>`,
  host: { 'data-fixture': 'content' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StrayContentFixture {}

describe('a header or body outside a panel', () => {
  it.each([
    ['header', StrayHeaderFixture],
    ['body', StrayContentFixture],
  ])('cannot be created: a %s', (_, fixture) => {
    // Creation alone has to throw, before any change detection: the header and the body need the
    // panel from dependency injection, and the error names the class that was not found.
    expect(() => TestBed.createComponent(fixture)).toThrowError(/TovuAccordionPanelComponent/);
  });
});
