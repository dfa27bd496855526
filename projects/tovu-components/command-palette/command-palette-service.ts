import { _IdGenerator } from '@angular/cdk/a11y';
import type { ComponentPortal, TemplatePortal } from '@angular/cdk/portal';
import {
  DestroyRef,
  inject,
  Injectable,
  Injector,
  TemplateRef,
  type StaticProvider,
} from '@angular/core';
import { createModalPortal, openModalSurface, TovuModalRegistry } from '@tovu/components/overlay';
import { _injectBrowserWindow } from '@tovu/components';

import {
  resolveCommandPaletteConfig,
  TOVU_COMMAND_PALETTE_CONFIG,
  TOVU_COMMAND_PALETTE_DATA,
  TOVU_COMMAND_PALETTE_DEFAULT_OPTIONS,
  TOVU_COMMAND_PALETTE_TEMPLATE,
  type TovuCommandPaletteConfig,
  type TovuCommandPaletteShortcut,
  type TovuCommandPaletteTarget,
} from './command-palette-config';
import { TovuCommandPaletteRef } from './command-palette-ref';
import { TovuCommandPaletteTemplateHostComponent } from './command-palette-template-host';
import { _findShortcut as findShortcut } from '@tovu/components/command-trigger';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPaletteRef = TovuCommandPaletteRef<any>;

/** Opens command palettes as modal layers and runs the application's palette shortcuts. */
@Injectable({ providedIn: 'root' })
export class TovuCommandPaletteService {
  private readonly injector = inject(Injector);
  private readonly window = _injectBrowserWindow();
  private readonly idGenerator = inject(_IdGenerator);
  private readonly defaults = inject(TOVU_COMMAND_PALETTE_DEFAULT_OPTIONS, { optional: true });

  private readonly registry = new TovuModalRegistry<AnyPaletteRef>(inject(DestroyRef));
  private readonly shortcuts = new Set<TovuCommandPaletteShortcut>();
  private listening = false;

  /** The open palettes, oldest first; a palette playing its exit still counts. */
  readonly openPalettes = this.registry.open;

  private readonly onKeydown = (event: KeyboardEvent) => {
    const shortcut = findShortcut(event, this.shortcuts);
    if (!shortcut) {
      return;
    }
    event.preventDefault();
    if (this.registry.open().length > 0) {
      this.closeAll();
    } else {
      shortcut.open();
    }
  };

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.shortcuts.clear();
      this.stopListening();
    });
  }

  /** Opens a component or template as a palette, or returns the open palette with the same id. */
  open<R = unknown, D = unknown>(
    target: TovuCommandPaletteTarget,
    config?: TovuCommandPaletteConfig<D>,
  ): TovuCommandPaletteRef<R> {
    const merged = resolveCommandPaletteConfig(this.defaults, config);
    const resolved = {
      ...merged,
      id: merged.id ?? this.idGenerator.getId('tovu-command-palette-overlay-'),
    };
    const existing = this.registry.get(resolved.id);
    if (existing) {
      return existing as TovuCommandPaletteRef<R>;
    }
    const ref = new TovuCommandPaletteRef<R>(resolved, resolved.id);
    openModalSurface<AnyPaletteRef>({
      ref,
      registry: this.registry,
      injector: this.injector,
      config: resolved,
      content: this.contentPortal(target, ref, resolved),
      fallbackName: 'Command palette',
      paneClass: 'tovu-command-overlay-pane',
      layer: {
        position: { type: 'global', horizontal: 'center', vertical: 'top' },
        width: resolved.width,
        maxHeight: resolved.maxHeight,
        maxWidth: 'calc(100vw - 1.5rem)',
      },
    });
    return ref;
  }

  /** The open palette with this id, or undefined. */
  getPaletteById(id: string): TovuCommandPaletteRef | undefined {
    return this.registry.get(id);
  }

  /** Whether a palette with this id is open. */
  hasOpenPalette(id: string): boolean {
    return this.registry.has(id);
  }

  /** Closes every open palette without a result, the newest first. */
  closeAll(): void {
    this.registry.closeAll();
  }

  /** Makes Control or Meta with a letter open a palette; returns the operation that removes it. */
  registerShortcut(shortcut: TovuCommandPaletteShortcut): () => void {
    this.shortcuts.add(shortcut);
    // A prerendered page has no keys to listen to; the browser's own instance listens.
    if (!this.listening && this.window) {
      this.listening = true;
      this.window.document.addEventListener('keydown', this.onKeydown);
    }
    return () => {
      this.shortcuts.delete(shortcut);
      if (this.shortcuts.size === 0) {
        this.stopListening();
      }
    };
  }

  /**
   * Builds what a palette's layer shows, with the palette's tokens in its injector; a template
   * goes through the template host, so that it is a component like every other palette content.
   */
  protected contentPortal(
    target: TovuCommandPaletteTarget,
    ref: AnyPaletteRef,
    config: TovuCommandPaletteConfig,
  ): ComponentPortal<unknown> | TemplatePortal<unknown> {
    const providers: StaticProvider[] = [
      { provide: TovuCommandPaletteRef, useValue: ref },
      { provide: TOVU_COMMAND_PALETTE_CONFIG, useValue: config },
      { provide: TOVU_COMMAND_PALETTE_DATA, useValue: config.data },
    ];
    if (!(target instanceof TemplateRef)) {
      return createModalPortal(target, config, this.injector, providers);
    }
    const context = { $implicit: config.data, paletteRef: ref, data: config.data };
    return createModalPortal(TovuCommandPaletteTemplateHostComponent, config, this.injector, [
      ...providers,
      { provide: TOVU_COMMAND_PALETTE_TEMPLATE, useValue: { template: target, context } },
    ]);
  }

  private stopListening(): void {
    if (this.listening) {
      this.listening = false;
      this.window?.document.removeEventListener('keydown', this.onKeydown);
    }
  }
}
