import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';
import { TOVU_TAG_IMPORTS } from '@tovu/components/tag';

/** Server rows in two sections, each named by its subheader. */
@Component({
  selector: 'site-list-sections-example',
  imports: [TOVU_ICON_IMPORTS, TOVU_LIST_IMPORTS, TOVU_TAG_IMPORTS],
  templateUrl: './sections.example.html',
  styleUrl: './sections.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListSectionsExampleComponent {}
