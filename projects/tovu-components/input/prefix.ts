import { Directive } from '@angular/core';

/** Marks content shown before the value in a form field, such as an icon. */
@Directive({ selector: '[tovuPrefix]', host: { class: 'tovu-prefix' } })
export class TovuPrefixDirective {}
