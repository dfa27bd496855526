import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_ACCORDION_IMPORTS } from '@tovu/components/accordion';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_TAG_IMPORTS } from '@tovu/components/tag';

/** A header with an icon, a description, a tag and a button of its own. */
@Component({
  selector: 'site-accordion-headers-example',
  imports: [TOVU_ACCORDION_IMPORTS, TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS, TOVU_TAG_IMPORTS],
  templateUrl: './headers.example.html',
  styleUrl: './headers.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionHeadersExampleComponent {}
