import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_PAGINATOR_IMPORTS } from '@tovu/components/table';

/** Page numbers: with first and last buttons, and with more numbers beside the page. */
@Component({
  selector: 'site-paginator-numbers-example',
  imports: [TOVU_PAGINATOR_IMPORTS],
  templateUrl: './numbers.example.html',
  styleUrl: './numbers.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaginatorNumbersExampleComponent {
  // Local state
  /** The log's open page, from 0: the fifth. */
  protected readonly logPage = signal(4);
  /** The archive's open page, from 0. */
  protected readonly archivePage = signal(0);
}
