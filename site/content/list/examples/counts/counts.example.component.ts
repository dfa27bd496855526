import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BADGE_IMPORTS } from '@tovu/components/badge';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';

/** Button rows with count badges that say what they count. */
@Component({
  selector: 'site-list-counts-example',
  imports: [TOVU_BADGE_IMPORTS, TOVU_ICON_IMPORTS, TOVU_LIST_IMPORTS],
  templateUrl: './counts.example.html',
  styleUrl: './counts.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListCountsExampleComponent {
  // Local state
  /** Which mailbox was opened last. */
  protected readonly status = signal('');
}
