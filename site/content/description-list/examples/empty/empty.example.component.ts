import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_DESCRIPTION_LIST_IMPORTS } from '@tovu/components/description-list';

/** A contact whose company and tax number are empty, each shown as a dash. */
@Component({
  selector: 'site-description-list-empty-example',
  imports: [TOVU_DESCRIPTION_LIST_IMPORTS],
  templateUrl: './empty.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DescriptionListEmptyExampleComponent {
  // Standard variables

  /** Empty: the contact works for no company. */
  protected readonly company = '';
  /** Missing: the contact gave no tax number. */
  protected readonly taxNumber: string | undefined = undefined;
}
