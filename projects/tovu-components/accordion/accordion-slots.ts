import { Directive } from '@angular/core';

/** Marks content shown before a header's title, such as an icon or an avatar. */
@Directive({ selector: '[tovuAccordionLeading]', host: { class: 'tovu-accordion-leading' } })
export class TovuAccordionLeadingDirective {}

/** Marks a second line shown under a header's title. */
@Directive({
  selector: '[tovuAccordionDescription]',
  host: { class: 'tovu-accordion-header-description' },
})
export class TovuAccordionDescriptionDirective {}

/** Marks content shown after a header's title, inside its button; no controls here. */
@Directive({ selector: '[tovuAccordionTrailing]', host: { class: 'tovu-accordion-trailing' } })
export class TovuAccordionTrailingDirective {}

/** Marks controls shown beside a header's button, such as an edit or delete button. */
@Directive({ selector: '[tovuAccordionActions]', host: { class: 'tovu-accordion-actions' } })
export class TovuAccordionActionsDirective {}
