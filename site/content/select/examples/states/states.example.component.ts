import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { TOVU_SELECT_IMPORTS } from '@tovu/components/select';

/** A disabled select, one that is loading and one with nothing to show. */
@Component({
  selector: 'site-select-states-example',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_SELECT_IMPORTS],
  templateUrl: './states.example.html',
  styleUrl: './states.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectStatesExampleComponent {
  // Each list is a repeated block that is empty here, rather than no content at all: a select
  // with nothing in its content cannot take over its prerendered markup.
  /** The teams, which are still loading. */
  protected readonly teams: readonly string[] = [];
  /** The projects, of which there are none yet. */
  protected readonly projects: readonly string[] = [];
}
