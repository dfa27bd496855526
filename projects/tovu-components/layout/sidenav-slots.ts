import { Directive } from '@angular/core';

/** Marks what stays above the side navigation's list while it scrolls: a brand or a filter. */
@Directive({ selector: '[tovuSidenavHeader]' })
export class TovuSidenavHeaderDirective {}

/** Marks what stays below the side navigation's list: the account. */
@Directive({ selector: '[tovuSidenavFooter]' })
export class TovuSidenavFooterDirective {}
