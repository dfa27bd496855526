import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_TOGGLE_IMPORTS } from '@tovu/components/button-toggle';

/** A detached group as a filter, which keeps the choice itself. */
@Component({
  selector: 'site-button-toggle-filters-example',
  imports: [TOVU_BUTTON_TOGGLE_IMPORTS],
  templateUrl: './filters.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonToggleFiltersExampleComponent {}
