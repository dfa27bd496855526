import { _IdGenerator } from '@angular/cdk/a11y';
import { DestroyRef, Directive, ElementRef, inject, input, type OnInit } from '@angular/core';
import {
  _describeAlertByBody,
  _TovuModalCloseBase,
  _whenSurfaceOpen,
} from '@tovu/components/overlay';

import { TovuBottomSheetRef } from './bottom-sheet-ref';

/**
 * The host element's id, asked for only when needed: the author's own, else a new one that
 * starts with `prefix`. Called in a field initialiser.
 */
function injectHostId(prefix: string): () => string {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const ids = inject(_IdGenerator);
  return () => (host.id ||= ids.getId(prefix));
}

/** Marks the element that holds a bottom sheet's title; it names the sheet once it is open. */
@Directive({ selector: '[tovuBottomSheetHeader]', host: { class: 'tovu-bottom-sheet-header' } })
export class TovuBottomSheetHeaderDirective implements OnInit {
  private readonly sheetRef = inject(TovuBottomSheetRef, { optional: true });
  private readonly titleId = injectHostId('tovu-bottom-sheet-title-');
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const ref = this.sheetRef;
    if (!ref || ref.config.ariaLabelledBy || ref.config.ariaLabel) {
      return;
    }
    const id = this.titleId();
    _whenSurfaceOpen(ref, this.destroyRef, (panel) => {
      panel.setAttribute('aria-labelledby', id);
      panel.removeAttribute('aria-label');
    });
  }
}

/** Marks the element that holds a bottom sheet's content; it describes an alert sheet. */
@Directive({ selector: '[tovuBottomSheetBody]', host: { class: 'tovu-bottom-sheet-body' } })
export class TovuBottomSheetBodyDirective implements OnInit {
  private readonly sheetRef = inject(TovuBottomSheetRef, { optional: true });
  private readonly bodyId = injectHostId('tovu-bottom-sheet-body-');
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    _describeAlertByBody(this.sheetRef, this.bodyId, this.destroyRef);
  }
}

/** Closes the bottom sheet it sits in with the given result when clicked. */
@Directive({
  selector: 'button[tovuBottomSheetClose], a[tovuBottomSheetClose]',
  host: { class: 'tovu-bottom-sheet-close-trigger' },
})
export class TovuBottomSheetCloseDirective extends _TovuModalCloseBase {
  protected readonly modalRef = inject(TovuBottomSheetRef, { optional: true });
  /** The result the sheet closes with. */
  readonly tovuBottomSheetClose = input<unknown>(undefined);
  protected readonly result = this.tovuBottomSheetClose;
}

/** The directives of a bottom sheet's content, for templates that are sheet content. */
export const TOVU_BOTTOM_SHEET_IMPORTS = [
  TovuBottomSheetHeaderDirective,
  TovuBottomSheetBodyDirective,
  TovuBottomSheetCloseDirective,
] as const;
