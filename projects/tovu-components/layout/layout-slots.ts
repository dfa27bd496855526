import { Directive } from '@angular/core';

/** Marks the content that the layout places in its header. */
@Directive({ selector: '[tovuHeader]' })
export class TovuHeaderDirective {}

/** Marks the content that the layout places in its footer. */
@Directive({ selector: '[tovuFooter]' })
export class TovuFooterDirective {}

/** Marks the links row of a footer. */
@Directive({ selector: '[tovuFooterLinks]', host: { class: 'tovu-footer-links' } })
export class TovuFooterLinksDirective {}
