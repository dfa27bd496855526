import { InjectionToken, type TemplateRef, type Type, type ViewContainerRef } from '@angular/core';
import {
  _mergeDefined,
  type TovuOverlayScrollStrategyName,
  type TovuOverlaySizeValue,
} from '@tovu/components/overlay';

/** How a command palette opened by `TovuCommandPaletteService` looks and behaves. */
export interface TovuCommandPaletteConfig<D = unknown> {
  /** Identifies the palette; while a palette with this id is open, `open` returns that one. */
  id?: string;
  /** Data for the content: `TOVU_COMMAND_PALETTE_DATA` for a component, the context for a template. */
  data?: D;
  /** Width of the palette's panel, text or pixels. */
  width?: TovuOverlaySizeValue;
  /** Largest height of the palette's panel, text or pixels. */
  maxHeight?: TovuOverlaySizeValue;
  /** Accessible name of the dialog. */
  ariaLabel?: string;
  /** Whether a click on the backdrop closes the palette. */
  closeOnBackdropClick?: boolean;
  /** Whether Escape closes the palette. */
  closeOnEscape?: boolean;
  /** Class of the backdrop. */
  backdropClass?: string;
  /** Classes added to the palette's pane. */
  panelClass?: string | readonly string[];
  /** What page scrolling does while the palette is open. */
  scrollStrategy?: TovuOverlayScrollStrategyName;
  /** Where the content is attached, and the parent of its injector. */
  viewContainerRef?: ViewContainerRef;
  /** Whether focus goes back to the control that had it when the palette closes. */
  restoreFocus?: boolean;
}

// The shortcut's record lives with the trigger, whose entry a page takes without the palette.
export type { TovuCommandPaletteShortcut } from '@tovu/components/command-trigger';

/** What a palette shows: a component type or a template. */
export type TovuCommandPaletteTarget<T = unknown> = Type<T> | TemplateRef<T>;

/** What the template host renders: the template and its context. */
export interface TovuCommandPaletteTemplateContext {
  /** The template to render. */
  template: TemplateRef<unknown>;
  /** The template's context. */
  context: object;
}

/** The resolved configuration of one open palette, in its content's injector. */
export const TOVU_COMMAND_PALETTE_CONFIG = new InjectionToken<TovuCommandPaletteConfig>(
  'TOVU_COMMAND_PALETTE_CONFIG',
);

/** The data handed to an open palette's content. */
export const TOVU_COMMAND_PALETTE_DATA = new InjectionToken<unknown>('TOVU_COMMAND_PALETTE_DATA');

/** Application-wide defaults for palettes opened by the service. */
export const TOVU_COMMAND_PALETTE_DEFAULT_OPTIONS = new InjectionToken<
  Partial<TovuCommandPaletteConfig>
>('TOVU_COMMAND_PALETTE_DEFAULT_OPTIONS');

/** The template and context that the template host renders. */
export const TOVU_COMMAND_PALETTE_TEMPLATE = new InjectionToken<TovuCommandPaletteTemplateContext>(
  'TOVU_COMMAND_PALETTE_TEMPLATE',
);

/** Built-in defaults, then the application's, then the caller's; undefined fields count as absent. */
export function resolveCommandPaletteConfig<D>(
  defaults: Partial<TovuCommandPaletteConfig> | null,
  caller: TovuCommandPaletteConfig<D> | undefined,
): TovuCommandPaletteConfig<D> {
  const builtIns: TovuCommandPaletteConfig<D> = {
    width: '40rem',
    closeOnBackdropClick: true,
    closeOnEscape: true,
    restoreFocus: true,
  };
  return _mergeDefined<TovuCommandPaletteConfig<D>>(
    builtIns,
    defaults as Partial<TovuCommandPaletteConfig<D>> | null,
    caller,
  );
}
