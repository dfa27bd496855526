import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_ACCORDION_IMPORTS, type TovuAccordionVariant } from '@tovu/components/accordion';

import type { PlaygroundValues } from '../../component-page/component-content';

/**
 * The accordion playground's preview: two sample panels whose accordion follows the current
 * values. The first panel's open state is bound to a constant, so a change of a control
 * neither reopens it nor closes what the reader opened.
 */
@Component({
  selector: 'site-accordion-preview',
  imports: [TOVU_ACCORDION_IMPORTS],
  template: `
    <tovu-accordion
      class="site-accordion-preview"
      [variant]="variant()"
      [multi]="multi()"
      [disabled]="disabled()"
    >
      <tovu-accordion-panel [expanded]="true">
        <tovu-accordion-header>Shipping</tovu-accordion-header>
        <tovu-accordion-content>Orders ship within two working days.</tovu-accordion-content>
      </tovu-accordion-panel>
      <tovu-accordion-panel>
        <tovu-accordion-header>Returns</tovu-accordion-header>
        <tovu-accordion-content>Anything can be returned within 30 days.</tovu-accordion-content>
      </tovu-accordion-panel>
    </tovu-accordion>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    .site-accordion-preview {
      display: block;
      width: min(100%, 32rem);
      margin-inline: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // The variant select offers only the accordion's own looks, checked by the page.
  protected readonly variant = computed(() => this.values()['variant'] as TovuAccordionVariant);
  protected readonly multi = computed(() => this.values()['multi'] === true);
  protected readonly disabled = computed(() => this.values()['disabled'] === true);
}
