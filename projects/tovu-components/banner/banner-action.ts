import { Directive } from '@angular/core';

/** Marks an element as one of a banner's actions, placed in its action row. */
@Directive({
  selector: '[tovuBannerAction]',
  host: { class: 'tovu-banner-action' },
})
export class TovuBannerActionDirective {}
