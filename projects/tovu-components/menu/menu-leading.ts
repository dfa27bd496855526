import { Directive } from '@angular/core';

/** Marks an item's leading content: an icon or an avatar before the label. */
@Directive({
  selector: '[tovuMenuLeading]',
  host: { class: 'tovu-menu-item-leading' },
})
export class TovuMenuLeadingDirective {}
