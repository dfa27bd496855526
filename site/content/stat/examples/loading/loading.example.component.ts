import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_SLIDE_TOGGLE_IMPORTS } from '@tovu/components/slide-toggle';
import { TOVU_STAT_IMPORTS } from '@tovu/components/stat';

/** Stats holding their height while their figures load, with one status message for all. */
@Component({
  selector: 'site-stat-loading-example',
  imports: [TOVU_CARD_IMPORTS, TOVU_SLIDE_TOGGLE_IMPORTS, TOVU_STAT_IMPORTS],
  templateUrl: './loading.example.html',
  styleUrl: './loading.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatLoadingExampleComponent {
  /** Whether the figures are still on their way; it starts so, like a page awaiting its data. */
  protected readonly loading = signal(true);
}
