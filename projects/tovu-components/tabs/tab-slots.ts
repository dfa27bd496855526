import { Directive, inject, TemplateRef } from '@angular/core';

/** A template that replaces a tab's icon and label in its tab button. */
@Directive({ selector: 'ng-template[tovuTabLabel]' })
export class TovuTabLabelDirective {
  /** The label's template. */
  readonly templateRef = inject<TemplateRef<unknown>>(TemplateRef);
}

/** A tab's content, created only when its panel shows it. */
@Directive({ selector: 'ng-template[tovuTabContent]' })
export class TovuTabContentDirective {
  /** The content's template. */
  readonly templateRef = inject<TemplateRef<unknown>>(TemplateRef);
}

/** Content placed before the row of tabs. */
@Directive({ selector: '[tovuTabLeading]', host: { class: 'tovu-tab-leading-action' } })
export class TovuTabLeadingDirective {}

/** Content placed after the row of tabs, at the end of the header. */
@Directive({ selector: '[tovuTabTrailing]', host: { class: 'tovu-tab-trailing-action' } })
export class TovuTabTrailingDirective {}
