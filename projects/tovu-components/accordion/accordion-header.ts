import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { TovuIconComponent } from '@tovu/components/icon';
import { TovuRippleDirective } from '@tovu/components/ripple';

import { TOVU_ACCORDION_HEADING_LEVEL } from './accordion-parent';
import { TovuAccordionPanelComponent } from './accordion-panel';

// What counts as a control in the trailing place, which sits inside the header's button.
const CONTROL_SELECTOR =
  'a[href], button, input, select, textarea, [role="button"], [tabindex]:not([tabindex="-1"])';

function headingLevel(value: unknown): number {
  const level = Number(value);
  return Number.isInteger(level) && level >= 1 && level <= 6 ? level : TOVU_ACCORDION_HEADING_LEVEL;
}

/**
 * The header of an accordion panel: a heading holding the button that opens and closes the
 * panel, with places for an icon, a description, trailing text and actions beside the button.
 */
@Component({
  selector: 'tovu-accordion-header',
  templateUrl: './accordion-header.html',
  styleUrl: './accordion-header.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TovuIconComponent, TovuRippleDirective],
  host: {
    class: 'tovu-accordion-header-base',
    '[class.tovu-expanded]': 'panel.expanded()',
    '[class.tovu-disabled]': 'panel.isDisabled()',
  },
})
export class TovuAccordionHeaderComponent {
  private readonly trigger = viewChild.required<ElementRef<HTMLButtonElement>>('trigger');
  private readonly trailing = viewChild.required<ElementRef<HTMLElement>>('trailing');

  /** The panel the header opens and closes. */
  readonly panel = inject(TovuAccordionPanelComponent);

  /** The level of the heading that holds the button, 1 to 6. */
  readonly headingLevel = input(TOVU_ACCORDION_HEADING_LEVEL, { transform: headingLevel });

  /** The button that opens and closes the panel. */
  readonly triggerElement = computed(() => this.trigger().nativeElement);

  /** The id of the button, which names the panel's body. */
  readonly headerId = this.panel.headerId;

  constructor() {
    if (typeof ngDevMode === 'undefined' || ngDevMode) {
      afterNextRender(() => {
        // The check on ngDevMode above lets production builds drop the message.
        const place = this.trailing().nativeElement;
        if (place.querySelector(CONTROL_SELECTOR)) {
          console.warn(
            'tovu-accordion-header: the trailing slot holds a control, inside the button that ' +
              'opens the panel. Put controls in [tovuAccordionActions], which is beside the button.',
            place,
          );
        }
      });
    }
  }

  /** Moves focus to the header's button. */
  focus(options?: FocusOptions): void {
    this.triggerElement().focus(options);
  }

  /** Opens or closes the panel, unless it is disabled. */
  onClick(): void {
    this.panel.toggle();
  }
}
