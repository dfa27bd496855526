import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_TOC_IMPORTS, type TovuTocItem } from '@tovu/components/toc';

/** Sections inside sections: entries at level 2 are indented under the one before them. */
@Component({
  selector: 'site-toc-levels-example',
  imports: [TOVU_TOC_IMPORTS],
  templateUrl: './levels.example.html',
  styleUrl: './levels.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TocLevelsExampleComponent {
  // Plain fields
  /** The sections of the guide, two of them inside the first. */
  protected readonly sections: readonly TovuTocItem[] = [
    { id: 'toc-levels-setup', label: 'Setup' },
    { id: 'toc-levels-account', label: 'The account', level: 2 },
    { id: 'toc-levels-team', label: 'The team', level: 2 },
    { id: 'toc-levels-billing', label: 'Billing' },
    { id: 'toc-levels-help', label: 'Help' },
  ];
}
