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
  _TovuModalCloseBase,
  TovuModalBodyBase,
  TovuModalFooterBase,
  TovuModalHeaderBase,
} from '@tovu/components/overlay';

import { TovuDrawerRef } from './drawer-ref';

/** The title bar of a drawer: title, subtitle and close button. */
@Component({
  selector: 'tovu-drawer-header',
  imports: [TovuButtonComponent, TovuIconComponent],
  template: `
    <div class="tovu-modal-header-start tovu-drawer-header-start">
      <ng-content select="[tovuDrawerLeading]" />
      <div class="tovu-modal-title-group tovu-drawer-title-group">
        @if (title()) {
          <div
            role="heading"
            class="tovu-modal-title tovu-drawer-title"
            [attr.aria-level]="level()"
            [id]="titleId()"
          >
            {{ title() }}
          </div>
        }
        @if (subtitle()) {
          <div class="tovu-modal-subtitle tovu-drawer-subtitle">{{ subtitle() }}</div>
        }
        <ng-content />
      </div>
    </div>
    <div class="tovu-modal-header-actions tovu-drawer-header-actions">
      <ng-content select="[tovuDrawerTrailing]" />
      @if (showClose()) {
        <button
          tovuButton
          variant="icon"
          size="sm"
          type="button"
          class="tovu-modal-close tovu-drawer-close-btn"
          [attr.aria-label]="closeAriaLabel()"
          (click)="onClose($event)"
        >
          <tovu-icon svgIcon="close" />
        </button>
      }
    </div>
  `,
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
