/*
 * Drives a radio group in a real browser with real keys and clicks, and checks its form contract,
 * focus, naming, events and first paint. The main fixture places the group in a labelled form
 * field next to a plain fieldset of native radios, which serves as the yardstick for keyboard
 * behaviour. `setup` renders it and returns the group's elements, its form control and the
 * component instance. User choices run from the native radio through the group to the form, form
 * writes run the other way, and after either a test awaits `stable` before reading rendered state.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { page, userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { itInEveryTheme } from '../testing/every-theme';
import { validateWith } from '../testing/form-control';
import { renderInPage, renderPage } from '../testing/render';
import { describeUnnamedGroupWarning } from '../testing/unnamed-group';
import { TOVU_RADIO_IMPORTS } from './imports';
import { TovuRadioComponent } from './radio';
import { TovuRadioGroupComponent } from './radio-group';

/**
 * One shared object, because options are matched by identity; a copy with the same fields would
 * not be the chosen value.
 */
const LARGE = { size: 'L' };

/**
 * Every listener writes to the same `events` list, so the order across outputs can be compared.
 * The `change` listener on the first radio is there to catch a native event that escapes from
 * inside it.
 */
@Component({
  imports: [ReactiveFormsModule, TOVU_FORM_FIELD_IMPORTS, TOVU_RADIO_IMPORTS],
  template: `
    <form [formGroup]="form" (ngSubmit)="(0)">
      <button type="button">Before</button>
      <tovu-form-field>
        <tovu-label>Size</tovu-label>
        <tovu-radio-group
          formControlName="size"
          aria-describedby="own-help"
          [aria-label]="groupLabel()"
          (valueChange)="events.push('valueChange')"
          (change)="events.push('change'); changes.push($event)"
        >
          <tovu-radio value="S" (change)="events.push('native change')">Small</tovu-radio>
          <tovu-radio value="M" [disabled]="mediumDisabled()">Medium</tovu-radio>
          <tovu-radio [value]="large" aria-label="Large size">Large</tovu-radio>
        </tovu-radio-group>
        <tovu-hint>Pick one</tovu-hint>
        <tovu-error>Choose a size</tovu-error>
      </tovu-form-field>
      <fieldset>
        <legend>Native</legend>
        @for (size of ['S', 'M', 'L']; track size) {
          <label><input type="radio" formControlName="native" [value]="size" /> {{ size }}</label>
        }
      </fieldset>
      <button type="submit">Send</button>
    </form>
    <span id="own-help">Sizes run small</span>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RadioFixture {
  readonly form = new FormGroup({
    size: new FormControl<unknown>(null),
    native: new FormControl<string | null>(null),
  });
  readonly large = LARGE;
  /**
   * Null leaves the naming to the field's label.
   */
  readonly groupLabel = signal<string | null>(null);
  readonly mediumDisabled = signal(false);
  readonly events: string[] = [];
  readonly changes: unknown[] = [];
}

/**
 * A group without a form or a field around it, so `aria-label` is its only possible name.
 */
@Component({
  imports: [TOVU_RADIO_IMPORTS],
  template: `<tovu-radio-group [aria-label]="label()"
    ><tovu-radio value="1">One</tovu-radio></tovu-radio-group
  >`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LooseGroup {
  readonly label = signal<string | null>(null);
}

/**
 * Nothing here provides `TOVU_RADIO_GROUP`, which a radio needs when it is created.
 */
@Component({
  imports: [TovuRadioComponent],
  template: `<tovu-radio value="1">Alone</tovu-radio>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StrayRadio {}

async function setup(before?: (component: RadioFixture) => void) {
  const rendered = await renderPage(RadioFixture, before);
  const { fixture, root } = rendered;
  const group = root.querySelector<HTMLElement>('tovu-radio-group')!;
  // `natives` is searched inside the group only, which keeps the fieldset's radios apart in
  // `plain`. The instance is found by its class, as its depth in the rendered tree does not matter
  // to the tests.
  return {
    ...rendered,
    group,
    control: rendered.component.form.controls.size,
    hosts: [...group.querySelectorAll<HTMLElement>('tovu-radio')],
    natives: [...group.querySelectorAll<HTMLInputElement>('input')],
    plain: [...root.querySelectorAll<HTMLInputElement>('fieldset input')],
    instance: fixture.debugElement.children[0].query(
      (node) => node.componentInstance instanceof TovuRadioGroupComponent,
    ).componentInstance as TovuRadioGroupComponent,
  };
}

describe('TovuRadioGroupComponent', () => {
  it('moves and chooses with the arrow keys as a native radio group does', async () => {
    const { component, natives, plain, stable } = await setup();
    // Both sets get the same keys. Space chooses S and the down arrow moves on to M, so both
    // controls must end at 'M'.
    for (const radios of [natives, plain]) {
      radios[0].focus();
      await userEvent.keyboard(' ');
      await userEvent.keyboard('{ArrowDown}');
    }
    await stable();
    expect(component.form.value).toEqual({ size: 'M', native: 'M' });
    for (const radios of [natives, plain]) {
      radios[1].focus();
      await userEvent.keyboard('{ArrowRight}');
      expect(document.activeElement).toBe(radios[2]);
      await userEvent.keyboard('{ArrowLeft}');
      expect(document.activeElement).toBe(radios[1]);
    }
    await stable();
    // Right went to the third radio and left came back, so the value is M again.
    expect(component.form.value).toEqual({ size: 'M', native: 'M' });
    await expect.element(page.getByRole('radio', { name: 'Medium' })).toBeChecked();
  });

  it('passes over a disabled option with the arrow keys and Tabs onto the checked one', async () => {
    const { component, control, natives, root, stable } = await setup((f) =>
      f.mediumDisabled.set(true),
    );
    natives[0].focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement).toBe(natives[2]);
    // `toBe` checks that the form holds the very object given to the option, not a copy.
    expect(control.value).toBe(LARGE);
    await stable();
    // The button comes just before the group, so a single Tab enters it; the browser then picks
    // the checked radio as the group's tab stop.
    root.querySelector<HTMLElement>('button')!.focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(natives[2]);
    // Neither the focus on the first radio nor the return by Tab counts as a choice, so only the
    // arrow key is reported.
    expect(component.changes).toEqual([LARGE]);
  });

  it('reports a click as valueChange, then the form, then change, and a second click not at all', async () => {
    const { component, control } = await setup();
    // `emitChange` sets the model first, then calls the form, then emits `change`; this entry
    // marks the middle step.
    control.valueChanges.subscribe(() => component.events.push('form'));
    await userEvent.click(page.getByText('Small', { exact: true }));
    expect(component.events).toEqual(['valueChange', 'form', 'change']);
    expect(component.changes).toEqual(['S']);
    // The browser fires no change event for a radio that is already checked, so the group has
    // nothing to report.
    await userEvent.click(page.getByText('Small', { exact: true }));
    expect(component.events).toHaveLength(3);
  });

  it('checks the matching radio for a form write without calling back the form', async () => {
    const { component, control, hosts, natives, stable } = await setup();
    control.setValue(LARGE);
    await stable();
    expect(natives[2].checked).toBe(true);
    expect(hosts[2].classList).toContain('tovu-checked');
    // `writeValue` sets the model, which emits `valueChange`, but calls neither the form callback
    // nor the `change` output.
    expect(component.events).toEqual(['valueChange']);
    // The change callback would have marked the control dirty.
    expect(control.dirty).toBe(false);
  });

  it('compares values by identity', async () => {
    const { control, natives, stable } = await setup();
    // Equal in content to `LARGE` but a different object, so `===` fails for every option and none
    // is checked.
    control.setValue({ size: 'L' });
    await stable();
    expect(natives.some((native) => native.checked)).toBe(false);
  });

  describe('disabled', () => {
    it('disables every radio by the form, and neither focus nor the label moves focus', async () => {
      const { control, hosts, instance, natives, root, stable } = await setup();
      control.disable();
      // `focus()` reads the disabled state from the native elements, so the change must be
      // rendered before it is called.
      await stable();
      expect(natives.every((native) => native.disabled)).toBe(true);
      expect(hosts.every((host) => host.classList.contains('tovu-disabled'))).toBe(true);
      const before = root.querySelector<HTMLElement>('button')!;
      // Starts focus outside the group, so that a radio taking it would show.
      before.focus();
      instance.focus();
      await userEvent.click(root.querySelector('tovu-label label')!);
      // The click on the label may itself take focus off the button, so the test only demands that
      // no input has it.
      expect(document.activeElement).not.toBeInstanceOf(HTMLInputElement);
      expect(natives).not.toContain(document.activeElement);
    });

    it('shows a disabled radio that holds the value checked, but focuses the first enabled one', async () => {
      const { control, hosts, natives, root, stable } = await setup((f) =>
        f.mediumDisabled.set(true),
      );
      control.setValue('M');
      await stable();
      expect(hosts[1].classList).toContain('tovu-checked');
      expect(natives[1].checked).toBe(true);
      // Disabled radios are filtered out before the checked one is looked for. With M disabled,
      // none of the rest is checked, and the first enabled radio, S, gets focus.
      await userEvent.click(root.querySelector('tovu-label label')!);
      expect(document.activeElement).toBe(natives[0]);
    });
  });

  describe('touched', () => {
    it('is not touched while the arrow keys move inside, and is once Tab leaves', async () => {
      const { control, natives, stable } = await setup();
      natives[0].focus();
      // Each arrow key causes a focusout whose next target is still inside the group, which
      // `touchOnLeave` ignores.
      await userEvent.keyboard('{ArrowDown}');
      await userEvent.keyboard('{ArrowDown}');
      expect(control.touched).toBe(false);
      await userEvent.tab();
      expect(control.touched).toBe(true);
      await stable();
    });

    it('is touched when focus goes nowhere, as when the window loses it', async () => {
      const { control, natives } = await setup();
      natives[0].focus();
      // A blur without a new target gives a null `relatedTarget`, which counts as leaving.
      natives[0].blur();
      expect(control.touched).toBe(true);
    });

    it('shows the error of a required group once touched', async () => {
      const { control, group, hosts, natives, stable } = await setup();
      // The value is null, so the control is invalid from here on; the error still has to wait
      // until focus has left the group.
      validateWith(control, Validators.required);
      natives[0].focus();
      await stable();
      expect(group.hasAttribute('aria-invalid')).toBe(false);
      await userEvent.tab();
      await stable();
      expect(group.getAttribute('aria-invalid')).toBe('true');
      expect(hosts.every((host) => host.classList.contains('tovu-error'))).toBe(true);
      await expect.element(page.getByRole('alert')).toHaveTextContent('Choose a size');
    });
  });

  it('is required by the required validator: aria-required, native required and the label mark', async () => {
    const { control, group, natives, root, stable } = await setup();
    expect(group.hasAttribute('aria-required')).toBe(false);
    validateWith(control, Validators.required);
    await stable();
    expect(group.getAttribute('aria-required')).toBe('true');
    // The state reaches each native radio through its option, which reads it from the group.
    expect(natives.every((native) => native.required)).toBe(true);
    expect(root.querySelector('.tovu-label-asterisk')?.textContent).toBe('*');
  });

  describe('naming', () => {
    it('is a radiogroup labelled by the field label and described by its own ids first', async () => {
      const { group, root } = await setup();
      expect(group.getAttribute('aria-labelledby')).toBe(root.querySelector('tovu-label')!.id);
      // The group's own description id comes before the hint's, and the error adds none while it
      // is not shown.
      expect(group.getAttribute('aria-describedby')).toBe(
        `own-help ${root.querySelector('tovu-hint')!.id}`,
      );
      await expect.element(page.getByRole('radiogroup', { name: 'Size' })).toBeInTheDocument();
    });

    it('takes its own label over the field label', async () => {
      const { group } = await setup((f) => f.groupLabel.set('Shirt size'));
      // `aria-labelledby` outranks `aria-label`, so leaving it in place would keep the name
      // 'Size'.
      expect(group.hasAttribute('aria-labelledby')).toBe(false);
      await expect
        .element(page.getByRole('radiogroup', { name: 'Shirt size' }))
        .toBeInTheDocument();
    });

    it('moves a radio name from its host to the native radio', async () => {
      const { hosts, natives } = await setup();
      // The attribute written in the template would otherwise stay on the host as well, so the
      // option's host binding removes it.
      expect(hosts[2].hasAttribute('aria-label')).toBe(false);
      expect(natives[2].getAttribute('aria-label')).toBe('Large size');
      // The shared name is what makes the browser treat the radios as one group, with one choice
      // and arrow keys between them.
      expect(natives.map((native) => native.name)).toEqual(Array(3).fill(natives[0].name));
      expect(natives[0].name).toMatch(/^tovu-radio-group-/);
    });
  });

  it('keeps the native change event from the radio host and above', async () => {
    const { component, root } = await setup();
    const heard: Event[] = [];
    // A native change event bubbles, so the page root would hear it unless the radio stops it.
    root.addEventListener('change', (event) => heard.push(event));
    await userEvent.click(page.getByText('Small', { exact: true }));
    expect(component.events).not.toContain('native change');
    expect(heard.filter((event) => (event.target as Element).closest('tovu-radio'))).toEqual([]);
  });

  it('cannot create a radio outside a group', () => {
    // The error message carries the token's description, which tells this failure from other
    // errors.
    expect(() => TestBed.createComponent(StrayRadio)).toThrow(/TOVU_RADIO_GROUP/);
  });

  it('paints its first state without motion and animates only from the next frame', async () => {
    const { hosts, stable } = await setup();
    const dot = hosts[0].querySelector<HTMLElement>('.tovu-radio-dot')!;
    // Read before the first frame, while `tovu-ready` is still missing and transitions are off.
    expect(getComputedStyle(dot).transitionDuration).toBe('0s');
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // The class is set in the frame but written to the host by the change detection that follows.
    await stable();
    expect(hosts[0].classList).toContain('tovu-ready');
    expect(getComputedStyle(dot).transitionDuration).not.toBe('0s');
  });

  // The first callback renders a group with no name at all; the listed cases each give it one, by
  // its own label or by the field's.
  describeUnnamedGroupWarning('tovu-radio-group', () => renderInPage(LooseGroup), [
    ['named by aria-label', () => renderInPage(LooseGroup, (f) => f.label.set('Numbers'))],
    ['in a labelled field', () => setup()],
  ]);

  itInEveryTheme('passes axe checked, in error and disabled', async () => {
    const { control, root, stable } = await setup((f) => f.mediumDisabled.set(true));
    control.setValue('S');
    await stable();
    await expectNoAxeViolations(root);
    // This validator fails for any value, so the error state appears even though S is chosen.
    validateWith(control, () => ({ wrong: true }), { touched: true });
    await stable();
    await expectNoAxeViolations(root);
    // A disabled control is no longer validated, so the last check covers the disabled look
    // without the error.
    control.disable();
    await stable();
    await expectNoAxeViolations(root);
  });
});
