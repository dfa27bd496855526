import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  booleanAttribute,
  contentChildren,
  input,
} from '@angular/core';

import { TOVU_ACCORDION_PARENT, TovuAccordionParent } from './accordion-parent';
import { TovuAccordionHeaderComponent } from './accordion-header';
import { TovuAccordionPanelComponent } from './accordion-panel';

/** The looks of an accordion. */
export type TovuAccordionVariant = 'standard' | 'bordered' | 'card' | 'ghost';

/**
 * A stack of panels that open and close. Unless `multi` is on, opening one closes the others;
 * the arrow keys, Home and End move between its headers.
 */
@Component({
  selector: 'tovu-accordion',
  template: '<ng-content />',
  styleUrl: './accordion.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: TOVU_ACCORDION_PARENT, useExisting: TovuAccordionComponent }],
  host: {
    class: 'tovu-accordion-base',
    '[class]': "'tovu-variant-' + variant()",
    '[class.tovu-disabled]': 'disabled()',
    '(keydown)': 'onKeydown($event)',
  },
})
export class TovuAccordionComponent implements TovuAccordionParent {
  private readonly headers = contentChildren(TovuAccordionHeaderComponent, { descendants: true });

  /** Lets several panels be open at once. */
  readonly multi = input(false, { transform: booleanAttribute });

  /** The look: lines between panels, one outlined box, a card per panel, or no borders. */
  readonly variant = input<TovuAccordionVariant>('standard');

  /** Disables every panel. */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** Makes every body a region named by its header; turn off for many small panels. */
  readonly regions = input(true, { transform: booleanAttribute });

  /** The accordion's own panels, in order. */
  readonly panels = contentChildren(TovuAccordionPanelComponent);

  /** Closes every open panel but the one with this id, disabled ones too, unless `multi`. */
  collapseOthers(panelId: string): void {
    if (this.multi()) {
      return;
    }
    for (const panel of this.panels()) {
      if (panel.panelId() !== panelId && panel.expanded()) {
        panel.expanded.set(false);
      }
    }
  }

  /** Opens every panel that is not disabled, when `multi` is on. */
  openAll(): void {
    if (!this.multi()) {
      return;
    }
    for (const panel of this.panels()) {
      if (!panel.isDisabled()) {
        panel.expanded.set(true);
      }
    }
  }

  /** Closes every panel, disabled ones too. */
  closeAll(): void {
    for (const panel of this.panels()) {
      panel.expanded.set(false);
    }
  }

  /** Moves focus between this accordion's headers with the arrow keys, Home and End. */
  onKeydown(event: KeyboardEvent): void {
    if (event.defaultPrevented || event.ctrlKey || event.altKey || event.metaKey) {
      return;
    }
    // A nested accordion's headers are its own, and headers in a closed body cannot be reached.
    const headers = this.headers().filter(
      (header) => header.panel.accordion === this && !header.triggerElement().closest('[inert]'),
    );
    const current = headers.findIndex((header) => header.triggerElement() === event.target);
    if (current < 0) {
      return;
    }
    const last = headers.length - 1;
    let next: number;
    switch (event.key) {
      case 'ArrowDown':
        next = current === last ? 0 : current + 1;
        break;
      case 'ArrowUp':
        next = current === 0 ? last : current - 1;
        break;
      case 'Home':
        next = 0;
        break;
      case 'End':
        next = last;
        break;
      default:
        return;
    }
    event.preventDefault();
    headers[next].focus();
  }
}
