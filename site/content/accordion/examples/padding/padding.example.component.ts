import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_ACCORDION_IMPORTS } from '@tovu/components/accordion';

/** The default body padding, none for a list that reaches the edges, and more for a text. */
@Component({
  selector: 'site-accordion-padding-example',
  imports: [TOVU_ACCORDION_IMPORTS],
  templateUrl: './padding.example.html',
  styleUrl: './padding.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionPaddingExampleComponent {}
