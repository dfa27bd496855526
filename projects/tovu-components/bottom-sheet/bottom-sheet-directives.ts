import { _IdGenerator } from '@angular/cdk/a11y';
import { DestroyRef, Directive, ElementRef, inject, input, type OnInit } from '@angular/core';
import {
  _describeAlertByBody,
  _TovuModalCloseBase,
  _whenSurfaceOpen,
} from '@tovu/components/overlay';

import { TovuBottomSheetRef } from './bottom-sheet-ref';

/** Gives an element an id when it has none, and returns the id. */
function ensureId(element: HTMLElement, prefix: string, ids: _IdGenerator): string {
  element.id ||= ids.getId(prefix);
  return element.id;
}

/** Marks the element that holds a bottom sheet's title; it names the sheet once it is open. */
@Directive({ selector: '[tovuBottomSheetHeader]', host: { class: 'tovu-bottom-sheet-header' } })
export class TovuBottomSheetHeaderDirective implements OnInit {
  private readonly sheetRef = inject(TovuBottomSheetRef, { optional: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly ids = inject(_IdGenerator);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const ref = this.sheetRef;
    if (!ref || ref.config.ariaLabelledBy || ref.config.ariaLabel) {
      return;
    }
    const id = ensureId(this.host, 'tovu-bottom-sheet-title-', this.ids);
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
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly ids = inject(_IdGenerator);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    _describeAlertByBody(
      this.sheetRef,
      () => ensureId(this.host, 'tovu-bottom-sheet-body-', this.ids),
      this.destroyRef,
    );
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
