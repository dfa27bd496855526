import type { ConnectedPosition } from '@angular/cdk/overlay';
import type { ComponentPortal, TemplatePortal } from '@angular/cdk/portal';
import type { Injector } from '@angular/core';
import { _lazyImport } from '@tovu/components';
import type {
  TovuOverlayOpenConfig,
  TovuOverlayRef,
  TovuOverlayService,
} from '@tovu/components/overlay';

/** How long a hint opened by a long press stays after the finger lifts. */
const TOUCH_HIDE_DELAY = 1500;

// Where the tooltip entry has always offered it; it lives in the primary entry, which every
// entry may use.
export { _whenIdle } from '@tovu/components';

/** What a hint layer reports back to the directive that owns it. */
export interface _HintLayerHandlers {
  /** The pointer entered the panel. */
  enter(): void;
  /** The pointer left the panel. */
  leave(): void;
  /** A layer of this owner has closed, for any reason but the owner's destruction. */
  closed(ref: TovuOverlayRef, current: boolean): void;
}

/** How a hint's layer is opened. */
export interface _HintLayerOptions {
  /** The element the layer is placed next to. */
  origin: Element;
  /** The placements to try, a fresh list. */
  positions: ConnectedPosition[];
  /** The class of the layer's panel. */
  panelClass: string;
  /** Which events on the panel count as the pointer entering and leaving it. */
  pointerEvents: 'mouse' | 'pointer';
  /**
   * Options of the layer laid over a hint's own, such as `passThroughDismissal: false` for a
   * layer that takes the Escape and the outside press closing it, as the topmost layer does.
   */
  layer?: Pick<TovuOverlayOpenConfig, 'autoFocus' | 'passThroughDismissal'>;
}

// The layer engine's entry, with the bubble's portal, fetched once for every hint of the page.
const engine = _lazyImport(() => import('./tooltip-engine'));

/** Makes the page forget the hints' code; see `_TovuLazyImport.forget`. For tests. */
export const _forgetHintEngine = engine.forget;

/** The code the hints open with once it has come: the layer engine and the bubble's portal. */
export type _HintEngineCode = typeof import('./tooltip-engine');

/** What a hint layer shows: a portal, or one made from the hints' code once it is there. */
export type _HintContent =
  | ComponentPortal<unknown>
  | TemplatePortal<unknown>
  | ((code: _HintEngineCode) => ComponentPortal<unknown> | TemplatePortal<unknown>);

/**
 * Fetches the layer engine for the hints that open through `_lazyHintEngine`; resolves once it is
 * there, after which they open at once. A failed fetch is tried again at the next call.
 */
export function _loadHintEngine(): Promise<void> {
  return engine.load().then(() => undefined);
}

/** Where a hint layer finds the overlay service when its code may not be there yet. */
export interface _HintEngine {
  /** The service, or null while its code has not come. */
  now(): TovuOverlayService | null;
  /** Fetches the code; resolves once `now` has the service. */
  load(): Promise<void>;
}

/** The layer engine fetched on first use, its service taken from the injector. */
export function _lazyHintEngine(injector: Injector): _HintEngine {
  return {
    now: () => {
      const entry = engine.now();
      return entry ? injector.get(entry.TovuOverlayService) : null;
    },
    load: _loadHintEngine,
  };
}

function isOverlayService(value: TovuOverlayService | _HintEngine): value is TovuOverlayService {
  return typeof (value as Partial<TovuOverlayService>).open === 'function';
}

/**
 * The transient layer of a tooltip, an overflow tooltip or a hover card: no exit time and no
 * focus return; by default it passes the Escape or press that closes it on to what lies below.
 *
 * Given the overlay service, it opens at once. Given a `_HintEngine`, it leaves the layer engine
 * out of the page's first download: `prepare` fetches it (a hint calls that in idle time and at
 * the first sign of the user reaching for it), and an open asked for before it is there opens
 * once it is, unless a hide or a close came in between.
 */
export class _HintLayer {
  /** How long, in ms, a finger rests on a control before its hint opens. */
  static readonly touchDelay = 400;

  private ref: TovuOverlayRef | null = null;
  private destroyed = false;
  // Whether the finger on the control now opened the layer by resting there.
  private pressed = false;
  // The open waiting for the engine's code; a hide, a close or a newer open drops it.
  private waiting: (() => void) | null = null;

  private readonly engine: _HintEngine | null;

  constructor(
    private readonly overlay: TovuOverlayService | _HintEngine,
    private readonly handlers: _HintLayerHandlers,
  ) {
    this.engine = isOverlayService(overlay) ? null : overlay;
  }

  /** The layer on screen, or null. */
  get current(): TovuOverlayRef | null {
    return this.ref;
  }

  /** Whether an open waits for the engine's code. */
  get isWaiting(): boolean {
    return this.waiting !== null;
  }

  /** Fetches the layer engine ahead of the first open, when this layer opens through one. */
  prepare(): void {
    if (this.engine && !this.engine.now()) {
      this.engine.load().catch(() => undefined);
    }
  }

  /**
   * Opens the layer with the content of a portal and hands its handle to `opened`: at once when
   * the engine (and, for content made from the hints' code, that code) is there, otherwise once
   * it has been fetched.
   */
  open(
    portal: _HintContent,
    options: _HintLayerOptions,
    opened: (ref: TovuOverlayRef) => void = () => undefined,
  ): void {
    const overlay = this.service(portal);
    if (overlay) {
      this.waiting = null;
      opened(this.openWith(overlay, portal, options));
      return;
    }
    const attempt = () => {
      // A layer destroyed meanwhile has an injector that may be gone too: ask it nothing.
      if (this.waiting !== attempt || this.destroyed) {
        return;
      }
      const ready = this.service(portal);
      if (ready) {
        this.waiting = null;
        opened(this.openWith(ready, portal, options));
      }
    };
    this.waiting = attempt;
    (this.engine?.load() ?? _loadHintEngine()).then(attempt, () => {
      if (this.waiting === attempt) {
        this.waiting = null;
      }
    });
  }

  // The service to open with, once everything the content needs is there.
  private service(content: _HintContent): TovuOverlayService | null {
    if (typeof content === 'function' && !engine.now()) {
      return null;
    }
    return this.engine ? this.engine.now() : (this.overlay as TovuOverlayService);
  }

  private openWith(
    overlay: TovuOverlayService,
    content: _HintContent,
    options: _HintLayerOptions,
  ): TovuOverlayRef {
    const portal = typeof content === 'function' ? content(engine.now()!) : content;
    const ref = overlay.open(portal, {
      tier: 'transient',
      position: { type: 'connected', origin: options.origin, positions: options.positions },
      panelClass: options.panelClass,
      passThroughDismissal: true,
      restoreFocus: false,
      exitDuration: 0,
      ...options.layer,
    });
    this.ref = ref;
    const panel = ref.panelElement;
    const [enter, leave] =
      options.pointerEvents === 'mouse'
        ? (['mouseenter', 'mouseleave'] as const)
        : (['pointerenter', 'pointerleave'] as const);
    const onEnter = () => this.handlers.enter();
    const onLeave = () => this.handlers.leave();
    panel.addEventListener(enter, onEnter);
    panel.addEventListener(leave, onLeave);
    ref.afterClosed().subscribe(() => {
      panel.removeEventListener(enter, onEnter);
      panel.removeEventListener(leave, onLeave);
      const current = this.ref === ref;
      if (current) {
        this.ref = null;
      }
      if (!this.destroyed) {
        this.handlers.closed(ref, current);
      }
    });
    return ref;
  }

  /** Opens through `open` after `delay` ms, at once for 0 or less, unless the layer shows. */
  showAfter<K extends string>(
    delay: number,
    timers: _HintTimers<K | 'show'>,
    open: () => void,
  ): void {
    if (this.ref || this.waiting) {
      return;
    }
    if (delay <= 0) {
      open();
    } else {
      timers.start('show', delay, open);
    }
  }

  /** Closes the layer after `delay` ms, at once for 0 or less, when it shows. */
  hideAfter<K extends string>(delay: number, timers: _HintTimers<K | 'hide'>): void {
    this.waiting = null;
    if (!this.ref) {
      return;
    }
    if (delay <= 0) {
      this.close();
    } else {
      timers.start('hide', delay, () => this.close());
    }
  }

  /** A finger came down on the control: opens through `open` once it has rested `delay` ms. */
  pressStart<K extends string>(
    delay: number,
    timers: _HintTimers<K | 'touch'>,
    open: () => void,
  ): void {
    timers.start('touch', delay, () => {
      this.pressed = true;
      open();
    });
  }

  /**
   * The finger lifted: a layer its long press opened goes through `hide` a while later; a tap
   * too short to open one leaves nothing behind.
   */
  pressEnd<K extends string>(
    timers: _HintTimers<K | 'touch'>,
    hide: (delay: number) => void,
  ): void {
    timers.clear('touch');
    if (this.pressed && this.ref) {
      hide(TOUCH_HIDE_DELAY);
    }
    this.pressed = false;
  }

  /** Closes the layer at once. */
  close(): void {
    this.waiting = null;
    this.ref?.close('programmatic');
  }

  /** Removes the layer for good, reporting nothing. */
  destroy(): void {
    this.destroyed = true;
    this.waiting = null;
    const ref = this.ref;
    this.ref = null;
    ref?.dispose();
  }
}

/** The named timers of a hint; starting one replaces its pending run. */
export class _HintTimers<K extends string> {
  private readonly handles = new Map<K, ReturnType<typeof setTimeout>>();

  /** Runs `run` after `delay` ms under the name `key`. */
  start(key: K, delay: number, run: () => void): void {
    this.clear(key);
    this.handles.set(
      key,
      setTimeout(() => {
        this.handles.delete(key);
        run();
      }, delay),
    );
  }

  /** Whether a timer of that name is pending. */
  isPending(key: K): boolean {
    return this.handles.has(key);
  }

  /** Cancels one pending timer. */
  clear(key: K): void {
    const handle = this.handles.get(key);
    if (handle !== undefined) {
      clearTimeout(handle);
      this.handles.delete(key);
    }
  }

  /** Cancels every pending timer. */
  clearAll(): void {
    for (const handle of this.handles.values()) {
      clearTimeout(handle);
    }
    this.handles.clear();
  }
}

/** Text with every run of white space made one space, and the ends trimmed. */
export function _collapseWhiteSpace(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}
