import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';

/**
 * The error under a form field's control. It enters the page only while the control is in error,
 * and as an alert that entrance is what a screen reader announces.
 */
@Component({
  selector: 'tovu-error',
  template: '<ng-content />',
  styleUrl: './error.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-error-base', role: 'alert', '[attr.id]': 'id()' },
})
export class TovuErrorComponent {
  /** The error's id, which describes the control while the error shows. */
  readonly id = input(inject(_IdGenerator).getId('tovu-error-'));
}
