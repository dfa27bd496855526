import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  input,
} from '@angular/core';
import { TovuIconComponent } from '@tovu/components/icon';

/**
 * The message shown where a region has nothing to show: a decorative icon, a headline at the
 * page's heading level, a short description and the page's actions.
 */
@Component({
  selector: 'tovu-empty-state',
  templateUrl: './empty-state.html',
  styleUrl: './empty-state.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TovuIconComponent],
  host: { class: 'tovu-empty-state-base' },
})
export class TovuEmptyStateComponent {
  /** What is missing: the heading text. */
  readonly headline = input.required<string>();

  /** A short paragraph under the headline. */
  readonly description = input<string>();

  /** The name of a font icon shown above the headline. */
  readonly icon = input<string>();

  /** The name of a built-in or registered SVG icon shown above the headline; wins over `icon`. */
  readonly svgIcon = input<string>();

  /** The headline's heading level, 1 to 6; any other value gives 3. */
  readonly headingLevel = input<number>(3);

  /** The heading level used: the input when it is a whole number from 1 to 6, else 3. */
  protected readonly level = computed(() => {
    const level = this.headingLevel();
    return typeof level === 'number' && Number.isInteger(level) && level >= 1 && level <= 6
      ? level
      : 3;
  });
}

/** Everything a template needs to show empty states. */
export const TOVU_EMPTY_STATE_IMPORTS = [TovuEmptyStateComponent] as const;
