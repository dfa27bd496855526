import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { renderInPage } from '../testing/render';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { userEvent } from 'vitest/browser';

import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from './imports';
import { TovuInputDirective } from './input';

@Component({
  imports: [ReactiveFormsModule, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  template: `
    <form [formGroup]="group" (ngSubmit)="submits = submits + 1">
      <tovu-form-field>
        <tovu-label>Ours</tovu-label>
        <input tovuInput formControlName="ours" [describedBy]="own()" />
      </tovu-form-field>
      <label>Native <input formControlName="native" /></label>
      <button type="submit">Send</button>
    </form>
    <input tovuInput aria-label="Loose" [describedBy]="own()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class InputFixture {
  readonly group = new FormGroup({ ours: new FormControl(''), native: new FormControl('') });
  readonly own = signal<string | null>(null);
  readonly ours = viewChild.required(TovuInputDirective);
  submits = 0;
}

async function setup() {
  const fixture = await renderInPage(InputFixture);
  const root = fixture.nativeElement as HTMLElement;
  const [ours, native, loose] = [...root.querySelectorAll('input')];
  return { fixture, component: fixture.componentInstance, root, ours, native, loose };
}

describe('TovuInputDirective', () => {
  it('keeps the native keyboard and form behaviour of the input beside it', async () => {
    const { fixture, component, ours, native } = await setup();
    for (const element of [ours, native]) {
      await userEvent.click(element);
      await userEvent.keyboard('Ada{Enter}');
    }
    await fixture.whenStable();
    expect(component.group.value).toEqual({ ours: 'Ada', native: 'Ada' });
    expect(component.submits).toBe(2);
  });

  it('is disabled by the form as the native input is, and from outside as well', async () => {
    const { fixture, component, root, ours, native } = await setup();
    const label = root.querySelector('tovu-label')!;
    component.group.disable();
    await fixture.whenStable();
    expect([ours.disabled, native.disabled]).toEqual([true, true]);
    expect(ours.hasAttribute('disabled')).toBe(true);
    expect(ours.classList).toContain('tovu-disabled');
    expect(label.classList).toContain('tovu-disabled');

    component.group.enable();
    await fixture.whenStable();
    expect(ours.disabled).toBe(false);
    component.ours().setDisabledFromOutside(true);
    await fixture.whenStable();
    expect(ours.disabled).toBe(true);
    expect(ours.classList).toContain('tovu-disabled');

    component.ours().setDisabledFromOutside(false);
    component.group.controls.ours.disable();
    await fixture.whenStable();
    expect(ours.disabled).toBe(true);
    component.group.controls.ours.enable();
    await fixture.whenStable();
    expect([ours.disabled, ours.classList.contains('tovu-disabled')]).toEqual([false, false]);
  });

  it('describes a field outside a form field by its own ids alone', async () => {
    const { fixture, component, loose } = await setup();
    expect(loose.hasAttribute('aria-describedby')).toBe(false);
    component.own.set('help');
    await fixture.whenStable();
    expect(loose.getAttribute('aria-describedby')).toBe('help');
  });
});
