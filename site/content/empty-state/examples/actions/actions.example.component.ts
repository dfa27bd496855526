import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_EMPTY_STATE_IMPORTS } from '@tovu/components/empty-state';

/** An empty state that offers two actions side by side. */
@Component({
  selector: 'site-empty-state-actions-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_EMPTY_STATE_IMPORTS],
  templateUrl: './actions.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyStateActionsExampleComponent {}
