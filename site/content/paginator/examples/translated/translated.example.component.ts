import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_PAGINATOR_IMPORTS, type TovuPaginatorLabels } from '@tovu/components/table';

/** A paginator in German. */
@Component({
  selector: 'site-paginator-translated-example',
  imports: [TOVU_PAGINATOR_IMPORTS],
  templateUrl: './translated.example.html',
  styles: '.translated { inline-size: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaginatorTranslatedExampleComponent {
  // Standard variables
  /**
   * The names and texts in German. Those left out (the first and last page buttons and the
   * page-of text) stay English.
   */
  protected readonly labels: Partial<TovuPaginatorLabels> = {
    navigation: 'Seitennavigation',
    previousPage: 'Vorherige Seite',
    nextPage: 'Nächste Seite',
    page: (n) => `Seite ${n}`,
    pageSize: 'Zeilen pro Seite',
    perPage: (n) => `${n} pro Seite`,
    range: (start, end, total) => `${start}–${end} von ${total}`,
  };
}
