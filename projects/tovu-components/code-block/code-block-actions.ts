import { Directive } from '@angular/core';

/** Marks buttons placed before the copy button in a code block's header. */
@Directive({
  selector: '[tovuCodeBlockActions]',
  host: { class: 'tovu-code-block-actions-slot' },
})
export class TovuCodeBlockActionsDirective {}
