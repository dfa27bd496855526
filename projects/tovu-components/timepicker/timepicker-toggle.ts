import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  forwardRef,
  input,
} from '@angular/core';
import {
  _TOVU_PICKER_TOGGLE,
  _TovuPickerToggleButton,
  _injectPickerToggleNaming,
} from '@tovu/components/input';

import { TovuTimepickerComponent } from './timepicker';

/** The clock button that opens a timepicker's list, usually the suffix of a time field. */
@Component({
  selector: 'tovu-timepicker-toggle',
  template: `
    <tovu-picker-toggle-button
      icon="schedule"
      popup="listbox"
      buttonClass="tovu-timepicker-toggle-button"
      (pressed)="onClick($event)"
    />
  `,
  styles: `
    .tovu-timepicker-toggle-base {
      display: inline-flex;
      align-items: center;
      justify-content: center;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [_TovuPickerToggleButton],
  providers: [
    { provide: _TOVU_PICKER_TOGGLE, useExisting: forwardRef(() => TovuTimepickerToggleComponent) },
  ],
  host: {
    class: 'tovu-timepicker-toggle-base',
    '[attr.aria-label]': 'null',
  },
})
export class TovuTimepickerToggleComponent {
  private readonly naming = _injectPickerToggleNaming('tovu-timepicker-toggle-');

  /** The timepicker the button opens. */
  readonly for = input.required<TovuTimepickerComponent>();
  /** Disables the button. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** The button's own name; without it the timepicker's words. */
  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });

  /** The button's id. */
  readonly buttonId = this.naming.id;
  /** Whether the button is disabled: its input, or the timepicker is disabled or read-only. */
  readonly isDisabled = computed(
    () => this.disabled() || this.for().disabled() || this.for().readOnly(),
  );
  /** The button's name. */
  readonly name = computed(() => this.ariaLabel() ?? this.for().labels().toggle);
  /** Its own name, then the form field's label, inside a labelled form field. */
  readonly labelledBy = this.naming.labelledBy;

  protected onClick(event: MouseEvent): void {
    // A click from the keyboard has no detail: then focus goes to the field, where the arrow
    // keys work; a pointer click leaves it on the button.
    this.for().toggle(event.detail === 0);
  }
}
