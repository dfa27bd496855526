import type { ConnectedPosition } from '@angular/cdk/overlay';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  input,
  ViewEncapsulation,
  type Signal,
  type TemplateRef,
} from '@angular/core';
import { TovuOverlayComponent } from '@tovu/components/overlay';

/** What a datepicker's layer reads of its datepicker, and what it tells it. */
export interface DatepickerLayerHost {
  readonly isOpen: Signal<boolean>;
  /** Whether the popup sits in the middle of the screen rather than next to its field. */
  readonly centred: Signal<boolean>;
  /** The element the popup opens next to. */
  readonly origin: Signal<HTMLElement | null>;
  readonly positions: readonly ConnectedPosition[];
  readonly dialogName: Signal<string>;
  readonly backdropClass: Signal<string>;
  /** The panel with the calendar, Today and Cancel. */
  readonly panel: Signal<TemplateRef<unknown>>;
  opened(): void;
  closed(): void;
}

/**
 * A datepicker's popup layer. The datepicker fetches it in idle time or at its first open, so a
 * page whose date fields are only shown starts without the layer engine and without a calendar.
 */
@Component({
  selector: 'tovu-datepicker-layer',
  imports: [NgTemplateOutlet, TovuOverlayComponent],
  template: `
    @let picker = host();
    <tovu-overlay
      tier="modal"
      [role]="'dialog'"
      autoFocus="none"
      scrollStrategy="reposition"
      [isOpen]="picker.isOpen()"
      [positionType]="picker.centred() ? 'global' : 'connected'"
      [origin]="picker.origin()"
      [positions]="picker.positions"
      [push]="true"
      [context]="picker.origin()"
      [aria-label]="picker.dialogName()"
      [backdropClass]="picker.backdropClass()"
      [closeOnBackdropClick]="true"
      [closeOnEscape]="true"
      [restoreFocus]="true"
      (opened)="picker.opened()"
      (closed)="picker.closed()"
    >
      <ng-container *ngTemplateOutlet="picker.panel()" />
    </tovu-overlay>
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-datepicker-layer-host' },
})
export class TovuDatepickerLayerComponent {
  /** The datepicker the layer belongs to. */
  readonly host = input.required<DatepickerLayerHost>();
}
