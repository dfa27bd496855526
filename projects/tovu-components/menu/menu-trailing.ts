import { Directive } from '@angular/core';

/** Marks an item's trailing content: a key, a badge or an icon after the label. */
@Directive({
  selector: '[tovuMenuTrailing]',
  host: { class: 'tovu-menu-item-trailing' },
})
export class TovuMenuTrailingDirective {}
