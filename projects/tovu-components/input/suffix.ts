import { Directive } from '@angular/core';

/** Marks content shown after the value in a form field, such as a button. */
@Directive({ selector: '[tovuSuffix]', host: { class: 'tovu-suffix' } })
export class TovuSuffixDirective {}
