import { Directive } from '@angular/core';

/** Marks a row's leading part: an icon, an avatar or a mark. */
@Directive({ selector: '[tovuListLeading]', host: { class: 'tovu-list-item-leading' } })
export class TovuListLeadingDirective {}

/** Marks a row's title, the text that names it. */
@Directive({ selector: '[tovuListTitle]', host: { class: 'tovu-list-item-title' } })
export class TovuListTitleDirective {}

/** Marks a row's subtitle, the line under its title. */
@Directive({ selector: '[tovuListSubtitle]', host: { class: 'tovu-list-item-subtitle' } })
export class TovuListSubtitleDirective {}

/** Marks a row's trailing part: a badge, a count or an action. */
@Directive({ selector: '[tovuListTrailing]', host: { class: 'tovu-list-item-trailing' } })
export class TovuListTrailingDirective {}

/** The parts of a row, in order, shared by the templates of list items and options. */
export const LIST_ROW_PARTS = `
    <ng-content select="[tovuListLeading], tovu-icon, .tovu-avatar" />
    <span class="tovu-list-item-content">
      <ng-content select="[tovuListTitle]" />
      <ng-content select="[tovuListSubtitle]" />
      <ng-content />
    </span>
    <ng-content select="[tovuListTrailing], tovu-badge" />
`;
