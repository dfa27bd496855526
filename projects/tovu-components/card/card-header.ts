import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  booleanAttribute,
  input,
} from '@angular/core';

/** A card's header: a leading mark, a title with its supporting line, and trailing actions. */
@Component({
  selector: 'tovu-card-header',
  template: `
    <ng-content select="[tovuCardLeading]" />
    @if (heading() || subtitle()) {
      <div class="tovu-card-title-group">
        @if (heading()) {
          <div class="tovu-card-title" role="heading" [attr.aria-level]="headingLevel()">
            {{ heading() }}
          </div>
        }
        @if (subtitle()) {
          <span class="tovu-card-subtitle">{{ subtitle() }}</span>
        }
      </div>
    }
    <div class="tovu-card-header-actions">
      <ng-content select="[tovuCardTrailing]" />
      <ng-content />
    </div>
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-card-header-base',
    '[class.tovu-no-padding]': 'noPadding()',
    '[class.tovu-primary]': 'primary()',
  },
})
export class TovuCardHeaderComponent {
  /** The title. */
  readonly heading = input<string>();

  /** The supporting line under the title. */
  readonly subtitle = input<string>();

  /** The title's outline level, 1 to 6. */
  readonly headingLevel = input<number>(2);

  /** Colours the title with the primary colour. */
  readonly primary = input(false, { transform: booleanAttribute });

  /** Removes the header's padding. */
  readonly noPadding = input(false, { transform: booleanAttribute });
}
