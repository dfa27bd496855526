import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_CHIP_IMPORTS } from '@tovu/components/chip';

/** Toggle chips in a named group that filter a list of jobs. */
@Component({
  selector: 'site-chip-filter-example',
  imports: [TOVU_CHIP_IMPORTS],
  templateUrl: './filter.example.html',
  styleUrl: './filter.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChipFilterExampleComponent {
  // Local state
  /** Whether remote jobs are shown. */
  protected readonly remote = signal<boolean | null>(true);
  /** Whether only full-time jobs are shown. */
  protected readonly fullTime = signal<boolean | null>(false);
  /** Whether only senior jobs are shown. */
  protected readonly senior = signal<boolean | null>(false);
}
