import type { FocusTrap, FocusTrapFactory } from '@angular/cdk/a11y';
import type { OverlayRef, PositionStrategy } from '@angular/cdk/overlay';
import type { ComponentPortal, TemplatePortal } from '@angular/cdk/portal';
import { ComponentRef, computed, EmbeddedViewRef, signal } from '@angular/core';
import { Observable, ReplaySubject, Subject, Subscription } from 'rxjs';

import { focusWithoutScroll, markPassedEscape } from './focus';
import {
  applyPageContext,
  MAX_SIZE_KEYS,
  originElement,
  PLATFORM_SIZE_KEYS,
  readDirection,
  writeMaxSizeProperties,
  type TovuOverlayCloseReason,
  type TovuOverlayPosition,
  type TovuOverlayResolvedConfig,
  type TovuOverlaySize,
  type TovuOverlayTier,
} from './overlay-config';
import { BACKDROP_SHOWING_CLASS } from './platform-marks';
import { prefersReducedMotion } from './reduced-motion';
import { findFirstTabbable } from './tabbable';

/** Where a layer is in its life. */
export type TovuOverlayState = 'opening' | 'open' | 'closing' | 'closed';

/** What the overlay service hands each layer so the layer can talk back to the stack. */
export interface TovuOverlayRefContext {
  /** True for the first layer that claims this press, false for every later one. */
  claimPointerEvent(event: Event): boolean;
  /** The layer has started its exit animation. */
  closing(ref: TovuOverlayRef): void;
  /** Builds a platform position strategy for a position. */
  createPositionStrategy(position: TovuOverlayPosition): PositionStrategy;
  /** The layer is gone. */
  release(ref: TovuOverlayRef): void;
  /** The control pressed in the last second, or null. */
  pressedControl(): Element | null;
}

type FocusTarget = HTMLElement | SVGElement;

function isComposing(event: KeyboardEvent): boolean {
  // keyCode 229 marks keys an input method is still composing in some browsers.
  return event.isComposing || event.keyCode === 229;
}

/** The handle of one open layer. */
export class TovuOverlayRef {
  /** The tier the layer was opened with. */
  readonly tier: TovuOverlayTier;

  private readonly stateSignal = signal<TovuOverlayState>('opening');
  /** Where the layer is in its life: opening, open, closing or closed. */
  readonly state = this.stateSignal.asReadonly();
  /** Whether the layer is open and not closing. */
  readonly isOpen = computed(() => this.stateSignal() === 'open');

  private readonly panel: HTMLElement;
  private readonly host: HTMLElement;
  private currentPosition: TovuOverlayPosition;
  private focusTrap: FocusTrap | null = null;
  private exitTimer: ReturnType<typeof setTimeout> | undefined;
  private reason: TovuOverlayCloseReason = 'programmatic';
  private readonly focusReturnTarget: FocusTarget | null;
  private removeEscapeListener: (() => void) | null = null;
  private readonly subscriptions = new Subscription();

  private readonly opened = new ReplaySubject<void>(1);
  private readonly closingStarted = new Subject<TovuOverlayCloseReason>();
  private readonly closed = new ReplaySubject<TovuOverlayCloseReason>(1);
  private readonly backdropClicks = new Subject<MouseEvent>();

  constructor(
    /** The platform overlay that draws the layer. */
    readonly ref: OverlayRef,
    /** The options after the tier defaults; never changed. */
    readonly config: TovuOverlayResolvedConfig,
    private readonly context: TovuOverlayRefContext,
    private readonly focusTrapFactory: FocusTrapFactory,
    private readonly document: Document,
    /** The layer's id, `tovu-overlay-<n>`. */
    readonly id: string,
  ) {
    this.tier = config.tier;
    this.currentPosition = config.position;
    // The platform forgets its pane and host once it removes the layer itself; keeping them
    // here lets callers read `panelElement` at any time without a null check.
    this.panel = ref.overlayElement;
    this.host = ref.hostElement;
    this.focusReturnTarget = this.chooseFocusReturnTarget();
    this.watchDismissal();
    this.subscriptions.add(
      ref.detachments().subscribe(() => {
        const state = this.stateSignal();
        if (state === 'opening' || state === 'open') {
          this.finish('programmatic');
        } else if (state === 'closing') {
          this.finish(this.reason);
        }
      }),
    );
  }

  /** The element that holds the content and carries the role and sizes. */
  get panelElement(): HTMLElement {
    return this.panel;
  }

  /** The layer's host element, which carries its tier class. */
  get hostElement(): HTMLElement {
    return this.host;
  }

  /** Emits once the content is attached and focus has moved; replays to late subscribers. */
  afterOpened(): Observable<void> {
    return this.opened.asObservable();
  }

  /** Emits the close reason when closing starts, before the exit animation. */
  beforeClosed(): Observable<TovuOverlayCloseReason> {
    return this.closingStarted.asObservable();
  }

  /** Emits the close reason once the layer is gone and focus has gone back; replays. */
  afterClosed(): Observable<TovuOverlayCloseReason> {
    return this.closed.asObservable();
  }

  /** Every press on the backdrop, the closing one included. */
  backdropClick(): Observable<MouseEvent> {
    return this.backdropClicks.asObservable();
  }

  /** Key presses delivered to this layer while it is the topmost one that listens for keys. */
  keydownEvents(): Observable<KeyboardEvent> {
    return this.ref.keydownEvents();
  }

  /** Attaches the content, names the panel, sets up focus and marks the layer open. */
  attach<T>(portal: ComponentPortal<T>): ComponentRef<T> | undefined;
  attach<C>(portal: TemplatePortal<C>): EmbeddedViewRef<C> | undefined;
  attach(
    portal: ComponentPortal<unknown> | TemplatePortal<unknown>,
  ): ComponentRef<unknown> | EmbeddedViewRef<unknown> | undefined;
  attach(
    portal: ComponentPortal<unknown> | TemplatePortal<unknown>,
  ): ComponentRef<unknown> | EmbeddedViewRef<unknown> | undefined {
    if (this.stateSignal() !== 'opening') {
      return undefined;
    }
    const result = this.ref.attach(portal) as ComponentRef<unknown> | EmbeddedViewRef<unknown>;
    // Zoneless applications render new views on the next tick; the first control has to exist
    // before focus can move to it.
    if (result instanceof ComponentRef) {
      result.changeDetectorRef.detectChanges();
    } else if (result instanceof EmbeddedViewRef) {
      result.detectChanges();
    }
    this.applyPanelAttributes();
    if (this.config.trapFocus) {
      this.focusTrap = this.focusTrapFactory.create(this.panel);
    }
    if (this.config.autoFocus === 'first-tabbable') {
      this.focusInitial();
    } else if (this.config.autoFocus === 'panel') {
      this.focusPanel();
    }
    this.stateSignal.set('open');
    this.opened.next();
    this.opened.complete();
    return result;
  }

  /** Closes the layer with its exit animation; a second call keeps the first reason. */
  close(reason: TovuOverlayCloseReason = 'programmatic'): void {
    const state = this.stateSignal();
    if (state === 'closing' || state === 'closed') {
      return;
    }
    this.reason = reason;
    this.closingStarted.next(reason);
    const duration = prefersReducedMotion(this.document) ? 0 : this.config.exitDuration;
    if (state === 'opening' || !(duration > 0) || !this.ref.hasAttached()) {
      this.finish(reason);
      return;
    }
    this.stateSignal.set('closing');
    this.context.closing(this);
    // Free the page as the panel starts to fade, not once it is gone; a leaving panel need not
    // follow the page either.
    this.ref.getConfig().scrollStrategy?.disable();
    this.panel.style.setProperty('--tovu-overlay-exit-duration', `${duration}ms`);
    this.panel.inert = true;
    this.panel.classList.add('tovu-overlay-exiting');
    this.ref.backdropElement?.classList.remove(BACKDROP_SHOWING_CLASS);
    this.exitTimer = setTimeout(() => this.finish(this.reason), duration);
  }

  /** Removes the layer at once, without the exit animation. */
  dispose(reason: TovuOverlayCloseReason = this.reason): void {
    this.finish(reason);
  }

  /** Marks the panel as modal or not; the overlay service decides which layer is. */
  setAriaModal(modal: boolean): void {
    if (this.stateSignal() === 'closed') {
      return;
    }
    if (modal) {
      this.panel.setAttribute('aria-modal', 'true');
    } else {
      this.panel.removeAttribute('aria-modal');
    }
  }

  /** Moves the layer to the part of the page of another element: its direction, language and theme. */
  setContext(element: Element): void {
    if (this.stateSignal() !== 'open') {
      return;
    }
    const direction = readDirection(element);
    if (direction) {
      this.ref.setDirection(direction);
    }
    applyPageContext(this.panel, element, this.tier);
    this.ref.updatePosition();
  }

  /** Places the panel again, at a new position when one is given. */
  updatePosition(position?: TovuOverlayPosition): void {
    if (this.stateSignal() === 'closed') {
      return;
    }
    if (position) {
      this.currentPosition = position;
      this.ref.updatePositionStrategy(this.context.createPositionStrategy(position));
    }
    this.ref.updatePosition();
  }

  /** Changes the panel's sizes. */
  updateSize(size: TovuOverlaySize): void {
    if (this.stateSignal() === 'closed') {
      return;
    }
    if (this.currentPosition.type !== 'connected') {
      this.ref.updateSize(sizesForPlatform(size, [...PLATFORM_SIZE_KEYS, ...MAX_SIZE_KEYS]));
      return;
    }
    this.ref.updateSize(sizesForPlatform(size, PLATFORM_SIZE_KEYS));
    writeMaxSizeProperties(this.panel, size);
    this.ref.updatePosition();
  }

  /** Focuses the first control of the layer, or the panel when there is none. */
  focusInitial(): void {
    const first = findFirstTabbable(this.panel);
    if (first) {
      focusWithoutScroll(first);
      if (this.document.activeElement === first) {
        return;
      }
    }
    this.focusPanel();
  }

  /** Focuses the panel itself. */
  focusPanel(): void {
    this.panel.setAttribute('tabindex', '-1');
    focusWithoutScroll(this.panel);
  }

  private chooseFocusReturnTarget(): FocusTarget | null {
    const active = this.document.activeElement;
    const focused =
      (active instanceof HTMLElement || active instanceof SVGElement) &&
      active !== this.document.body
        ? active
        : null;
    const pressed = this.context.pressedControl();
    // Browsers that never focus a pressed button leave focus on the page or on an ancestor.
    if (
      pressed &&
      (pressed instanceof HTMLElement || pressed instanceof SVGElement) &&
      (!focused || (focused !== pressed && focused.contains(pressed)))
    ) {
      return pressed;
    }
    return focused;
  }

  private watchDismissal(): void {
    const { config } = this;
    if (config.passThroughDismissal && this.tier !== 'modal') {
      if (config.closeOnEscape) {
        const onKeydown = (event: KeyboardEvent) => {
          if (event.key === 'Escape' && !isComposing(event)) {
            markPassedEscape(event);
            this.close('escape');
          }
        };
        this.document.addEventListener('keydown', onKeydown, true);
        this.removeEscapeListener = () =>
          this.document.removeEventListener('keydown', onKeydown, true);
      }
    } else if (config.closeOnEscape || this.tier === 'modal') {
      // A modal listens even when Escape does not close it, so the key never reaches a layer below.
      this.subscriptions.add(
        this.ref.keydownEvents().subscribe((event) => {
          if (
            event.key === 'Escape' &&
            !isComposing(event) &&
            !event.defaultPrevented &&
            config.closeOnEscape
          ) {
            event.preventDefault();
            this.close('escape');
          }
        }),
      );
    }
    if (config.hasBackdrop) {
      this.subscriptions.add(
        this.ref.backdropClick().subscribe((event) => {
          this.backdropClicks.next(event);
          this.dismissPress(event, 'backdrop');
        }),
      );
    } else {
      this.subscriptions.add(
        this.ref.outsidePointerEvents().subscribe((event) => {
          // Some systems open a context menu on button-down; the release of that same click
          // must not close the menu it just opened.
          if (event.type === 'auxclick' && event.button === 2) {
            return;
          }
          this.dismissPress(event, 'outside');
        }),
      );
    }
  }

  private dismissPress(event: MouseEvent, kind: 'backdrop' | 'outside'): void {
    if (this.tier === 'system-global') {
      return;
    }
    if (kind === 'outside' && this.currentPosition.type === 'connected') {
      const anchor = originElement(this.currentPosition.origin);
      const target = event.target;
      if (
        anchor &&
        (event.composedPath().includes(anchor) ||
          (target instanceof Node && anchor.contains(target)))
      ) {
        return;
      }
    }
    if (this.config.passThroughDismissal) {
      if (this.config.closeOnBackdropClick) {
        this.close(kind);
      }
      return;
    }
    // Claim even when presses do not close this layer, so one press never closes a layer beneath.
    if (this.context.claimPointerEvent(event) && this.config.closeOnBackdropClick) {
      this.close(kind);
    }
  }

  private applyPanelAttributes(): void {
    const { panel, config } = this;
    if (!panel.id) {
      panel.id = this.id;
    }
    const attributes: [string, string | null][] = [
      ['role', config.role],
      ['aria-label', config.ariaLabel],
      ['aria-labelledby', config.ariaLabelledBy],
      ['aria-describedby', config.ariaDescribedBy],
    ];
    for (const [name, value] of attributes) {
      if (value) {
        panel.setAttribute(name, value);
      }
    }
  }

  private finish(reason: TovuOverlayCloseReason): void {
    if (this.stateSignal() === 'closed') {
      return;
    }
    clearTimeout(this.exitTimer);
    const active = this.document.activeElement;
    const focusWasInside = this.panel.isConnected && !!active && this.panel.contains(active);
    this.stateSignal.set('closed');
    this.removeEscapeListener?.();
    this.removeEscapeListener = null;
    this.focusTrap?.destroy();
    this.focusTrap = null;
    this.subscriptions.unsubscribe();
    this.ref.dispose();
    this.context.release(this);
    this.returnFocus(focusWasInside);
    this.opened.complete();
    this.closed.next(reason);
    this.closed.complete();
    this.closingStarted.complete();
    this.backdropClicks.complete();
  }

  private returnFocus(focusWasInside: boolean): void {
    const target = this.focusReturnTarget;
    if (!this.config.restoreFocus || !target?.isConnected) {
      return;
    }
    const active = this.document.activeElement;
    const focusIsLost = !active || active === this.document.body;
    // Focus that the user moved to another control stays where they put it.
    if (focusWasInside || focusIsLost) {
      focusWithoutScroll(target);
    }
  }
}

function sizesForPlatform(size: TovuOverlaySize, keys: readonly (keyof TovuOverlaySize)[]) {
  const result: Record<string, string | number> = {};
  for (const key of keys) {
    if (key in size) {
      // An empty string clears the constraint on the pane.
      result[key] = size[key] ?? '';
    }
  }
  return result;
}
