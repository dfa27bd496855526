import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
  numberAttribute,
} from '@angular/core';

/**
 * A named group holding file rows as a list, under an optional title with a count. The group
 * is named by the title alone; the count is visible text only.
 */
@Component({
  selector: 'tovu-dropzone-item-list',
  template: `
    <div class="tovu-dropzone-item-list-layout">
      @if (label()) {
        <div class="tovu-dropzone-item-list-header">
          <span class="tovu-dropzone-item-list-title" [id]="titleId">{{ label() }}</span>
          @if (count() !== null) {
            <span class="tovu-dropzone-item-list-count">({{ count() }})</span>
          }
        </div>
      }
      <ul class="tovu-dropzone-item-list-container" role="list">
        <ng-content />
      </ul>
    </div>
  `,
  styleUrl: './dropzone-item-list.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'group',
    class: 'tovu-dropzone-item-list-base',
    '[attr.aria-label]': 'resolvedAriaLabel()',
    '[attr.aria-labelledby]': 'labelledBy()',
  },
})
export class TovuDropzoneItemListComponent {
  /** The visible title above the list; it names the group. */
  readonly label = input('');

  /** The number shown after the title. */
  readonly count = input<number | null, unknown>(null, {
    transform: (value: unknown) => (value === null ? null : numberAttribute(value)),
  });

  /** Names the group instead of the title. */
  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });

  /** The title's id. */
  readonly titleId = inject(_IdGenerator).getId('tovu-dropzone-item-list-title-');

  /** The title's id while the title names the group. */
  readonly labelledBy = computed(() => (!this.ariaLabel() && this.label() ? this.titleId : null));

  /** The group's own name while no title names it. */
  readonly resolvedAriaLabel = computed(() => {
    if (this.labelledBy()) {
      return null;
    }
    const own = this.ariaLabel();
    return own !== null && own !== '' ? own : 'Attached files';
  });
}
