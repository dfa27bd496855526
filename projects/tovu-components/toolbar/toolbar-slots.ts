import { Directive } from '@angular/core';

/** Marks what comes before the title: a menu button, an icon, the brand. */
@Directive({ selector: '[tovuToolbarLeading]', host: { class: 'tovu-toolbar-leading' } })
export class TovuToolbarLeadingDirective {}

/** Marks the middle, which takes the free room: a search or tabs. */
@Directive({ selector: '[tovuToolbarCenter]', host: { class: 'tovu-toolbar-center-slot' } })
export class TovuToolbarCenterDirective {}

/** Marks the actions at the end. */
@Directive({ selector: '[tovuToolbarTrailing]', host: { class: 'tovu-toolbar-trailing' } })
export class TovuToolbarTrailingDirective {}
