import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_TOC_IMPORTS, type TovuTocItem } from '@tovu/components/toc';

/** A table of contents whose sections stop under a sticky bar. */
@Component({
  selector: 'site-toc-sticky-example',
  imports: [TOVU_TOC_IMPORTS],
  templateUrl: './sticky.example.html',
  styleUrl: './sticky.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TocStickyExampleComponent {
  // Plain fields
  /** The sections of the task list. */
  protected readonly sections: readonly TovuTocItem[] = [
    { id: 'toc-sticky-today', label: 'Today' },
    { id: 'toc-sticky-week', label: 'This week' },
    { id: 'toc-sticky-later', label: 'Later' },
  ];
}
