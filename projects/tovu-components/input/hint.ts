import { _IdGenerator } from '@angular/cdk/a11y';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

/** Help text under a form field's control, shown while no error shows. */
@Component({
  selector: 'tovu-hint',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-hint-base', '[attr.id]': 'id()' },
})
export class TovuHintComponent {
  /** The hint's id, which describes the control. */
  readonly id = input(inject(_IdGenerator).getId('tovu-hint-'));
}
