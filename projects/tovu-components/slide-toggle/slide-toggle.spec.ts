/*
 * Drives the switch in a real page through clicks, keys and form calls, and checks its state,
 * events, accessible names and drawing. The fixture holds one switch inside a form field, a plain
 * checkbox beside it for comparison, and a second switch bound to a signal outside the form. Setup
 * renders the fixture, picks out these elements and adds the form's own value changes to the
 * shared event log, so the order of notifications can be compared. Checks common to checkbox-like
 * controls come from the testing helpers, which get the rendered parts passed in.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { expectNoAxeViolations } from '../testing/axe';
import { itInEveryTheme } from '../testing/every-theme';
import { expectErrorAfter, expectFormDisables, expectLabelFocuses } from '../testing/check-box';
import { ERROR_SHOWN_AFTER, pressSpaceOnEach, validateWith } from '../testing/form-control';
import { renderPage } from '../testing/render';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { page, userEvent } from 'vitest/browser';

import { TovuSlideToggleComponent } from './slide-toggle';

@Component({
  imports: [ReactiveFormsModule, TOVU_FORM_FIELD_IMPORTS, TovuSlideToggleComponent],
  template: `
    <form [formGroup]="group" (ngSubmit)="(0)">
      <input aria-label="Before" />
      <tovu-form-field>
        <tovu-label>Alerts</tovu-label>
        <tovu-slide-toggle
          formControlName="on"
          aria-describedby="own-help"
          aria-label="Email alerts"
          (checkedChange)="events.push('checkedChange')"
          (change)="events.push('change'); changes.push($event)"
          >Email me</tovu-slide-toggle
        >
        <tovu-hint>Once a day</tovu-hint>
        <tovu-error>Turn it on to go on</tovu-error>
      </tovu-form-field>
      <label><input type="checkbox" role="switch" formControlName="native" /> Native</label>
      <button type="submit">Send</button>
    </form>
    <span id="own-help">You can stop at any time</span>
    <div [attr.dir]="dir()">
      <tovu-slide-toggle [(checked)]="loose">Dark</tovu-slide-toggle>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ToggleFixture {
  /**
   * The value is typed as unknown so that a test can write something other than a boolean, such as
   * 1.
   */
  readonly group = new FormGroup({
    on: new FormControl<unknown>(false),
    native: new FormControl(false),
  });
  readonly dir = signal<'ltr' | 'rtl'>('ltr');
  readonly loose = signal(false);
  /**
   * One log for the outputs and the form together, which is what makes their order visible; the
   * payloads of change are kept apart in the next list.
   */
  readonly events: string[] = [];
  readonly changes: unknown[] = [];
}

async function setup() {
  const rendered = await renderPage(ToggleFixture);
  const { component, root } = rendered;
  // Taken in document order: the switch in the form field comes first, the one bound to the signal
  // second.
  const [host, loose] = [...root.querySelectorAll<HTMLElement>('tovu-slide-toggle')];
  // Subscribed after rendering, so values written while the page is set up are not logged as
  // "form".
  component.group.controls.on.valueChanges.subscribe(() => component.events.push('form'));
  return {
    ...rendered,
    host,
    loose,
    control: component.group.controls.on,
    native: host.querySelector('input')!,
  };
}

describe('TovuSlideToggleComponent', () => {
  it('is a native checkbox with the role switch that Space toggles as the native one', async () => {
    const { component, native, root, stable } = await setup();
    const plain = root.querySelector<HTMLInputElement>('input[formControlName=native]')!;
    expect(native.type).toBe('checkbox');
    // The name comes from aria-label, which wins over the projected text "Email me" and over the
    // field label "Alerts".
    await expect.element(page.getByRole('switch', { name: 'Email alerts' })).not.toBeChecked();
    // Both checkboxes start off and get the same key, so equal form values afterwards show that
    // the switch behaves as the plain one.
    await pressSpaceOnEach([native, plain]);
    await stable();
    expect(component.group.value).toEqual({ on: true, native: true });
    await expect.element(page.getByRole('switch', { name: 'Email alerts' })).toBeChecked();
  });

  it('reports a click as checkedChange, then the form, then change, never the native event', async () => {
    const { component, host } = await setup();
    await userEvent.click(host.querySelector('.tovu-slide-track')!);
    // An exact match: a native change event bubbling out of the inner checkbox would add a second
    // "change" here and an event object to the payloads.
    expect(component.events).toEqual(['checkedChange', 'form', 'change']);
    expect(component.changes).toEqual([true]);
    // The text toggles as the track does, so this second click turns the switch off again and adds
    // false.
    await userEvent.click(page.getByText('Email me'));
    expect(component.changes).toEqual([true, false]);
  });

  it('turns on for a truthy form value without reporting a change by the user', async () => {
    const { component, control, host, stable } = await setup();
    control.setValue(1);
    await stable();
    expect(host.classList).toContain('tovu-checked');
    expect(component.changes).toEqual([]);
    // Looks for the one entry, since setValue also makes the form log "form". The model changes,
    // but change stays silent as no user acted.
    expect(component.events).toContain('checkedChange');
  });

  it('is required by the required-true validator and shows its own marker only', async () => {
    const { control, host, root, native, stable } = await setup();
    validateWith(control, Validators.requiredTrue);
    await stable();
    expect(native.required).toBe(true);
    expect(host.querySelector('.tovu-required-marker')?.textContent).toBe('*');
    // The field label must not repeat the asterisk that the switch already shows beside its own
    // text.
    expect(root.querySelector('.tovu-label-asterisk')).toBeNull();
  });

  describe('error', () => {
    it.each(ERROR_SHOWN_AFTER)(
      'shows the ring and the mark of an invalid switch after %s',
      async (_, act) => {
        const subject = await setup();
        const { control, host, root } = subject;
        await expectErrorAfter(subject, act);
        // The ways to reveal an error differ: some leave the control touched, others submit the
        // form, so either trace is enough.
        expect(
          control.touched || root.querySelector('form')!.classList.contains('ng-submitted'),
        ).toBe(true);
        const track = host.querySelector<HTMLElement>('.tovu-slide-track')!;
        expect(getComputedStyle(track).boxShadow).not.toBe('none');
        const thumb = host.querySelector('.tovu-slide-thumb')!;
        // The empty string after the slash is the mark's alternative text: the "!" is drawn but
        // not announced, and the alert below carries the message.
        expect(getComputedStyle(thumb, '::after').content).toBe('"!" / ""');
        await expect.element(page.getByRole('alert')).toHaveTextContent('Turn it on');
      },
    );
  });

  it('is disabled by the form and leaves the tab order', async () => {
    const subject = await setup();
    const { root } = subject;
    // The input labelled "Before" precedes the switch and the plain checkbox follows it, which
    // gives the tab order a known stop on either side.
    await expectFormDisables(
      subject,
      () => root.querySelector<HTMLInputElement>('input[aria-label=Before]')!.focus(),
      root.querySelector('input[formControlName=native]')!,
    );
  });

  it.each([
    ['ltr', 1],
    ['rtl', -1],
  ] as const)('moves the thumb towards the end when turned on in %s text', async (dir, sign) => {
    const { fixture, component, loose } = await setup();
    component.dir.set(dir);
    await fixture.whenStable();
    const thumb = loose.querySelector<HTMLElement>('.tovu-slide-thumb')!;
    const track = loose.querySelector<HTMLElement>('.tovu-slide-track')!;
    // A running transition would report a place on the way.
    thumb.style.transition = 'none';
    // Measured from the track, not the window, so scrolling caused by the click cannot change the
    // result.
    const offset = () => thumb.getBoundingClientRect().left - track.getBoundingClientRect().left;
    const before = offset();
    await userEvent.click(track);
    expect(component.loose()).toBe(true);
    // The thumb travels 20px: to the right in ltr text, to the left (-20) in rtl. Zero digits of
    // precision allow a difference of less than half a pixel.
    expect(offset() - before).toBeCloseTo(20 * sign, 0);
  });

  it('names a group around itself in a form field and is described by its own ids first', async () => {
    const { host, native, root } = await setup();
    const wrapper = root.querySelector('.tovu-form-field-input-wrapper')!;
    const label = root.querySelector('tovu-label')!;
    expect(wrapper.getAttribute('role')).toBe('group');
    expect(wrapper.getAttribute('aria-labelledby')).toBe(label.id);
    await expect.element(page.getByRole('group', { name: 'Alerts' })).toBeInTheDocument();
    // The order matters, as descriptions are read in the order of their ids: the author's own help
    // first, then the field's hint. The error is not showing yet, so it adds no id.
    expect(native.getAttribute('aria-describedby')).toBe(
      `own-help ${root.querySelector('tovu-hint')!.id}`,
    );
    // An aria-labelledby here would override the aria-label and rename the switch after the field;
    // the group around it carries that label instead.
    expect(native.hasAttribute('aria-labelledby')).toBe(false);
    // The attributes were written on the host element, so they must be gone from there once the
    // inner checkbox carries the name and description.
    for (const name of ['aria-label', 'aria-labelledby', 'aria-describedby']) {
      expect(host.hasAttribute(name)).toBe(false);
    }
  });

  it('takes the focus from a click on the field label without toggling', async () => {
    const { native, root, component } = await setup();
    // The value is passed as a function so that it can be read after the click; false is the
    // starting value it must still have.
    await expectLabelFocuses(root, native, () => component.group.value.on, false);
  });

  itInEveryTheme('passes axe on, off, in error and disabled', async () => {
    const { fixture, control, root, component } = await setup();
    validateWith(control, Validators.requiredTrue, { touched: true });
    // Together with the line above, this puts two states on one page: the form's switch off and in
    // error, the loose one on.
    component.loose.set(true);
    await fixture.whenStable();
    await expectNoAxeViolations(root);
    // Comes after the first check, because a disabled control is no longer validated and its error
    // state would be lost.
    control.disable();
    await fixture.whenStable();
    await expectNoAxeViolations(root);
  });
});
