import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

/** A card's body, which grows to take the room that is left. */
@Component({
  selector: 'tovu-card-body',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-card-body-base', '[class.tovu-no-padding]': 'noPadding()' },
})
export class TovuCardBodyComponent {
  /** Removes the body's padding, for content that runs to the edges such as a table. */
  readonly noPadding = input(false, { transform: booleanAttribute });
}
