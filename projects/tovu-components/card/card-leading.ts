import { Directive } from '@angular/core';

/** Marks content for the start of a card header, as a rule an icon. */
@Directive({ selector: '[tovuCardLeading]' })
export class TovuCardLeadingDirective {}
