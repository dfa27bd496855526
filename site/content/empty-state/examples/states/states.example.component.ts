import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_EMPTY_STATE_IMPORTS } from '@tovu/components/empty-state';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';

/** Three common empty states: nothing found, a first use and an error. */
@Component({
  selector: 'site-empty-state-states-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_EMPTY_STATE_IMPORTS, TOVU_ICON_IMPORTS],
  templateUrl: './states.example.html',
  styleUrl: './states.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyStateStatesExampleComponent {}
