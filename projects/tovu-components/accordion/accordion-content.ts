import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';

import { TOVU_ACCORDION_PARENT } from './accordion-parent';
import { TovuAccordionPanelComponent } from './accordion-panel';

/** The body of an accordion panel: a region named by the panel's header unless turned off. */
@Component({
  selector: 'tovu-accordion-content',
  template: `<div class="tovu-accordion-content-inner"><ng-content /></div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-accordion-content-base',
    '[class.tovu-no-padding]': 'noPadding()',
    '[id]': 'contentId()',
    '[attr.role]': "isRegion() ? 'region' : null",
    '[attr.aria-labelledby]': 'isRegion() ? headerId() : null',
  },
})
export class TovuAccordionContentComponent {
  private readonly panel = inject(TovuAccordionPanelComponent);
  private readonly accordion = inject(TOVU_ACCORDION_PARENT, { optional: true });

  /** Removes the padding around the body, for content that brings its own. */
  readonly noPadding = input(false, { transform: booleanAttribute });

  /** The id of the body, which the header's button points at. */
  readonly contentId = this.panel.contentId;

  /** The id of the header's button, which names the body. */
  readonly headerId = this.panel.headerId;

  protected readonly isRegion = computed(() => this.accordion?.regions() ?? true);
}
