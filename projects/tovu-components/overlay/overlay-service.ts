import { _IdGenerator, FocusTrapFactory } from '@angular/cdk/a11y';
import {
  createBlockScrollStrategy,
  createCloseScrollStrategy,
  createFlexibleConnectedPositionStrategy,
  createGlobalPositionStrategy,
  createNoopScrollStrategy,
  createOverlayRef,
  createRepositionScrollStrategy,
  OverlayConfig,
  OverlayKeyboardDispatcher,
  type ConnectedPosition,
  type PositionStrategy,
  type ScrollStrategy,
} from '@angular/cdk/overlay';
import type { ComponentPortal, TemplatePortal } from '@angular/cdk/portal';
import { DestroyRef, DOCUMENT, inject, Injectable, Injector, signal } from '@angular/core';

import {
  applyPageContext,
  MAX_SIZE_KEYS,
  pageContextElement,
  pickSizes,
  PLATFORM_SIZE_KEYS,
  readDirection,
  resolveOverlayConfig,
  TOVU_DROPDOWN_POSITIONS,
  writeMaxSizeProperties,
  type TovuOverlayCloseReason,
  type TovuOverlayGlobalHorizontal,
  type TovuOverlayGlobalVertical,
  type TovuOverlayOpenConfig,
  type TovuOverlayOrigin,
  type TovuOverlayPosition,
  type TovuOverlayResolvedConfig,
  type TovuOverlayScrollStrategyName,
} from './overlay-config';
import { _injectBrowserWindow } from '@tovu/components';

import { TovuOverlayRef, type TovuOverlayRefContext } from './overlay-ref';
import { LIVE_ANNOUNCER_CLASS, OVERLAY_CONTAINER_CLASS } from './platform-marks';
import { TovuPageScrollLock, TovuScrollLockStrategy } from './scroll-lock';
import { TovuScrollContainersStrategy } from './scroll-containers-strategy';
import { TABBABLE_SELECTOR } from './tabbable';

/** One open layer in the overlay stack. */
export type TovuOverlayInstance = TovuOverlayRef;

/** How long a press still counts as the control focus should return to. */
const PRESS_MEMORY_MS = 1000;
const SCROLL_THRESHOLD_PX = 16;

/** Opens every floating layer of the library and keeps the rules that hold between them. */
@Injectable({ providedIn: 'root' })
export class TovuOverlayService {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly focusTrapFactory = inject(FocusTrapFactory);
  private readonly keyboardDispatcher = inject(OverlayKeyboardDispatcher);
  private readonly idGenerator = inject(_IdGenerator);
  private readonly window = _injectBrowserWindow();

  private readonly stackSignal = signal<readonly TovuOverlayInstance[]>([]);
  /** The open layers, oldest first; the last one is on top. */
  readonly stack = this.stackSignal.asReadonly();

  private pageLock: TovuPageScrollLock | null = null;
  private readonly claimedEvents = new WeakSet<Event>();
  private readonly madeInert = new Set<Element>();
  private pressed: Element | null = null;
  private pressedAt = 0;

  private readonly refContext: TovuOverlayRefContext = {
    claimPointerEvent: (event) => {
      if (this.claimedEvents.has(event)) {
        return false;
      }
      this.claimedEvents.add(event);
      return true;
    },
    closing: (ref) => {
      // A leaving layer hears no more keys: Escape pressed during its exit closes the layer
      // below, as it would once the exit has run.
      this.keyboardDispatcher.remove(ref.ref);
      this.syncScrims();
    },
    createPositionStrategy: (position) => this.createPositionStrategy(position),
    release: (ref) => this.release(ref),
    pressedControl: () => this.pressedControl(),
  };

  constructor() {
    const view = this.window;
    // Capture phase: the press is recorded before any handler of it can open a layer.
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target;
      this.pressed = target instanceof Element ? target.closest(TABBABLE_SELECTOR) : null;
      this.pressedAt = view?.performance.now() ?? 0;
    };
    view?.document.addEventListener('pointerdown', onPointerDown, true);
    inject(DestroyRef).onDestroy(() => {
      view?.document.removeEventListener('pointerdown', onPointerDown, true);
      for (const element of this.madeInert) {
        element.removeAttribute('inert');
      }
      this.madeInert.clear();
    });
  }

  /** Opens a layer from a template or component portal and returns its handle. */
  open(
    portal: ComponentPortal<unknown> | TemplatePortal<unknown>,
    config: TovuOverlayOpenConfig = {},
  ): TovuOverlayRef {
    const resolved = this.resolveConfig(config);
    if (resolved.tier === 'modal') {
      this.closeTransientOverlays(true);
    }
    const pageElement = pageContextElement(resolved.position, resolved.context);
    const connected = resolved.position.type === 'connected';
    const direction = readDirection(pageElement);
    const overlayRef = createOverlayRef(
      this.injector,
      new OverlayConfig({
        positionStrategy: this.createPositionStrategy(resolved.position),
        scrollStrategy: this.createScrollStrategy(resolved.scrollStrategy, () => pageElement),
        hasBackdrop: resolved.hasBackdrop,
        backdropClass: resolved.backdropClass ?? undefined,
        panelClass: [...resolved.panelClass],
        disposeOnNavigation: resolved.disposeOnNavigation,
        ...pickSizes(resolved, PLATFORM_SIZE_KEYS),
        ...(connected ? {} : pickSizes(resolved, MAX_SIZE_KEYS)),
        ...(direction ? { direction } : {}),
      }),
    );
    overlayRef.hostElement.classList.add(`tovu-overlay-tier-${resolved.tier}`);
    if (connected) {
      writeMaxSizeProperties(overlayRef.overlayElement, pickSizes(resolved, MAX_SIZE_KEYS));
    }
    applyPageContext(overlayRef.overlayElement, pageElement, resolved.tier);

    const ref = new TovuOverlayRef(
      overlayRef,
      resolved,
      this.refContext,
      this.focusTrapFactory,
      this.document,
      this.idGenerator.getId('tovu-overlay-'),
    );
    try {
      ref.attach(portal);
    } catch (error) {
      ref.dispose();
      throw error;
    }
    this.register(ref);
    // The check on ngDevMode lets production builds drop the warning's text.
    if (
      (typeof ngDevMode === 'undefined' || ngDevMode) &&
      (resolved.role === 'dialog' || resolved.role === 'alertdialog') &&
      !resolved.ariaLabel &&
      !resolved.ariaLabelledBy
    ) {
      console.warn(
        'TovuOverlayService: a modal dialog needs a name. Pass ariaLabel or ariaLabelledBy to open().',
      );
    }
    return ref;
  }

  /** Closes the topmost layer a user can dismiss (never a message) and says whether there was one. */
  closeTop(reason: TovuOverlayCloseReason = 'programmatic'): boolean {
    const stack = this.stackSignal();
    for (let i = stack.length - 1; i >= 0; i--) {
      const layer = stack[i];
      if (layer.tier === 'system-global' || layer.state() !== 'open') {
        continue;
      }
      layer.close(reason);
      return true;
    }
    return false;
  }

  /** Closes every transient layer: the light layers that belong to a control. */
  closeTransientOverlays(immediately = false): void {
    for (const layer of this.stackSignal()) {
      if (layer.tier !== 'transient') {
        continue;
      }
      if (immediately) {
        layer.dispose('policy');
      } else {
        layer.close('policy');
      }
    }
  }

  /** Closes every layer, newest first; the page is live again while they fade out. */
  closeAll(): void {
    const layers = [...this.stackSignal()];
    for (let i = layers.length - 1; i >= 0; i--) {
      layers[i].close('programmatic');
    }
    this.stackSignal.set([]);
    this.syncBackground();
  }

  /** Completes a caller's options with the defaults of their tier. */
  resolveConfig(config: TovuOverlayOpenConfig = {}): TovuOverlayResolvedConfig {
    return resolveOverlayConfig(config);
  }

  /** Builds the platform position strategy for a position. */
  createPositionStrategy(position: TovuOverlayPosition): PositionStrategy {
    return position.type === 'connected'
      ? this.createConnectedPosition(position.origin, position.positions, position.push)
      : this.createGlobalPosition(position.horizontal, position.vertical);
  }

  /** A placement in the viewport; start and end follow the layer's text direction. */
  createGlobalPosition(
    horizontal: TovuOverlayGlobalHorizontal = 'center',
    vertical: TovuOverlayGlobalVertical = 'center',
  ): PositionStrategy {
    const strategy = createGlobalPositionStrategy(this.injector);
    // An edge is the strategy's method of the same name; anything else is the middle.
    if (horizontal === 'start' || horizontal === 'end') {
      strategy[horizontal]('0');
    } else {
      strategy.centerHorizontally();
    }
    if (vertical === 'top' || vertical === 'bottom') {
      strategy[vertical]('0');
    } else {
      strategy.centerVertically();
    }
    return strategy;
  }

  /** A placement next to an origin that tries the placements in order. */
  createConnectedPosition(
    origin: TovuOverlayOrigin,
    positions: readonly ConnectedPosition[] = TOVU_DROPDOWN_POSITIONS,
    push = false,
  ): PositionStrategy {
    const target = 'getElementRef' in origin ? origin.getElementRef() : origin;
    return createFlexibleConnectedPositionStrategy(this.injector, target)
      .withPositions([...positions])
      .withPush(push)
      .withViewportMargin(push ? 8 : 0);
  }

  private createScrollStrategy(
    name: TovuOverlayScrollStrategyName,
    origin: () => Element | null,
  ): ScrollStrategy {
    switch (name) {
      case 'block':
        return new TovuScrollLockStrategy(this.getPageLock());
      case 'close':
        return new TovuScrollContainersStrategy(
          createCloseScrollStrategy(this.injector, { threshold: SCROLL_THRESHOLD_PX }),
          'close',
          origin,
          SCROLL_THRESHOLD_PX,
        );
      case 'reposition':
        return new TovuScrollContainersStrategy(
          createRepositionScrollStrategy(this.injector),
          'reposition',
          origin,
          SCROLL_THRESHOLD_PX,
        );
      default:
        return createNoopScrollStrategy();
    }
  }

  private getPageLock(): TovuPageScrollLock {
    this.pageLock ??= new TovuPageScrollLock(
      createBlockScrollStrategy(this.injector),
      this.document,
    );
    return this.pageLock;
  }

  private pressedControl(): Element | null {
    const control = this.pressed;
    const now = this.window?.performance.now() ?? 0;
    if (!control?.isConnected || now - this.pressedAt > PRESS_MEMORY_MS) {
      return null;
    }
    return control;
  }

  private register(ref: TovuOverlayRef): void {
    if (ref.tier === 'modal') {
      this.closeTransientOverlays(false);
    }
    this.stackSignal.update((stack) => [...stack.filter((layer) => layer !== ref), ref]);
    this.syncBackground();
    this.raiseSystemLayers();
  }

  private release(ref: TovuOverlayRef): void {
    this.stackSignal.update((stack) => stack.filter((layer) => layer !== ref));
    this.syncBackground();
  }

  private syncBackground(): void {
    const stack = this.stackSignal();
    let hiding = -1;
    for (let i = stack.length - 1; i >= 0; i--) {
      if (stack[i].config.hideBackground) {
        hiding = i;
        break;
      }
    }
    // From the top down, so that what lies above each layer is known in one pass.
    let onlyMessagesAbove = true;
    for (let index = stack.length - 1; index >= 0; index--) {
      const layer = stack[index];
      layer.setAriaModal(layer.config.ariaModal && index === hiding && onlyMessagesAbove);
      onlyMessagesAbove &&= layer.tier === 'system-global';
    }

    const wanted = new Set<Element>();
    if (hiding >= 0) {
      for (const child of Array.from(this.document.body.children)) {
        if (
          !child.classList.contains(OVERLAY_CONTAINER_CLASS) &&
          !child.classList.contains(LIVE_ANNOUNCER_CLASS)
        ) {
          wanted.add(child);
        }
      }
      for (const layer of stack.slice(0, hiding)) {
        if (layer.tier !== 'system-global') {
          wanted.add(layer.hostElement);
        }
      }
    }
    for (const element of this.madeInert) {
      if (!wanted.has(element) || !element.isConnected) {
        element.removeAttribute('inert');
        this.madeInert.delete(element);
      }
    }
    for (const element of wanted) {
      // An element made inert by someone else is theirs to free.
      if (!this.madeInert.has(element) && !element.hasAttribute('inert')) {
        element.setAttribute('inert', '');
        this.madeInert.add(element);
      }
    }
    this.syncScrims();
  }

  private syncScrims(): void {
    const stack = this.stackSignal();
    let visibleAbove = false;
    for (let i = stack.length - 1; i >= 0; i--) {
      const layer = stack[i];
      const scrim = layer.ref.backdropElement;
      if (!scrim?.classList.contains('tovu-overlay-backdrop')) {
        continue;
      }
      const state = layer.state();
      const leaving = state === 'closing' || state === 'closed';
      scrim.classList.toggle('tovu-overlay-backdrop-covered', visibleAbove && !leaving);
      visibleAbove ||= !leaving;
    }
  }

  /** Shows message layers again so they stay above the layer that just opened. */
  private raiseSystemLayers(): void {
    const active = this.document.activeElement;
    for (const layer of this.stackSignal()) {
      const host = layer.hostElement;
      if (layer.tier !== 'system-global' || typeof host.showPopover !== 'function') {
        continue;
      }
      if (!host.matches(':popover-open') || (active && host.contains(active))) {
        continue;
      }
      host.hidePopover();
      host.showPopover();
    }
  }
}
