/*
 * Keeps the app's toasts and shows them in one overlay per position, opened with the first toast
 * there and closed when its last one ends. `show` works out an id, then either counts a repeat on
 * the open toast with that id or resolves the options and appends an entry to the signal handed to
 * the container. Each toast ends through the completion of `afterClosed`, which clears it from the
 * id map, the list and its layer. A window key listener moves focus to the newest toast or closes
 * it, and a remembered element lets Escape take focus back.
 */
import { ComponentPortal } from '@angular/cdk/portal';
import {
  computed,
  DestroyRef,
  DOCUMENT,
  inject,
  Injectable,
  Injector,
  signal,
  type WritableSignal,
} from '@angular/core';
import {
  _resolveMessageConfig,
  focusWithoutScroll,
  isPassedEscape,
  type TovuOverlayRef,
  TovuOverlayService,
} from '@tovu/components/overlay';
import { _injectBrowserWindow } from '@tovu/components';

import {
  TOAST_POSITION_WORDS,
  toastDuration,
  TOVU_TOAST_CONTAINER,
  TOVU_TOAST_DEFAULT_OPTIONS,
  type TovuToastConfig,
  type TovuToastContainerContext,
  type TovuToastDefaultOptions,
  type TovuToastEntry,
  type TovuToastPosition,
  type TovuToastVariant,
} from './toast-config';
import { TovuToastContainerComponent } from './toast-container';
import { TovuToastRef } from './toast-ref';

/** Options of a shortcut, whose name sets the variant. */
export type TovuToastShortcutConfig = Omit<TovuToastConfig, 'variant'>;

interface Layer {
  overlayRef: TovuOverlayRef;
  entries: WritableSignal<readonly TovuToastEntry[]>;
}

/**
 * Tells focus already inside a toast stack from focus elsewhere on the page.
 */
const CONTAINER_SELECTOR = '.tovu-toast-container-base';

/** Shows stacked notifications in a corner or at the middle of an edge of the window. */
@Injectable({ providedIn: 'root' })
export class TovuToastService {
  private readonly overlay = inject(TovuOverlayService);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly defaults = inject(TOVU_TOAST_DEFAULT_OPTIONS, { optional: true }) ?? {};
  private readonly hotkey = this.defaults.hotkey ?? 'F8';

  private readonly active = signal<readonly TovuToastRef[]>([]);
  /** The open toasts, oldest first. */
  readonly activeToasts = this.active.asReadonly();

  /**
   * Holds the latest toast of an id; a closing one with the same id can still be in `active`.
   */
  private readonly byId = new Map<string, TovuToastRef>();
  private readonly layers = new Map<TovuToastPosition, Layer>();
  /**
   * Repeats `layers.size` as a signal, since a `Map` does not notify the computed region labels.
   * Set it after every change to `layers`.
   */
  private readonly layerCount = signal(0);
  /**
   * The element that had focus before the hotkey moved it, or null when there is nowhere to
   * return.
   */
  private returnTarget: HTMLElement | null = null;

  constructor() {
    const view = _injectBrowserWindow();
    const onKeydown = (event: KeyboardEvent) => this.onKeydown(event);
    view?.addEventListener('keydown', onKeydown);
    inject(DestroyRef).onDestroy(() => {
      view?.removeEventListener('keydown', onKeydown);
      // Copied first because `reverse` works in place and would reorder the signal's own array.
      for (const ref of [...this.active()].reverse()) {
        ref.finishClose();
      }
      for (const layer of [...this.layers.values()]) {
        layer.overlayRef.close();
      }
    });
  }

  /** Shows a toast: a description and options, or options alone; a repeat counts up instead. */
  show(descriptionOrConfig: string | TovuToastConfig, config?: TovuToastConfig): TovuToastRef {
    const caller: TovuToastConfig =
      typeof descriptionOrConfig === 'string'
        ? { ...config, description: descriptionOrConfig }
        : { ...descriptionOrConfig };
    // `show('Copied')` gives `info--Copied`. Position and action play no part, so the same text at
    // another position counts as a repeat.
    const id =
      caller.id ??
      `${caller.variant ?? 'info'}-${caller.heading ?? ''}-${caller.description ?? ''}`;
    const shown = this.byId.get(id);
    if (shown && !shown.isClosing) {
      shown.incrementCount();
      return shown;
    }

    const resolved = this.resolve(caller, id);
    const ref = new TovuToastRef(resolved, id);
    const layer = this.layerOf(resolved.position ?? 'top-end');
    // The entry goes in before the limit is applied: the new toast counts towards the cap, and the
    // layer cannot become empty and close if the older ones end at once.
    layer.entries.update((entries) => [...entries, { ref, config: resolved }]);
    this.applyLimit(layer);
    this.byId.set(id, ref);
    this.active.update((refs) => [...refs, ref]);

    ref.afterClosed().subscribe({
      complete: () => {
        // A toast shown again during this one's exit has taken over the id, and its entry must
        // stay.
        if (this.byId.get(id) === ref) {
          this.byId.delete(id);
        }
        this.active.update((refs) => refs.filter((r) => r !== ref));
        layer.entries.update((entries) => entries.filter((entry) => entry.ref !== ref));
        // The identity check fails when the layer was already closed from outside. Deleting it
        // before `close` makes the overlay's own handler return early.
        if (layer.entries().length === 0 && this.layers.get(resolved.position!) === layer) {
          this.layers.delete(resolved.position!);
          this.layerCount.set(this.layers.size);
          layer.overlayRef.close();
        }
      },
    });
    return ref;
  }

  /** Shows an `info` toast. */
  info(descriptionOrConfig: string | TovuToastShortcutConfig, config?: TovuToastShortcutConfig) {
    return this.shortcut('info', descriptionOrConfig, config);
  }

  /** Shows a `success` toast. */
  success(descriptionOrConfig: string | TovuToastShortcutConfig, config?: TovuToastShortcutConfig) {
    return this.shortcut('success', descriptionOrConfig, config);
  }

  /** Shows a `warn` toast. */
  warn(descriptionOrConfig: string | TovuToastShortcutConfig, config?: TovuToastShortcutConfig) {
    return this.shortcut('warn', descriptionOrConfig, config);
  }

  /** Shows an `error` toast, which is spoken at once and stays until closed. */
  error(descriptionOrConfig: string | TovuToastShortcutConfig, config?: TovuToastShortcutConfig) {
    return this.shortcut('error', descriptionOrConfig, config);
  }

  /** Closes the toast with this id, if one is open. */
  dismiss(id: string): void {
    this.byId.get(id)?.close();
  }

  /** Closes every open toast, newest first. */
  dismissAll(): void {
    for (const ref of [...this.active()].reverse()) {
      ref.close();
    }
  }

  private shortcut(
    variant: TovuToastVariant,
    descriptionOrConfig: string | TovuToastShortcutConfig,
    config: TovuToastShortcutConfig | undefined,
  ): TovuToastRef {
    // The variant is spread last, so the shortcut's name wins over one that slipped into the
    // options.
    return typeof descriptionOrConfig === 'string'
      ? this.show(descriptionOrConfig, { ...config, variant })
      : this.show({ ...descriptionOrConfig, variant });
  }

  private resolve(caller: TovuToastConfig, id: string): TovuToastConfig {
    // A copy, so the deletions below leave the injected defaults intact.
    const defaults: TovuToastDefaultOptions = { ...this.defaults };
    // These three belong to the service, not to a toast.
    delete defaults.maxVisible;
    delete defaults.hotkey;
    delete defaults.regionLabel;
    const variant = caller.variant ?? defaults.variant ?? 'info';
    const record = _resolveMessageConfig<TovuToastConfig>(
      { variant, position: 'top-end' },
      defaults,
      caller,
      (merged) => toastDuration(variant, merged.action, merged.heading, merged.description),
    );
    // The id comes last, so the config carries the map's key even when it was derived.
    return { ...record, dismissible: record.dismissible ?? true, id };
  }

  private applyLimit(layer: Layer): void {
    // At least 1, so the toast just added is never closed by its own arrival.
    const cap = Math.max(1, this.defaults.maxVisible ?? 5);
    const showing = layer.entries().filter((entry) => !entry.ref.isClosing);
    // With 6 showing and a cap of 5 this closes the first, oldest one. With 3 showing, the inner
    // `Math.max` turns -2 into 0; `slice(0, -2)` would still close one.
    for (const entry of showing.slice(0, Math.max(0, showing.length - cap))) {
      entry.ref.close();
    }
  }

  private layerOf(position: TovuToastPosition): Layer {
    const open = this.layers.get(position);
    if (open) {
      return open;
    }
    const entries = signal<readonly TovuToastEntry[]>([]);
    const base =
      this.defaults.regionLabel ??
      (this.hotkey === '' ? 'Notifications' : 'Notifications ({hotkey})');
    // The label follows the number of layers: `Notifications (F8)` alone, `Notifications (F8), top
    // end` once a second position is in use.
    const context: TovuToastContainerContext = {
      position,
      entries: entries.asReadonly(),
      regionLabel: computed(
        () =>
          base.replaceAll('{hotkey}', this.hotkey) +
          (this.layerCount() > 1 ? `, ${TOAST_POSITION_WORDS[position]}` : ''),
      ),
      leave: (event) => this.leave(event),
      forget: () => (this.returnTarget = null),
      // Takes the entry out of the stack only; the toast stays in `active` and `byId` until it
      // ends.
      removeEntry: (ref) => entries.update((list) => list.filter((entry) => entry.ref !== ref)),
    };
    // The tier is the one `onKeydown` exempts, so toast layers do not block Escape for their own
    // toasts.
    const overlayRef = this.overlay.open(
      new ComponentPortal(
        TovuToastContainerComponent,
        null,
        Injector.create({
          parent: this.injector,
          providers: [{ provide: TOVU_TOAST_CONTAINER, useValue: context }],
        }),
      ),
      {
        tier: 'system-global',
        position: { type: 'global', horizontal: 'start', vertical: 'top' },
        panelClass: 'tovu-toast-overlay-pane',
        disposeOnNavigation: false,
        exitDuration: 0,
      },
    );
    const layer: Layer = { overlayRef, entries };
    this.layers.set(position, layer);
    this.layerCount.set(this.layers.size);
    overlayRef.afterClosed().subscribe(() => {
      if (this.layers.get(position) !== layer) {
        return;
      }
      // Removed before the toasts are finished, so that their completions do not close this
      // overlay again.
      this.layers.delete(position);
      this.layerCount.set(this.layers.size);
      for (const entry of entries()) {
        entry.ref.finishClose();
      }
    });
    return layer;
  }

  private onKeydown(event: KeyboardEvent): void {
    // This branch returns in any case, so the hotkey never falls through to the Escape handling.
    // `focusNewest` is tested last because it moves focus, and the key keeps its default when no
    // toast took it.
    if (this.hotkey !== '' && event.key === this.hotkey) {
      if (
        !event.defaultPrevented &&
        !event.altKey &&
        !event.ctrlKey &&
        !event.metaKey &&
        !event.shiftKey &&
        this.focusNewest()
      ) {
        event.preventDefault();
      }
      return;
    }
    // Escape belongs first to whoever already handled it or to an open layer of another tier.
    if (
      event.key !== 'Escape' ||
      event.defaultPrevented ||
      isPassedEscape(event) ||
      this.overlay.stack().some((layer) => layer.tier !== 'system-global')
    ) {
      return;
    }
    const newest = [...this.active()]
      .reverse()
      .find((ref) => !ref.isClosing && ref.config.dismissible !== false);
    newest?.close();
  }

  private focusNewest(): boolean {
    const newest = [...this.active()].reverse().find((ref) => !ref.isClosing);
    const toast = newest?.toastInstance;
    if (!toast) {
      return false;
    }
    const active = this.document.activeElement;
    // Pressing the hotkey again inside a stack keeps the earlier target. Focus on the body counts
    // as no target.
    if (!active?.closest(CONTAINER_SELECTOR)) {
      this.returnTarget =
        active instanceof HTMLElement && active !== this.document.body ? active : null;
    }
    toast.focusFirst();
    return true;
  }

  private leave(event: KeyboardEvent): void {
    const target = this.returnTarget;
    if (!target || event.defaultPrevented || isPassedEscape(event)) {
      return;
    }
    // Forgotten even when the element has left the page; the key is then not consumed and may
    // close a toast.
    this.returnTarget = null;
    if (target.isConnected) {
      event.preventDefault();
      focusWithoutScroll(target);
    }
  }
}
