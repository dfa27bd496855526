import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_TABS_IMPORTS } from '@tovu/components/tabs';
import { TOVU_TAG_IMPORTS } from '@tovu/components/tag';

/** An icon with a label, an icon alone, and a label of one's own with a count. */
@Component({
  selector: 'site-tabs-icons-example',
  imports: [TOVU_TABS_IMPORTS, TOVU_TAG_IMPORTS],
  templateUrl: './icons.example.html',
  styleUrl: './icons.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsIconsExampleComponent {}
