/*
 * Tests the button directive on a submit button, a link and an icon button that share one fixture,
 * in a real browser. `setup` applies the first inputs before rendering, and its `set` changes the
 * fixture's signals and waits for the result. Behaviour is judged by outcomes: counted submits and
 * clicks, the location hash, the focused element, hit tests and computed styles. The hash and the
 * emulated media belong to the page, so tests that change them have to put them back.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';

import { emulateMedia } from '../testing/media';
import { TovuButtonComponent, TovuButtonSize, TovuButtonVariant } from './button';

/**
 * Runs the naming and class tests once per variant. The type rejects an unknown name but does not
 * demand a complete list, so a new variant has to be added by hand.
 */
const VARIANTS: TovuButtonVariant[] = ['text', 'filled', 'raised', 'outlined', 'icon', 'custom'];

/**
 * The submit handler prevents the real submission, which would reload the test page. In the
 * document the order is field, submit button, link, icon button; the Tab tests depend on it.
 */
@Component({
  imports: [TovuButtonComponent],
  template: `
    <form (submit)="submits = submits + 1; $event.preventDefault()">
      <input aria-label="Name" />
      <button
        #save
        tovuButton
        type="submit"
        [variant]="variant()"
        [size]="size()"
        [loading]="loading()"
        [disabled]="disabled()"
        (click)="clicks = clicks + 1"
      >
        Save
      </button>
    </form>
    <a
      tovuButton
      href="#next"
      [disabled]="disabled()"
      [loading]="loading()"
      [active]="active()"
      (click)="linkClicks = linkClicks + 1"
      >Next</a
    >
    <button tovuButton variant="icon" size="sm" aria-label="Close" (click)="save.focus()">
      <span aria-hidden="true">×</span>
    </button>
    <!-- Another family's host with the same size, variant and colour classes. -->
    <span id="other" class="tovu-size-sm tovu-variant-outlined tovu-color-warn tovu-active">x</span>
    <span id="other-filled" class="tovu-variant-filled tovu-size-lg">y</span>
  `,
  // The padding keeps targets on screen.
  host: { style: 'display: block; padding: 48px' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ButtonFixture {
  readonly variant = signal<TovuButtonVariant>('text');
  readonly size = signal<TovuButtonSize>('md');
  /**
   * Shared by the submit button and the link, so a single change puts both in the state.
   */
  readonly loading = signal(false);
  readonly disabled = signal(false);
  readonly active = signal(false);
  /**
   * Plain counters and not signals: tests read them from the component and the template does not
   * show them.
   */
  submits = 0;
  clicks = 0;
  linkClicks = 0;
}

/**
 * Inputs given here are set before the first render, so a test sees no change from the defaults.
 */
async function setup(values: { variant?: TovuButtonVariant; size?: TovuButtonSize } = {}) {
  const fixture = TestBed.createComponent(ButtonFixture);
  const component = fixture.componentInstance;
  if (values.variant) component.variant.set(values.variant);
  if (values.size) component.size.set(values.size);
  // Focus, layout and hit tests need the host to be in the document.
  document.body.append(fixture.nativeElement as HTMLElement);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    component,
    save: root.querySelector<HTMLButtonElement>('button[type=submit]')!,
    link: root.querySelector<HTMLAnchorElement>('a')!,
    close: root.querySelector<HTMLButtonElement>('button[aria-label=Close]')!,
    input: root.querySelector<HTMLInputElement>('input')!,
    // Waiting here is what brings a changed signal into the DOM before the test looks at it.
    async set(change: (f: ButtonFixture) => void) {
      change(component);
      await fixture.whenStable();
    },
  };
}

describe('TovuButtonComponent', () => {
  afterEach(() => {
    // One test does navigate to `#next`, and others expect an empty hash.
    location.hash = '';
  });

  it.each(VARIANTS)('keeps a %s button a button named by its label', async (variant) => {
    await setup({ variant });
    await expect.element(page.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    await expect.element(page.getByRole('link', { name: 'Next' })).toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  it.each(VARIANTS)(
    'marks a %s button with its classes, and no colour class for default',
    async (variant) => {
      // Takes `lg` and not the fixture's default `md`, so the size class is seen to follow the
      // input.
      const { save } = await setup({ variant, size: 'lg' });
      expect([...save.classList]).toEqual(
        expect.arrayContaining(['tovu-button-base', `tovu-variant-${variant}`, 'tovu-size-lg']),
      );
      expect(save.className).not.toMatch(/tovu-color-/);
    },
  );

  describe('while loading', () => {
    it('stays focusable and named, is busy and disabled to assistive technology', async () => {
      const { save, input, set } = await setup();
      // Measured before loading starts; the spinner must not change the width, or the content
      // beside the button would jump.
      const width = save.getBoundingClientRect().width;
      await set((f) => f.loading.set(true));
      expect(save.getAttribute('aria-busy')).toBe('true');
      expect(save.getAttribute('aria-disabled')).toBe('true');
      // A native `disabled` would take the button out of the tab order, so the state is told
      // through `aria-disabled` instead.
      expect(save.hasAttribute('disabled')).toBe(false);
      expect(save.querySelector('.tovu-button-spinner')?.getAttribute('aria-hidden')).toBe('true');
      expect(save.getBoundingClientRect().width).toBe(width);
      await expect.element(page.getByRole('button', { name: 'Save' })).toBeInTheDocument();

      input.focus();
      await userEvent.tab();
      expect(document.activeElement).toBe(save);
    });

    // The keyboard cases ignore the button they are handed and act on the focused element, so the
    // test focuses it first.
    it.each([
      // A forced press, since the test driver itself refuses to press an aria-disabled control.
      ['a pointer press', async (button: HTMLElement) => userEvent.click(button, { force: true })],
      ['Enter', async () => userEvent.keyboard('{Enter}')],
      ['Space', async () => userEvent.keyboard(' ')],
      ['a script click', (button: HTMLElement) => Promise.resolve(button.click())],
    ])('neither submits its form nor runs its click handler on %s', async (_, press) => {
      const { component, save, set } = await setup();
      await set((f) => f.loading.set(true));
      save.focus();
      await press(save);
      expect(document.activeElement).toBe(save);
      expect([component.submits, component.clicks]).toEqual([0, 0]);

      // The same press without loading must count one submit and one click. This proves that the
      // press works at all and that the zeros before came from the loading state.
      await set((f) => f.loading.set(false));
      await press(save);
      expect([component.submits, component.clicks]).toEqual([1, 1]);
    });

    // Enter in a field makes the browser click the form's submit button, so stopping that click
    // stops the submission as well.
    it('does not submit the form by Enter in one of its fields', async () => {
      const { component, input, set } = await setup();
      await set((f) => f.loading.set(true));
      input.focus();
      await userEvent.keyboard('{Enter}');
      expect(component.submits).toBe(0);
    });

    it('keeps a link from navigating', async () => {
      const { component, link, set } = await setup();
      await set((f) => f.loading.set(true));
      link.focus();
      // Enter and the script click below are two separate ways to follow the link, and neither may
      // reach the handler or the hash.
      await userEvent.keyboard('{Enter}');
      link.click();
      expect(location.hash).toBe('');
      expect(component.linkClicks).toBe(0);
      expect(link.getAttribute('aria-busy')).toBe('true');
    });
  });

  describe('while disabled', () => {
    it('disables a native button, which Tab skips', async () => {
      const { save, input, close, set } = await setup();
      await set((f) => f.disabled.set(true));
      expect(save.hasAttribute('disabled')).toBe(true);
      expect(save.getAttribute('aria-disabled')).toBe('true');
      expect(save.classList).toContain('tovu-disabled');
      input.focus();
      await userEvent.tab();
      // Focus passes over two elements: the disabled button and the link after it, which has the
      // same state and a `tabindex` of -1.
      expect(document.activeElement).toBe(close);
    });

    it('takes a link out of the tab order and keeps a script click from navigating', async () => {
      const { link, set } = await setup();
      await set((f) => f.disabled.set(true));
      expect(link.getAttribute('tabindex')).toBe('-1');
      expect(link.getAttribute('aria-disabled')).toBe('true');
      // `disabled` means nothing on a link, so the state has to be carried by the two attributes
      // above.
      expect(link.hasAttribute('disabled')).toBe(false);
      // A script click does not depend on the tab order, so it has to be stopped separately.
      link.click();
      expect(location.hash).toBe('');

      // Enabling brings back both the tab stop and the navigation, which shows that the link
      // itself works.
      await set((f) => f.disabled.set(false));
      expect(link.hasAttribute('tabindex')).toBe(false);
      link.click();
      expect(location.hash).toBe('#next');
    });
  });

  it('marks the current item of a navigation', async () => {
    const { link, set } = await setup();
    expect(link.hasAttribute('aria-current')).toBe(false);
    await set((f) => f.active.set(true));
    expect(link.getAttribute('aria-current')).toBe('page');
    expect(link.classList).toContain('tovu-active');
  });

  it('can be focused through a template reference', async () => {
    const { save, close } = await setup();
    // The icon button's handler calls `save.focus()` on the template reference. A script click
    // moves no focus by itself, so the focus seen next comes from that call.
    close.click();
    expect(document.activeElement).toBe(save);
  });

  it.each(['sm', 'md', 'lg'] as const)('keeps a 3rem touch target at size %s', async (size) => {
    const { save } = await setup({ size });
    const box = save.getBoundingClientRect();
    const centreX = box.left + box.width / 2;
    const centreY = box.top + box.height / 2;
    // Presses just inside the 48 px square around the centre still reach the button.
    expect(document.elementFromPoint(centreX, centreY - 23)).toBe(save);
    expect(document.elementFromPoint(centreX, centreY + 23)).toBe(save);
    // One pixel beyond the target or the button, whichever reaches further. A button 32 px high
    // gives max(24, 16) + 1 = 25 px from the centre.
    const outside = Math.max(24, box.height / 2) + 1;
    expect(document.elementFromPoint(centreX, centreY - outside)).not.toBe(save);
    // The target is the size of the `::before` box, which reaches past the visible button without
    // taking room in the layout.
    const target = getComputedStyle(save, '::before');
    expect(parseFloat(target.height)).toBe(48);
    // A button wider than 48 px keeps its own width as the target's; a narrower one is widened to
    // 48.
    expect(parseFloat(target.width)).toBeCloseTo(Math.max(48, box.width), 2);
  });

  it('keeps the 48 px touch target around a small icon button', async () => {
    const { close } = await setup();
    const box = close.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([32, 32]);
    expect(box.height).toBeLessThan(48);
    // The target reaches (48 - 32) / 2 = 8 px past each side, so a point 7 px out from the corner
    // is just inside it.
    expect(document.elementFromPoint(box.left - 7, box.top - 7)).toBe(close);
  });

  describe('ripple', () => {
    // Counts direct children only, so a mask deeper inside is not taken for the host's own.
    const masks = (host: Element) => host.querySelectorAll(':scope > .tovu-ripple-mask').length;

    // The emulated setting would otherwise stay on for the tests that follow.
    afterEach(() => emulateMedia());

    it('ripples on a press, on Enter on a link, never on Space on a link', async () => {
      const { save, link } = await setup();
      await userEvent.click(save);
      expect(masks(save)).toBe(1);
      link.focus();
      // Space does not activate a link, so a ripple would promise an action that does not come.
      await userEvent.keyboard(' ');
      expect(masks(link)).toBe(0);
    });

    it.each([
      ['loading', (f: ButtonFixture) => f.loading.set(true)],
      ['disabled', (f: ButtonFixture) => f.disabled.set(true)],
    ])('does not start while %s', async (_, change) => {
      const { link, set } = await setup();
      await set(change);
      // Sent straight to the element, because a disabled link is out of the tab order and the
      // state must hold even when the event does arrive.
      link.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      expect(masks(link)).toBe(0);
    });

    it('shows nothing under reduced motion', async () => {
      await emulateMedia('prefers-reduced-motion');
      const { save } = await setup({ variant: 'raised' });
      await userEvent.click(save);
      // The mask is still added under reduced motion; what must be absent is any animation on the
      // button or below it.
      expect(masks(save)).toBe(1);
      expect(save.getAnimations({ subtree: true })).toHaveLength(0);
    });
  });

  it.each(['other', 'other-filled'])(
    'leaves the size, variant and colour classes of another family (#%s) alone',
    async (id) => {
      await setup();
      const style = getComputedStyle(document.getElementById(id)!);
      // These are the plain values of an unstyled `span`: a rule keyed on the shared class names
      // alone, without the button's base class, would change one of them.
      expect([style.padding, style.borderStyle, style.fontSize]).toEqual(['0px', 'none', '16px']);
      expect([style.backgroundColor, style.color]).toEqual(['rgba(0, 0, 0, 0)', 'rgb(0, 0, 0)']);
    },
  );

  it('pulses the spinner in place of turning it under reduced motion', async () => {
    const { save, set } = await setup();
    await set((f) => f.loading.set(true));
    const spinner = save.querySelector('.tovu-button-spinner')!;
    expect(getComputedStyle(spinner).animationName).toMatch(/spin/);
    // The media change takes effect through the stylesheet alone, so no render is awaited before
    // the style is read again.
    await emulateMedia('prefers-reduced-motion');
    try {
      expect(getComputedStyle(spinner).animationName).toMatch(/pulse/);
    } finally {
      // Runs when the expectation fails too, since no `afterEach` around this test resets the
      // media.
      await emulateMedia();
    }
  });
});
