import { Directive } from '@angular/core';

/** Marks content after the title, such as a tag in a code block's header. */
@Directive({
  selector: '[tovuCodeBlockTitle]',
  host: { class: 'tovu-code-block-title-slot' },
})
export class TovuCodeBlockTitleDirective {}
