import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
} from '@angular/core';

import { TOVU_FORM_FIELD_PARENT } from './form-field-parent';

/** The visible name of the control in a form field, with the required mark. */
@Component({
  selector: 'tovu-label',
  template: `<label class="tovu-label-text" [attr.for]="controlId()"
    ><ng-content />
    @if (isRequired()) {
      <span class="tovu-label-asterisk" aria-hidden="true">*</span>
    }
  </label>`,
  styleUrl: './label.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-label-base',
    '[attr.id]': 'id()',
    '[class.tovu-disabled]': 'isDisabled()',
    '(click)': 'onLabelClick()',
  },
})
export class TovuLabelComponent {
  private readonly formField = inject(TOVU_FORM_FIELD_PARENT, { optional: true });

  /** The label's id, which controls that are not labelable point at. */
  readonly id = input(inject(_IdGenerator).getId('tovu-label-'));

  /** The enclosing form field's control, absent outside a form field. */
  readonly control = computed(() => this.formField?.control());

  /** Whether the label shows the asterisk: the control is required and draws no marker itself. */
  readonly isRequired = computed(() => {
    const control = this.control();
    return !!control && control.required() && !control.showsRequired;
  });

  /** Whether the control is disabled. */
  readonly isDisabled = computed(() => this.control()?.disabled() ?? false);

  /** The id the native label's `for` names: the control's, when it is labelable. */
  readonly controlId = computed(() => {
    const control = this.control();
    return control?.labelable ? control.id() : null;
  });

  /**
   * A labelable control is focused and clicked by the browser after this click, so the label
   * only notes the click for it; any other control is focused here.
   */
  onLabelClick(): void {
    const control = this.control();
    if (!control || control.disabled()) {
      return;
    }
    if (control.labelable) {
      this.formField?.noteLabelClick();
    } else {
      control.focus();
    }
  }
}
