import type { CdkPortalOutletAttachedRef } from '@angular/cdk/portal';
import {
  afterNextRender,
  booleanAttribute,
  ComponentRef,
  computed,
  DestroyRef,
  Directive,
  DOCUMENT,
  effect,
  inject,
  input,
  numberAttribute,
  output,
  signal,
  untracked,
  type OnInit,
  type Signal,
} from '@angular/core';

import { focusWithoutScroll } from '../focus';
import { _TOVU_MODAL_CONTENT, _TOVU_MODAL_SURFACE, type TovuModalRef } from './modal-ref';
import { INITIAL_FOCUS_SELECTOR } from '../platform-marks';
import { firstTabbableWithin, mayTakeFocusOnOpen } from '../tabbable';

/** Where a modal surface keeps its header, its body and its footer, as selectors. */
export interface TovuModalSections {
  /** Areas focus is moved out of on open: the header and a close button outside it. */
  header: string;
  /** The sections searched first for the control that takes focus on open. */
  body: string;
  /** The sections searched next. */
  footer: string;
}

/** The sections of the shared header, body and footer. */
export const TOVU_MODAL_SECTIONS: TovuModalSections = {
  header: '.tovu-modal-header, .tovu-modal-close',
  body: '.tovu-modal-body',
  footer: '.tovu-modal-footer',
};

function firstControlIn(panel: HTMLElement, sections: string): HTMLElement | SVGElement | null {
  for (const section of Array.from(panel.querySelectorAll(sections))) {
    const control = firstTabbableWithin(section);
    if (control) {
      return control;
    }
  }
  return null;
}

/**
 * The shared behaviour of the containers of modal surfaces: the surface and its content come
 * from `openModalSurface`, typed as the family's reference `M`.
 */
@Directive()
export abstract class TovuModalContainerBase<M extends TovuModalRef = TovuModalRef> {
  private readonly surface = inject(_TOVU_MODAL_SURFACE, { optional: true });
  /** The surface this container shows. */
  readonly modalRef = this.surface as M;
  /** The surface's resolved configuration. */
  readonly config = this.surface?.config as M['config'];
  /** The content's portal, shown by the container's outlet. */
  protected readonly portal = inject(_TOVU_MODAL_CONTENT, { optional: true });
  /** Where the content keeps its header, body and footer; a family with parts of its own says so. */
  protected readonly sections: TovuModalSections = TOVU_MODAL_SECTIONS;

  private readonly document = inject(DOCUMENT);

  constructor() {
    if (this.surface) {
      this.surface.containerInstance = this;
    }
    afterNextRender(() => this.focusContent());
  }

  /** Records the attached content; a component's own element takes no part in the layout. */
  protected onAttached(attached: CdkPortalOutletAttachedRef): void {
    if (attached instanceof ComponentRef) {
      this.modalRef.componentInstance = attached.instance;
      (attached.location.nativeElement as HTMLElement).classList.add('tovu-modal-content');
    }
  }

  /**
   * Moves focus into the content once it has rendered, the one place a modal surface decides
   * it: past the header to the first control a person would use, else to the marked control,
   * the first one at all, or the panel.
   */
  private focusContent(): void {
    const layer = this.modalRef.overlayRef;
    if (!layer || layer.state() === 'closed') {
      return;
    }
    const panel = layer.panelElement;
    const active = this.document.activeElement;
    const inside = !!active && panel.contains(active);
    if (this.modalRef.config.autoFocus === false) {
      if (!inside) {
        layer.focusPanel();
      }
      return;
    }
    if (inside && active !== panel && !active.closest(this.sections.header)) {
      // Focus that the content put on one of its own controls stays there.
      return;
    }
    if (!panel.querySelector(INITIAL_FOCUS_SELECTOR)) {
      const control =
        firstControlIn(panel, this.sections.body) ?? firstControlIn(panel, this.sections.footer);
      if (control) {
        if (mayTakeFocusOnOpen(control, panel)) {
          focusWithoutScroll(control);
        } else {
          layer.focusPanel();
        }
        return;
      }
    }
    layer.focusInitial();
  }
}

/** The shared behaviour of a surface's header: title, subtitle and close button. */
@Directive({
  host: {
    class: 'tovu-modal-header',
    '[class.tovu-no-border]': 'noBorder()',
    '[attr.title]': 'null',
  },
})
export abstract class TovuModalHeaderBase implements OnInit {
  /** The heading shown in the header; it names the surface when nothing else does. */
  readonly title = input<string>('');
  /** A line of text under the title. */
  readonly subtitle = input<string>('');
  /** The heading level of the title, 1 to 6. */
  readonly headingLevel = input(2, { transform: numberAttribute });
  /** Whether the header shows a close button. */
  readonly showClose = input(true, { transform: booleanAttribute });
  /** Whether the line under the header is left out. */
  readonly noBorder = input(false, { transform: booleanAttribute });
  /** Emits the click of the close button, before the surface closes. */
  readonly closed = output<MouseEvent>();
  /** The heading level shown, with anything outside 1 to 6 falling back to 2. */
  protected readonly level = computed(() => {
    const level = this.headingLevel();
    return Number.isInteger(level) && level >= 1 && level <= 6 ? level : 2;
  });

  /** The surface the header sits in, if any. */
  abstract readonly modalRef: TovuModalRef | null;
  /** The id of the element that shows the title. */
  abstract readonly titleId: Signal<string>;

  private readonly isOpen = signal(false);
  private readonly destroyRef = inject(DestroyRef);
  private setAside: { label: string | null } | null = null;

  constructor() {
    effect(() => {
      const title = this.title();
      const open = this.isOpen();
      const id = this.titleId();
      untracked(() => this.applyName(title, open, id));
    });
    this.destroyRef.onDestroy(() => this.giveNameBack(this.titleId()));
  }

  ngOnInit(): void {
    // The surface is known only once the subclass's fields are set.
    const subscription = this.modalRef?.afterOpened().subscribe(() => this.isOpen.set(true));
    this.destroyRef.onDestroy(() => subscription?.unsubscribe());
  }

  /** Emits `closed`, then closes the surface without a result. */
  protected onClose(event: MouseEvent): void {
    this.closed.emit(event);
    this.modalRef?.close();
  }

  private namingPanel(): HTMLElement | null {
    const ref = this.modalRef;
    if (!ref?.overlayRef || ref.config.ariaLabel || ref.config.ariaLabelledBy) {
      return null;
    }
    return ref.overlayRef.panelElement;
  }

  private applyName(title: string, open: boolean, id: string): void {
    const panel = open ? this.namingPanel() : null;
    if (!panel) {
      return;
    }
    if (!title) {
      this.giveNameBack(id);
      return;
    }
    this.setAside ??= { label: panel.getAttribute('aria-label') };
    panel.setAttribute('aria-labelledby', id);
    panel.removeAttribute('aria-label');
  }

  private giveNameBack(id: string): void {
    const panel = this.namingPanel();
    if (panel?.getAttribute('aria-labelledby') !== id) {
      return;
    }
    panel.removeAttribute('aria-labelledby');
    if (this.setAside?.label != null) {
      panel.setAttribute('aria-label', this.setAside.label);
    }
  }
}

/** The shared behaviour of a surface's scrolling body. */
@Directive({
  host: { class: 'tovu-modal-body', '[id]': 'bodyId', '[class.tovu-no-padding]': 'noPadding()' },
})
export abstract class TovuModalBodyBase implements OnInit {
  /** Whether the body has no padding of its own. */
  readonly noPadding = input(false, { transform: booleanAttribute });

  /** The surface the body sits in, if any. */
  abstract readonly modalRef: TovuModalRef | null;
  /** The body's id. */
  abstract readonly bodyId: string;

  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    _describeAlertByBody(this.modalRef, () => this.bodyId, this.destroyRef);
  }
}

type OpenedSurface = Pick<TovuModalRef, 'config' | 'overlayRef' | 'afterOpened'>;

/**
 * Runs `opened` with the surface's panel once the surface is open (at once when it already
 * is), unless its layer is gone by then; stops waiting when `destroyRef` goes.
 */
export function _whenSurfaceOpen(
  ref: OpenedSurface,
  destroyRef: DestroyRef,
  opened: (panel: HTMLElement) => void,
): void {
  const subscription = ref.afterOpened().subscribe(() => {
    const layer = ref.overlayRef;
    if (layer && layer.state() !== 'closed') {
      opened(layer.panelElement);
    }
  });
  destroyRef.onDestroy(() => subscription.unsubscribe());
}

/**
 * Describes an alert by its body, so a screen reader reads the question with the name: for
 * the role "alertdialog" without a description of its own, the panel's `aria-describedby`
 * becomes the body's id once the surface is open. `bodyId` is asked only for such an alert.
 */
export function _describeAlertByBody(
  ref: OpenedSurface | null,
  bodyId: () => string,
  destroyRef: DestroyRef,
): void {
  if (ref?.config.role === 'alertdialog' && !ref.config.ariaDescribedBy) {
    const id = bodyId();
    _whenSurfaceOpen(ref, destroyRef, (panel) => panel.setAttribute('aria-describedby', id));
  }
}

/** The shared inputs of a surface's row of footer buttons. */
@Directive({
  host: {
    class: 'tovu-modal-footer',
    '[class]': "'tovu-align-' + align()",
    '[class.tovu-no-border]': 'noBorder()',
  },
})
export abstract class TovuModalFooterBase {
  /** Where the footer's buttons sit in their row. */
  readonly align = input<'start' | 'between' | 'end'>('end');
  /** Whether the line above the footer is left out. */
  readonly noBorder = input(false, { transform: booleanAttribute });
}

/** A button or link that closes the surface it sits in with a result when clicked. */
@Directive({ host: { '(click)': 'close()' } })
export abstract class _TovuModalCloseBase {
  /** The surface to close, if the control sits in one. */
  protected abstract readonly modalRef: Pick<TovuModalRef, 'close'> | null;
  /** The result the surface closes with. */
  protected abstract readonly result: Signal<unknown>;

  /** Closes the surface with the result. */
  protected close(): void {
    this.modalRef?.close(this.result());
  }
}
