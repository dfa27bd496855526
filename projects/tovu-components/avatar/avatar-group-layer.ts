import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  input,
  ViewEncapsulation,
  type Signal,
  type TemplateRef,
  type WritableSignal,
} from '@angular/core';
import { TovuOverlayComponent } from '@tovu/components/overlay';

/** What the layer of a group's hidden people reads of its group. */
export interface AvatarGroupLayerHost {
  readonly isOpen: WritableSignal<boolean>;
  readonly origin: Signal<HTMLElement | null>;
  readonly label: Signal<string>;
  /** The list of hidden people. */
  readonly list: Signal<TemplateRef<unknown>>;
}

/**
 * The layer that lists a group's hidden people. The group fetches it in idle time or at the
 * first press of its "+N" avatar, so a page that never opens the list starts without the layer
 * engine.
 */
@Component({
  selector: 'tovu-avatar-group-layer',
  imports: [NgTemplateOutlet, TovuOverlayComponent],
  template: `
    @let group = host();
    <tovu-overlay
      tier="transient"
      role="dialog"
      autoFocus="first-tabbable"
      trapFocus
      restoreFocus
      closeOnEscape
      [origin]="group.origin()"
      [aria-label]="group.label()"
      [(isOpen)]="group.isOpen"
    >
      <ng-container *ngTemplateOutlet="group.list()" />
    </tovu-overlay>
  `,
  // The layer takes no place in the group's row.
  styles: `
    .tovu-avatar-group-layer-host {
      display: contents;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-avatar-group-layer-host' },
})
export class TovuAvatarGroupLayerComponent {
  /** The group the layer belongs to. */
  readonly host = input.required<AvatarGroupLayerHost>();
}
