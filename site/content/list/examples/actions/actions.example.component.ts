import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';

/** Rows that are buttons, one of them disabled. */
@Component({
  selector: 'site-list-actions-example',
  imports: [TOVU_ICON_IMPORTS, TOVU_LIST_IMPORTS],
  templateUrl: './actions.example.html',
  styleUrl: './actions.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListActionsExampleComponent {
  // Local state
  /** What the last pressed row started. */
  protected readonly status = signal('');
}
