import type { ConnectedPosition } from '@angular/cdk/overlay';
import type { ComponentPortal, TemplatePortal } from '@angular/cdk/portal';
import type {
  TovuOverlayOpenConfig,
  TovuOverlayRef,
  TovuOverlayService,
} from '@tovu/components/overlay';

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

/**
 * The transient layer of a tooltip, an overflow tooltip or a hover card: no exit time and no
 * focus return; by default it passes the Escape or press that closes it on to what lies below.
 */
export class _HintLayer {
  private ref: TovuOverlayRef | null = null;
  private destroyed = false;

  constructor(
    private readonly overlay: TovuOverlayService,
    private readonly handlers: _HintLayerHandlers,
  ) {}

  /** The layer on screen, or null. */
  get current(): TovuOverlayRef | null {
    return this.ref;
  }

  /** Opens the layer with the content of a portal. */
  open(
    portal: ComponentPortal<unknown> | TemplatePortal<unknown>,
    options: _HintLayerOptions,
  ): TovuOverlayRef {
    const ref = this.overlay.open(portal, {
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
    if (this.ref) {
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
    if (!this.ref) {
      return;
    }
    if (delay <= 0) {
      this.close();
    } else {
      timers.start('hide', delay, () => this.close());
    }
  }

  /** Closes the layer at once. */
  close(): void {
    this.ref?.close('programmatic');
  }

  /** Removes the layer for good, reporting nothing. */
  destroy(): void {
    this.destroyed = true;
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
