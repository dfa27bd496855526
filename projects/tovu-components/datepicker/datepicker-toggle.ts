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

import { TovuDatepickerComponent } from './datepicker';

/** The calendar button that opens a datepicker, usually the suffix of a date field. */
@Component({
  selector: 'tovu-datepicker-toggle',
  template: `
    <tovu-picker-toggle-button
      icon="calendar_today"
      popup="dialog"
      buttonClass="tovu-datepicker-toggle-button"
      (pressed)="onClick()"
    />
  `,
  styles: `
    .tovu-datepicker-toggle-base {
      display: inline-flex;
      align-items: center;
      justify-content: center;
    }

    /* Drawn inside, so the ring does not cover the field's border. */
    .tovu-datepicker-toggle-base .tovu-datepicker-toggle-button:focus-visible {
      outline-offset: calc(-1 * var(--tovu-sys-focus-ring-width));
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [_TovuPickerToggleButton],
  providers: [
    { provide: _TOVU_PICKER_TOGGLE, useExisting: forwardRef(() => TovuDatepickerToggleComponent) },
  ],
  host: {
    class: 'tovu-datepicker-toggle-base',
    '[attr.aria-label]': 'null',
  },
})
export class TovuDatepickerToggleComponent {
  private readonly naming = _injectPickerToggleNaming('tovu-datepicker-toggle-');

  /** The datepicker the button opens. */
  readonly for = input.required<TovuDatepickerComponent>();
  /** Disables the button. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** The button's own name; without it "Choose dates" for a range field, else "Choose date". */
  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });

  /** The button's id. */
  readonly buttonId = this.naming.id;
  /** Whether the button is disabled, by its input or its datepicker. */
  readonly isDisabled = computed(() => this.disabled() || this.for().disabled());
  /** The button's name. */
  readonly name = computed(
    () => this.ariaLabel() ?? (this.for().isRange() ? 'Choose dates' : 'Choose date'),
  );
  /** Its own name, then the form field's label, inside a labelled form field. */
  readonly labelledBy = this.naming.labelledBy;

  protected onClick(): void {
    this.for().open();
  }
}
