import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_DESCRIPTION_LIST_IMPORTS } from '@tovu/components/description-list';

/** Three facts of a subscription, in the list's default layout. */
@Component({
  selector: 'site-description-list-basic-example',
  imports: [TOVU_DESCRIPTION_LIST_IMPORTS],
  templateUrl: './basic.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DescriptionListBasicExampleComponent {}
