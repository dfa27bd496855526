import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_ACCORDION_IMPORTS } from '@tovu/components/accordion';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** Form fields in the panels of a settings page, which keep their text while closed. */
@Component({
  selector: 'site-accordion-settings-example',
  imports: [TOVU_ACCORDION_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './settings.example.html',
  styleUrl: './settings.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionSettingsExampleComponent {}
