import { TemplatePortal } from '@angular/cdk/portal';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
  ViewContainerRef,
  type TemplateRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TovuOverlayService, type TovuOverlayRef } from '@tovu/components/overlay';

import type { ModalContext } from './modal.example.models';

/** Modals opened from code with the overlay service, each able to open another over it. */
@Component({
  selector: 'site-overlay-modal-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_CARD_IMPORTS],
  templateUrl: './modal.example.html',
  styleUrl: './modal.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverlayModalExampleComponent {
  private readonly overlay = inject(TovuOverlayService);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly modal = viewChild.required<TemplateRef<ModalContext>>('modal');
  private readonly layers = new Set<TovuOverlayRef>();

  /** How many of the example's modals are open. */
  readonly open = signal(0);

  constructor() {
    // The modals' content lives in this example's view, so they go with it.
    this.destroyRef.onDestroy(() => {
      for (const layer of [...this.layers]) layer.dispose();
    });
  }

  /** Opens a modal of the given level over whatever is open. */
  openModal(level: number): void {
    const context: ModalContext = { $implicit: level, ref: null };
    const ref = this.overlay.open(new TemplatePortal(this.modal(), this.viewContainer, context), {
      tier: 'modal',
      ariaLabelledBy: `overlay-modal-title-${level}`,
    });
    context.ref = ref;
    this.layers.add(ref);
    this.open.update((count) => count + 1);
    ref
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.layers.delete(ref);
        this.open.update((count) => count - 1);
      });
  }
}
