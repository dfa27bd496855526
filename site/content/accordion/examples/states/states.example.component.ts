import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_ACCORDION_IMPORTS } from '@tovu/components/accordion';

/** A disabled panel, and a panel without a chevron. */
@Component({
  selector: 'site-accordion-states-example',
  imports: [TOVU_ACCORDION_IMPORTS],
  templateUrl: './states.example.html',
  styleUrl: './states.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionStatesExampleComponent {}
