import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_DESCRIPTION_LIST_IMPORTS } from '@tovu/components/description-list';

/** A server's figures in compact density, with narrower columns. */
@Component({
  selector: 'site-description-list-compact-example',
  imports: [TOVU_DESCRIPTION_LIST_IMPORTS],
  templateUrl: './compact.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DescriptionListCompactExampleComponent {}
