import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { TOVU_ACCORDION_IMPORTS, type TovuAccordionComponent } from '@tovu/components/accordion';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';

/** Questions that can stay open together, opened and closed all at once from code. */
@Component({
  selector: 'site-accordion-faq-example',
  imports: [TOVU_ACCORDION_IMPORTS, TOVU_BUTTON_IMPORTS],
  templateUrl: './faq.example.html',
  styleUrl: './faq.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionFaqExampleComponent {
  // Queries
  private readonly faq = viewChild.required<TovuAccordionComponent>('faq');

  // Event handlers
  /** Opens every question. */
  protected openAll(): void {
    this.faq().openAll();
  }

  /** Closes every question. */
  protected closeAll(): void {
    this.faq().closeAll();
  }
}
