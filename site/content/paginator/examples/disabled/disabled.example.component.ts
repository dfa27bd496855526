import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_PAGINATOR_IMPORTS } from '@tovu/components/table';

/** A paginator whose controls are all disabled. */
@Component({
  selector: 'site-paginator-disabled-example',
  imports: [TOVU_PAGINATOR_IMPORTS],
  templateUrl: './disabled.example.html',
  styles: 'tovu-paginator { inline-size: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaginatorDisabledExampleComponent {}
