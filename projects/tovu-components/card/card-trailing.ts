import { Directive } from '@angular/core';

/** Marks content for the end of a card header, before its other actions. */
@Directive({ selector: '[tovuCardTrailing]' })
export class TovuCardTrailingDirective {}
