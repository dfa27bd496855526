import { Directive } from '@angular/core';

/** Marks the row of a step's buttons, such as Back and Next. */
@Directive({ selector: '[tovuStepActions]', host: { class: 'tovu-step-actions' } })
export class TovuStepActionsDirective {}
