import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_ACCORDION_IMPORTS } from '@tovu/components/accordion';

/** The four looks of an accordion next to one another. */
@Component({
  selector: 'site-accordion-variants-example',
  imports: [TOVU_ACCORDION_IMPORTS],
  templateUrl: './variants.example.html',
  styleUrl: './variants.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionVariantsExampleComponent {}
