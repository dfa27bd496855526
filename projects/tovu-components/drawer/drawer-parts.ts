import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuIconComponent } from '@tovu/components/icon';
import {
  _familyClasses,
  _MODAL_HEADER_END,
  _MODAL_HEADER_MIDDLE,
  _MODAL_HEADER_PARTS,
  _MODAL_HEADER_START,
  _TovuModalCloseBase,
  TovuModalBodyBase,
  TovuModalFooterBase,
  TovuModalHeaderBase,
} from '@tovu/components/overlay';

import { TovuDrawerRef } from './drawer-ref';

// The kit's header markup, joined around the drawer's own projection slots. It stands apart
// from the decorator, where the template linter would parse the substitutions as markup.
const HEADER_TEMPLATE = `
  ${_MODAL_HEADER_START}
  <ng-content select="[tovuDrawerLeading]" />
  ${_MODAL_HEADER_MIDDLE}
  <ng-content select="[tovuDrawerTrailing]" />
  ${_MODAL_HEADER_END}
`;

/** The title bar of a drawer: title, subtitle and close button. */
@Component({
  selector: 'tovu-drawer-header',
  imports: [TovuButtonComponent, TovuIconComponent],
  template: HEADER_TEMPLATE,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-drawer-header-base' },
})
export class TovuDrawerHeaderComponent extends TovuModalHeaderBase {
  /** The drawer the header sits in, if any. */
  readonly modalRef = inject(TovuDrawerRef, { optional: true });
  /** Accessible name of the close button. */
  readonly closeAriaLabel = input('Close drawer');
  /** Id of the title element. */
  readonly titleId = input(inject(_IdGenerator).getId('tovu-drawer-title-'));
  /** The drawer's own classes of the header's elements. */
  protected readonly classes = _familyClasses('tovu-drawer', _MODAL_HEADER_PARTS);
}

/** The scrolling middle of a drawer. */
@Component({
  selector: 'tovu-drawer-body',
  template: `<ng-content />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-drawer-body-base' },
})
export class TovuDrawerBodyComponent extends TovuModalBodyBase {
  /** The drawer the body sits in, if any. */
  readonly modalRef = inject(TovuDrawerRef, { optional: true });
  /** The body's id. */
  readonly bodyId = inject(_IdGenerator).getId('tovu-drawer-body-');
}

/** The row of buttons at the bottom of a drawer. */
@Component({
  selector: 'tovu-drawer-footer',
  template: `<ng-content />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-drawer-footer-base' },
})
export class TovuDrawerFooterComponent extends TovuModalFooterBase {}

/** Closes the drawer it sits in with the given result when clicked. */
@Directive({
  selector: 'button[tovuDrawerClose], a[tovuDrawerClose]',
  host: { class: 'tovu-drawer-close-trigger' },
})
export class TovuDrawerCloseDirective extends _TovuModalCloseBase {
  protected readonly modalRef = inject(TovuDrawerRef, { optional: true });
  /** The result the drawer closes with. */
  readonly tovuDrawerClose = input<unknown>(undefined);
  protected readonly result = this.tovuDrawerClose;
}

/** Marks content for the place before the header's title, such as an icon. */
@Directive({ selector: '[tovuDrawerLeading]', host: { class: 'tovu-drawer-leading' } })
export class TovuDrawerLeadingDirective {}

/** Marks content for the place before the header's close button. */
@Directive({ selector: '[tovuDrawerTrailing]', host: { class: 'tovu-drawer-trailing' } })
export class TovuDrawerTrailingDirective {}

/** The parts of a drawer's content, for templates that are drawer content. */
export const TOVU_DRAWER_IMPORTS = [
  TovuDrawerHeaderComponent,
  TovuDrawerBodyComponent,
  TovuDrawerFooterComponent,
  TovuDrawerCloseDirective,
  TovuDrawerLeadingDirective,
  TovuDrawerTrailingDirective,
] as const;
