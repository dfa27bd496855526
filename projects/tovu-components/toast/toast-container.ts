import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  ViewEncapsulation,
} from '@angular/core';
import { TovuBlockEndInset } from '@tovu/components/overlay';

import { TovuToastComponent } from './toast';
import { TOVU_TOAST_CONTAINER } from './toast-config';

/** The region that holds the stack of toasts of one position. */
@Component({
  selector: 'tovu-toast-container',
  imports: [TovuToastComponent],
  template: `
    @for (entry of ordered(); track entry.ref) {
      <tovu-toast
        [toastRef]="entry.ref"
        [heading]="entry.config.heading"
        [description]="entry.config.description"
        [variant]="entry.config.variant ?? 'info'"
        [duration]="entry.config.duration"
        [dismissible]="entry.config.dismissible ?? true"
        [action]="entry.config.action"
        [customIcon]="entry.config.customIcon"
        [labels]="entry.config.dismissLabel ? { dismiss: entry.config.dismissLabel } : {}"
        (closed)="context.removeEntry(entry.ref)"
      />
    }
  `,
  styleUrl: './toast-container.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'region',
    class: 'tovu-toast-container-base',
    '[class]': "'tovu-pos-' + context.position",
    '[attr.aria-label]': 'context.regionLabel()',
    '(keydown.escape)': 'onEscape($event)',
    '(focusout)': 'onFocusOut($event)',
  },
})
export class TovuToastContainerComponent {
  /** @internal The stack this container shows. */
  protected readonly context = inject(TOVU_TOAST_CONTAINER);
  private readonly bottom = this.context.position.startsWith('bottom');

  /** @internal The toasts in page order, which is their order on screen: the newest at the edge. */
  protected readonly ordered = computed(() => {
    const entries = this.context.entries();
    return this.bottom ? entries : [...entries].reverse();
  });

  private readonly covers = computed(() => this.bottom && this.context.entries().length > 0);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const inset = inject(TovuBlockEndInset);
    effect((onCleanup) => {
      if (this.covers()) {
        onCleanup(inset.watch(this, host));
      }
    });
  }

  /** @internal Escape inside the stack may give focus back to where the hotkey took it from. */
  protected onEscape(event: Event): void {
    this.context.leave(event as KeyboardEvent);
  }

  /** @internal Focus that leaves every stack ends the hotkey's way back. */
  protected onFocusOut(event: FocusEvent): void {
    const to = event.relatedTarget;
    if (!(to instanceof Element) || !to.closest('.tovu-toast-container-base')) {
      this.context.forget();
    }
  }
}
