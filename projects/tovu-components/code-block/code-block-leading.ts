import { Directive } from '@angular/core';

/** Marks an icon before the title in a code block's header. */
@Directive({
  selector: '[tovuCodeBlockLeading]',
  host: { class: 'tovu-code-block-leading' },
})
export class TovuCodeBlockLeadingDirective {}
