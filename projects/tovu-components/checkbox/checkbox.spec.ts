/*
 * Runs the checkbox inside a form field and a reactive form, next to a plain native checkbox that
 * serves as the yardstick for keyboard and click behaviour. `setup` renders the fixture,
 * subscribes to the form value and hands back the host element, both inputs and the control. Model
 * outputs and form values land in one shared log, so a test can check their order as well as their
 * occurrence. After writing a signal or a control value, a test awaits `stable()` before it reads
 * the DOM.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { page, userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { itInEveryTheme } from '../testing/every-theme';
import { expectErrorAfter, expectFormDisables, expectLabelFocuses } from '../testing/check-box';
import { ERROR_SHOWN_AFTER, pressSpaceOnEach, validateWith } from '../testing/form-control';
import { renderPage } from '../testing/render';
import { TovuCheckboxComponent } from './checkbox';

/**
 * The checkbox carries its own label and description besides those of the form field, so tests can
 * tell which name ends up where. The no-op submit handler keeps the form valid markup with a real
 * submit button.
 */
@Component({
  imports: [ReactiveFormsModule, TOVU_FORM_FIELD_IMPORTS, TovuCheckboxComponent],
  template: `
    <form [formGroup]="group" (ngSubmit)="(0)">
      <tovu-form-field>
        <tovu-label>Terms</tovu-label>
        <tovu-checkbox
          formControlName="agree"
          aria-label="Agree to the terms"
          aria-describedby="own-help"
          [variant]="variant()"
          [(indeterminate)]="mixed"
          (indeterminateChange)="events.push('indeterminateChange:' + $event)"
          (checkedChange)="events.push('checkedChange:' + $event)"
          (change)="hostChanges.push($event)"
          >I agree</tovu-checkbox
        >
        <tovu-hint>Read them first</tovu-hint>
        <tovu-error>Agree to go on</tovu-error>
      </tovu-form-field>
      <label><input type="checkbox" formControlName="native" /> Native</label>
      <button type="submit">Send</button>
    </form>
    <span id="own-help">They change rarely</span>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class CheckboxFixture {
  /**
   * Typed as unknown so that tests can write null, 0 and the empty text, which a boolean control
   * would reject at compile time.
   */
  readonly group = new FormGroup({
    agree: new FormControl<unknown>(false),
    native: new FormControl<unknown>(false),
  });
  /**
   * Bound both ways: a test sets it to enter the mixed state and reads it back to see that a
   * toggle cleared it.
   */
  readonly mixed = signal(false);
  readonly variant = signal<'standard' | 'tile'>('standard');
  /**
   * One log for outputs and form values, each entry prefixed with its source, such as
   * `checkedChange:true` or `form:true`.
   */
  readonly events: string[] = [];
  // Whatever reaches a `(change)` listener on the host: the output's values, or a native event.
  readonly hostChanges: unknown[] = [];
}

/**
 * `before` is handed to the renderer to set the fixture up for its first state. The form
 * subscription starts only after rendering, so values emitted earlier are not in the log.
 */
async function setup(before?: (component: CheckboxFixture) => void) {
  const rendered = await renderPage(CheckboxFixture, before);
  const { component, root } = rendered;
  const control = component.group.controls.agree;
  control.valueChanges.subscribe((value) => component.events.push(`form:${String(value)}`));
  const host = root.querySelector<HTMLElement>('tovu-checkbox')!;
  return {
    ...rendered,
    host,
    control,
    native: host.querySelector<HTMLInputElement>('input')!,
    plain: root.querySelector<HTMLInputElement>('input[formControlName=native]')!,
  };
}

/** Whether a mark of the box is drawn: its stroke shows once its dash offset is gone. */
function drawn(host: HTMLElement, mark: 'check' | 'dash'): boolean {
  // Changes the element's inline style for good, which is harmless because the fixture is rendered
  // anew by each `setup`.
  const element = host.querySelector<SVGElement>(`.tovu-checkbox-${mark}`)!;
  // A running transition would report a value on the way.
  element.style.transition = 'none';
  // The computed offset is a text such as `0px`; parsing drops the unit, and any offset other than
  // zero counts as not drawn.
  return parseFloat(getComputedStyle(element).strokeDashoffset) === 0;
}

describe('TovuCheckboxComponent', () => {
  it('is a native checkbox that Space and a click toggle as the native one', async () => {
    const { component, native, plain, stable } = await setup();
    expect(native.type).toBe('checkbox');
    await pressSpaceOnEach([native, plain]);
    await stable();
    // Both boxes started at false, so one press each gives true for both, and the clicks below
    // bring both back to false.
    expect(component.group.value).toEqual({ agree: true, native: true });
    await expect.element(page.getByRole('checkbox', { name: 'Agree to the terms' })).toBeChecked();
    await userEvent.click(page.getByText('I agree'));
    await userEvent.click(page.getByText('Native'));
    expect(component.group.value).toEqual({ agree: false, native: false });
  });

  describe('mixed state', () => {
    it('sets the native indeterminate property and draws the dash, also over a check', async () => {
      const { component, control, host, native, stable } = await setup();
      // Mixed and checked are set together to show that the dash wins: the value is true, yet the
      // check mark stays hidden.
      component.mixed.set(true);
      control.setValue(true);
      await stable();
      expect(native.indeterminate).toBe(true);
      expect(host.classList).toContain('tovu-indeterminate');
      expect([drawn(host, 'dash'), drawn(host, 'check')]).toEqual([true, false]);
      await expect
        .element(page.getByRole('checkbox', { name: 'Agree to the terms' }))
        .toBePartiallyChecked();

      // Only the mixed flag changes here. The control still holds true, so the check mark appears
      // without another write.
      component.mixed.set(false);
      await stable();
      expect(native.indeterminate).toBe(false);
      expect([drawn(host, 'dash'), drawn(host, 'check')]).toEqual([false, true]);
    });

    it('leaves the mixed state on a click, then reports checked, the form and change in order', async () => {
      const { component, host, native } = await setup((f) => f.mixed.set(true));
      await userEvent.click(host.querySelector('.tovu-checkbox-visual')!);
      // The order follows the component's toggle handler: it clears the mixed flag first and only
      // then passes the new value on. The control starts at false, so one click reports true.
      expect(component.events).toEqual([
        'indeterminateChange:false',
        'checkedChange:true',
        'form:true',
      ]);
      expect(component.mixed()).toBe(false);
      expect(native.indeterminate).toBe(false);
      // The host's listener hears the output alone, never the native event.
      expect(component.hostChanges).toEqual([true]);
    });

    it('is left as it is by a form write', async () => {
      const { component, control, native, stable } = await setup((f) => f.mixed.set(true));
      // A form write does not pass through the toggle handler, so the box ends up both mixed and
      // checked.
      control.setValue(true);
      await stable();
      expect(component.mixed()).toBe(true);
      expect(native.indeterminate).toBe(true);
      expect(native.checked).toBe(true);
    });
  });

  // Each of these values is falsy but not false itself, so the box has to read them as unchecked
  // rather than compare with false.
  it.each([null, 0, ''])(
    'unchecks for the form value %j without reporting a change by the user',
    async (value) => {
      const { component, control, host, native, stable } = await setup();
      // The box must be checked first; from unchecked, the falsy write would be no change and
      // `checkedChange` would have nothing to report.
      control.setValue(true);
      await stable();
      // Drops the entries of the first write. The array is emptied in place because the template
      // and the form subscription keep pushing into this same one.
      component.events.length = 0;
      control.setValue(value);
      await stable();
      expect(native.checked).toBe(false);
      expect(host.classList).not.toContain('tovu-checked');
      // Form entries are left out since their text differs per case: `form:null`, `form:0` and
      // `form:`.
      expect(component.events.filter((event) => !event.startsWith('form'))).toEqual([
        'checkedChange:false',
      ]);
      // This list was never emptied, so it also proves that the earlier write of true raised no
      // `change`.
      expect(component.hostChanges).toEqual([]);
    },
  );

  it('is required by the required-true validator and shows its own marker only', async () => {
    const { control, host, root, native, stable } = await setup();
    validateWith(control, Validators.requiredTrue);
    await stable();
    expect(native.required).toBe(true);
    const marker = host.querySelector('.tovu-required-marker')!;
    expect([marker.textContent, marker.getAttribute('aria-hidden')]).toEqual(['*', 'true']);
    expect(marker.previousElementSibling?.classList).toContain('tovu-checkbox-label');
    // The form field's label must not add an asterisk of its own, or the requirement would be
    // marked twice.
    expect(root.querySelector('.tovu-label-asterisk')).toBeNull();
  });

  it.each(ERROR_SHOWN_AFTER)('shows the error of an invalid box after %s', async (_, act) => {
    const subject = await setup();
    const { host } = subject;
    await expectErrorAfter(subject, act);
    const box = host.querySelector<HTMLElement>('.tovu-checkbox-visual')!;
    // Without this the border could be read halfway between its normal and its error colour.
    box.style.transition = 'none';
    const error = getComputedStyle(host).getPropertyValue('--tovu-sys-error');
    // A custom property reads back as its declared text, while a border colour reads back
    // resolved. Painting the token onto an element gives both sides the same notation; the element
    // must be in the document for its style to be computed.
    const probe = document.createElement('span');
    probe.style.color = error;
    host.append(probe);
    expect(getComputedStyle(box).borderTopColor).toBe(getComputedStyle(probe).color);
    probe.remove();
    await expect.element(page.getByRole('alert')).toHaveTextContent('Agree to go on');
  });

  it('is disabled by the form and leaves the tab order', async () => {
    const subject = await setup();
    await expectFormDisables(
      subject,
      () => (document.activeElement as HTMLElement | null)?.blur(),
      subject.plain,
    );
  });

  it('keeps every name on the native box, its own description first', async () => {
    const { host, native, root } = await setup();
    for (const name of ['aria-label', 'aria-labelledby', 'aria-describedby']) {
      expect(host.hasAttribute(name)).toBe(false);
    }
    // The order counts, as descriptions are read in the order of their ids: the author's own text,
    // then the field's hint.
    expect(native.getAttribute('aria-describedby')).toBe(
      `own-help ${root.querySelector('tovu-hint')!.id}`,
    );
    // The field's label names a surrounding group and does not replace the box's own name.
    await expect.element(page.getByRole('group', { name: 'Terms' })).toBeInTheDocument();
  });

  it('takes the focus from a click on the field label without toggling', async () => {
    const { component, native, root } = await setup();
    // The value is passed as a function so that it can be read when needed; it is expected to be
    // false, the control's starting value.
    await expectLabelFocuses(root, native, () => component.group.value.agree, false);
  });

  it('paints its first state without motion and animates only from the next frame', async () => {
    const { fixture, host } = await setup();
    const box = host.querySelector<HTMLElement>('.tovu-checkbox-visual')!;
    // These two checks must come before any wait for a frame, because the class that switches
    // motion on arrives with the next one.
    expect(host.classList).not.toContain('tovu-ready');
    expect(getComputedStyle(box).transitionDuration).toBe('0s');
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // The frame only triggers the change; the class is on the host once Angular has rendered
    // again.
    await fixture.whenStable();
    expect(host.classList).toContain('tovu-ready');
    expect(getComputedStyle(box).transitionDuration).not.toBe('0s');
  });

  it('covers the whole tile with the hit area in the tile look', async () => {
    // Set before the first render, so the box never shows the standard look in this test.
    const { host } = await setup((f) => f.variant.set('tile'));
    const layout = host.querySelector('.tovu-checkbox-layout')!.getBoundingClientRect();
    const hitbox = host.querySelector('.tovu-checkbox-hitbox')!.getBoundingClientRect();
    expect(host.classList).toContain('tovu-variant-tile');
    // A precision of 0 accepts differences below half a pixel, which absorbs fractional layout
    // sizes.
    expect(layout.width).toBeCloseTo(host.parentElement!.getBoundingClientRect().width, 0);
    // The tile's border sits outside its padding box, where the hit area ends.
    expect(hitbox.width).toBeCloseTo(layout.width - 2, 0);
    expect(hitbox.height).toBeCloseTo(layout.height - 2, 0);
  });

  itInEveryTheme('passes axe unchecked, checked, mixed, in error and disabled', async () => {
    const { component, control, root, stable } = await setup();
    // Three passes cover the five states. The first is unchecked and, being touched and invalid,
    // in error; the second is checked and mixed, where true satisfies the validator and ends the
    // error; the third disables that same box.
    validateWith(control, Validators.requiredTrue, { touched: true });
    await stable();
    await expectNoAxeViolations(root);
    control.setValue(true);
    component.mixed.set(true);
    await stable();
    await expectNoAxeViolations(root);
    control.disable();
    await stable();
    await expectNoAxeViolations(root);
  });
});
