/*
 * Draws the playground's card live from a single `values` input. Computed signals turn that
 * loosely typed record into the inputs of the card, its header and its footer, which the template
 * binds. The body text and the button repeat what card-playground writes as markup, so both places
 * have to change together.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_CARD_IMPORTS, type TovuCardFooterAlign } from '@tovu/components/card';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The card playground's preview: one card drawn from the current values. */
@Component({
  selector: 'site-card-preview',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_CARD_IMPORTS],
  template: `
    <tovu-card class="site-card-preview" [highlight]="highlight()" [clickable]="clickable()">
      <tovu-card-header [heading]="heading()" [subtitle]="subtitle()" [primary]="primary()" />
      <tovu-card-body>Revenue grew 12% over October.</tovu-card-body>
      @if (!clickable()) {
        <tovu-card-footer [align]="align()">
          <button tovuButton variant="filled" color="primary" type="button">Open</button>
        </tovu-card-footer>
      }
    </tovu-card>
  `,
  styles: `
    .site-card-preview {
      width: min(100%, 22rem);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  /**
   * Only a real `true` switches this on; a missing value counts as off.
   */
  protected readonly highlight = computed(() => this.values()['highlight'] === true);
  protected readonly clickable = computed(() => this.values()['clickable'] === true);
  /**
   * Without the fallback, String would turn a missing value into the text 'undefined'.
   */
  protected readonly heading = computed(() => String(this.values()['heading'] ?? ''));
  /**
   * An empty text becomes undefined, in step with the written markup, which then has no subtitle
   * attribute.
   */
  protected readonly subtitle = computed(() => {
    const subtitle = String(this.values()['subtitle'] ?? '');
    return subtitle === '' ? undefined : subtitle;
  });
  protected readonly primary = computed(() => this.values()['primary'] === true);
  // The select offers only the footer's own alignments.
  protected readonly align = computed(() => this.values()['align'] as TovuCardFooterAlign);
}
