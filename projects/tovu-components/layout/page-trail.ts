import { Directive } from '@angular/core';

/** Marks the trail above a page's title, usually a breadcrumb. */
@Directive({ selector: '[tovuPageTrail]', host: { class: 'tovu-page-trail' } })
export class TovuPageTrailDirective {}
