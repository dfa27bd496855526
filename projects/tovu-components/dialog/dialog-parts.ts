import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  Directive,
  HostAttributeToken,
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

import { TovuDialogRef } from './dialog-ref';

/** Colours of a dialog header's icon. */
export type TovuDialogIconColor = 'default' | 'primary' | 'success' | 'warn' | 'error';

/** The title bar of a dialog: icon, title, subtitle and close button. */
@Component({
  selector: 'tovu-dialog-header',
  imports: [TovuButtonComponent, TovuIconComponent],
  template: `
    <div class="tovu-modal-header-start tovu-dialog-header-start">
      @if (icon()) {
        <tovu-icon
          [fontIcon]="icon()"
          class="tovu-dialog-header-icon"
          [class]="'tovu-color-' + iconColor()"
        />
      }
      <ng-content select="[tovuDialogLeading]" />
      <div class="tovu-modal-title-group tovu-dialog-title-group">
        @if (title()) {
          <div
            role="heading"
            class="tovu-modal-title tovu-dialog-title"
            [attr.aria-level]="level()"
            [id]="titleId()"
          >
            {{ title() }}
          </div>
        }
        @if (subtitle()) {
          <div class="tovu-modal-subtitle tovu-dialog-subtitle">{{ subtitle() }}</div>
        }
        <ng-content />
      </div>
    </div>
    <div class="tovu-modal-header-actions tovu-dialog-header-actions">
      <ng-content select="[tovuDialogTrailing]" />
      @if (showClose()) {
        <button
          tovuButton
          variant="icon"
          size="sm"
          type="button"
          class="tovu-modal-close tovu-dialog-close-btn"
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
  host: { class: 'tovu-dialog-header-base' },
})
export class TovuDialogHeaderComponent extends TovuModalHeaderBase {
  /** The dialog the header sits in, if any. */
  readonly modalRef = inject(TovuDialogRef, { optional: true });
  /** Accessible name of the close button. */
  readonly closeAriaLabel = input('Close dialog');
  /** A glyph of the icon font shown before the title. */
  readonly icon = input('');
  /** Colour of the icon. */
  readonly iconColor = input<TovuDialogIconColor>('default');
  /** Id of the title element. */
  readonly titleId = input(inject(_IdGenerator).getId('tovu-dialog-title-'));
}

/** The scrolling middle of a dialog. */
@Component({
  selector: 'tovu-dialog-body',
  template: `<ng-content />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-dialog-body-base' },
})
export class TovuDialogBodyComponent extends TovuModalBodyBase {
  /** The dialog the body sits in, if any. */
  readonly modalRef = inject(TovuDialogRef, { optional: true });
  /** The body's id. */
  readonly bodyId = inject(_IdGenerator).getId('tovu-dialog-body-');
}

/** The row of buttons at the bottom of a dialog. */
@Component({
  selector: 'tovu-dialog-footer',
  template: `<ng-content />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-dialog-footer-base' },
})
export class TovuDialogFooterComponent extends TovuModalFooterBase {}

/** Closes the dialog it sits in with the given result when clicked. */
@Directive({
  selector: 'button[tovuDialogClose], a[tovuDialogClose]',
  host: { class: 'tovu-dialog-close-trigger' },
})
export class TovuDialogCloseDirective extends _TovuModalCloseBase {
  protected readonly modalRef = inject(TovuDialogRef, { optional: true });
  /** The result the dialog closes with; the bare attribute closes it without a result. */
  readonly tovuDialogClose = input<unknown>(undefined);
  // The bare attribute hands the input the empty text, written in the template rather than bound.
  private readonly bare =
    inject(new HostAttributeToken('tovuDialogClose'), { optional: true }) === '';
  protected readonly result = computed(() => (this.bare ? undefined : this.tovuDialogClose()));
}

/** Marks content for the place before the header's title. */
@Directive({ selector: '[tovuDialogLeading]', host: { class: 'tovu-dialog-leading' } })
export class TovuDialogLeadingDirective {}

/** Marks content for the place before the header's close button. */
@Directive({ selector: '[tovuDialogTrailing]', host: { class: 'tovu-dialog-trailing' } })
export class TovuDialogTrailingDirective {}

/** The parts of a dialog's content, for templates that are dialog content. */
export const TOVU_DIALOG_IMPORTS = [
  TovuDialogHeaderComponent,
  TovuDialogBodyComponent,
  TovuDialogFooterComponent,
  TovuDialogCloseDirective,
  TovuDialogLeadingDirective,
  TovuDialogTrailingDirective,
] as const;
