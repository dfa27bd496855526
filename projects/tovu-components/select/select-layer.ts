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

export { TovuAnnouncerService } from '@tovu/components/overlay';

/** What a list's layer reads of its select or autocomplete, and what it tells it. */
export interface _TovuSelectLayerHost {
  readonly isOpen: Signal<boolean>;
  /** Whether the panel follows its trigger when the page scrolls, rather than closing. */
  readonly repositions: Signal<boolean>;
  /** The trigger, which the panel hangs from and whose part of the page it takes. */
  readonly trigger: Signal<HTMLElement | null>;
  readonly positions: readonly ConnectedPosition[];
  readonly width: Signal<string>;
  /** The panel with the search field, the options and the messages. */
  readonly panel: Signal<TemplateRef<unknown>>;
  opened(): void;
  closed(): void;
}

/**
 * The layer of a select's or an autocomplete's list. The list fetches it in idle time or at its
 * first open, so a page whose selects and text fields are only shown starts without the layer
 * engine.
 */
@Component({
  selector: 'tovu-select-layer',
  imports: [NgTemplateOutlet, TovuOverlayComponent],
  template: `
    @let select = host();
    <tovu-overlay
      tier="transient"
      autoFocus="none"
      [isOpen]="select.isOpen()"
      [origin]="select.trigger()"
      [positions]="select.positions"
      [width]="select.width()"
      [hasBackdrop]="false"
      [scrollStrategy]="select.repositions() ? 'reposition' : 'close'"
      [closeOnEscape]="true"
      [restoreFocus]="false"
      [context]="select.trigger()"
      (opened)="select.opened()"
      (closed)="select.closed()"
    >
      <ng-container *ngTemplateOutlet="select.panel()" />
    </tovu-overlay>
  `,
  // Drawn at the first open; the panel goes into the layer, so the host makes no box.
  styles: `
    .tovu-select-layer-host {
      display: contents;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-select-layer-host' },
})
export class TovuSelectLayerComponent {
  /** The select or autocomplete the layer belongs to. */
  readonly host = input.required<_TovuSelectLayerHost>();
}
