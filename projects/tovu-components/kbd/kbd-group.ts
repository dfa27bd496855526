import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  booleanAttribute,
  input,
} from '@angular/core';

/** A row of keys that form one shortcut; a group role while it is named. */
@Component({
  selector: 'tovu-kbd-group',
  template: '<ng-content />',
  styleUrl: './kbd-group.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-kbd-group-base',
    '[attr.role]': "!decorative() && (ariaLabel() || ariaLabelledBy()) ? 'group' : null",
    '[attr.aria-label]': 'ariaLabel()',
    '[attr.aria-labelledby]': 'ariaLabelledBy()',
    '[attr.aria-hidden]': "decorative() ? 'true' : null",
  },
})
export class TovuKbdGroupComponent {
  /** Hides the whole group from assistive technology and removes its group role. */
  readonly decorative = input(false, { transform: booleanAttribute });

  /** Names the group. */
  // The ARIA attribute names bind the way they do on native elements.

  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });

  /** The id of an element that names the group. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaLabelledBy = input<string | null>(null, { alias: 'aria-labelledby' });
}
