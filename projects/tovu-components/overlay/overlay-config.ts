import type { ConnectedPosition } from '@angular/cdk/overlay';
import type { ElementRef } from '@angular/core';
import { _DROPDOWN_POSITIONS, TOVU_THEME_ATTRIBUTES } from '@tovu/components';

import { TRANSPARENT_BACKDROP_CLASS } from './platform-marks';

/** The three kinds of layer: light control-owned layers, modal surfaces and messages. */
export type TovuOverlayTier = 'transient' | 'modal' | 'system-global';

/** Why a layer closed. */
export type TovuOverlayCloseReason = 'programmatic' | 'escape' | 'backdrop' | 'outside' | 'policy';

/** Whether a position is placed in the viewport or next to an origin. */
export type TovuOverlayPositionType = 'global' | 'connected';

/** Horizontal alignment of a layer in the viewport; start and end follow the text direction. */
export type TovuOverlayGlobalHorizontal = 'start' | 'center' | 'end';

/** Vertical alignment of a layer in the viewport. */
export type TovuOverlayGlobalVertical = 'top' | 'center' | 'bottom';

/** What a connected layer is placed next to: an element, a holder of one, or a viewport point. */
export type TovuOverlayOrigin =
  | Element
  | ElementRef<Element>
  | { getElementRef(): ElementRef<Element> }
  | { x: number; y: number };

/** A layer placed in the viewport. */
export interface TovuOverlayGlobalPosition {
  /** Marks the position as placed in the viewport. */
  type: 'global';
  /** Horizontal alignment; centred when absent. */
  horizontal?: TovuOverlayGlobalHorizontal;
  /** Vertical alignment; centred when absent. */
  vertical?: TovuOverlayGlobalVertical;
}

/** A layer placed next to an origin. */
export interface TovuOverlayConnectedPosition {
  /** Marks the position as placed next to an origin. */
  type: 'connected';
  /** What the layer is placed next to. */
  origin: TovuOverlayOrigin;
  /** Placements tried in order; the dropdown placements when absent. */
  positions?: readonly ConnectedPosition[];
  /** Whether the panel is slid back into the viewport when no placement fits. */
  push?: boolean;
}

/** Where a layer goes. */
export type TovuOverlayPosition = TovuOverlayGlobalPosition | TovuOverlayConnectedPosition;

/** A CSS length, or a number of pixels. */
export type TovuOverlaySizeValue = string | number;

/** Sizes of a layer's panel; an absent or empty size sets no constraint. */
export interface TovuOverlaySize {
  /** Width of the panel. */
  width?: TovuOverlaySizeValue | null;
  /** Height of the panel. */
  height?: TovuOverlaySizeValue | null;
  /** Smallest width of the panel. */
  minWidth?: TovuOverlaySizeValue | null;
  /** Smallest height of the panel. */
  minHeight?: TovuOverlaySizeValue | null;
  /** Largest width of the panel. */
  maxWidth?: TovuOverlaySizeValue | null;
  /** Largest height of the panel. */
  maxHeight?: TovuOverlaySizeValue | null;
}

/** What page scrolling does to a layer. */
export type TovuOverlayScrollStrategyName = 'noop' | 'close' | 'block' | 'reposition';

/** Where focus goes when a layer opens. */
export type TovuOverlayAutoFocus = 'first-tabbable' | 'panel' | 'none';

/** Options for opening a layer; anything left out or null takes the tier's default. */
export interface TovuOverlayOpenConfig extends TovuOverlaySize {
  /** The layer's tier. */
  tier?: TovuOverlayTier | null;
  /** Where the panel goes; centred in the viewport when absent. */
  position?: TovuOverlayPosition | null;
  /** Whether a backdrop behind the panel takes presses. */
  hasBackdrop?: boolean | null;
  /** Class of the backdrop. */
  backdropClass?: string | null;
  /** Extra classes of the panel. */
  panelClass?: string | readonly string[] | null;
  /** What page scrolling does to the layer. */
  scrollStrategy?: TovuOverlayScrollStrategyName | null;
  /** Whether a press on the backdrop, or outside the panel without one, closes the layer. */
  closeOnBackdropClick?: boolean | null;
  /** Whether Escape closes the layer while it is the topmost one. */
  closeOnEscape?: boolean | null;
  /** Whether Escape and outside presses close the layer and still reach the layers below it. */
  passThroughDismissal?: boolean | null;
  /** Whether the layer goes at once when the browser moves back or forward in its history. */
  disposeOnNavigation?: boolean | null;
  /** The panel's role. */
  role?: string | null;
  /** The panel's accessible name. */
  ariaLabel?: string | null;
  /** Id of the element that names the panel. */
  ariaLabelledBy?: string | null;
  /** Ids of the elements that describe the panel. */
  ariaDescribedBy?: string | null;
  /** Whether the panel may be marked as modal while it is the topmost background-hiding layer. */
  ariaModal?: boolean | null;
  /** Whether Tab and Shift+Tab stay inside the panel. */
  trapFocus?: boolean | null;
  /** Where focus goes when the layer opens. */
  autoFocus?: TovuOverlayAutoFocus | null;
  /** Whether focus goes back on close to the control that had it before. */
  restoreFocus?: boolean | null;
  /** Whether the page and every layer below become inert while this one is on top. */
  hideBackground?: boolean | null;
  /** Length of the exit animation in ms; 0 or less closes at once. */
  exitDuration?: number | null;
  /** The element whose part of the page the layer belongs to, when there is no anchor. */
  context?: Element | null;
}

/** The options a layer keeps for its whole life, with every default applied. */
export interface TovuOverlayResolvedConfig extends TovuOverlaySize {
  /** The layer's tier. */
  readonly tier: TovuOverlayTier;
  /** Where the panel was first placed. */
  readonly position: TovuOverlayPosition;
  /** Whether the layer has a backdrop. */
  readonly hasBackdrop: boolean;
  /** Class of the backdrop, or null. */
  readonly backdropClass: string | null;
  /** Classes of the panel, `tovu-overlay-panel` first. */
  readonly panelClass: readonly string[];
  /** What page scrolling does to the layer. */
  readonly scrollStrategy: TovuOverlayScrollStrategyName;
  /** Whether a press on the backdrop or outside closes the layer. */
  readonly closeOnBackdropClick: boolean;
  /** Whether Escape closes the layer. */
  readonly closeOnEscape: boolean;
  /** Whether dismissal passes on to the layers below. */
  readonly passThroughDismissal: boolean;
  /** Whether a history move removes the layer. */
  readonly disposeOnNavigation: boolean;
  /** The panel's role, or null. */
  readonly role: string | null;
  /** The panel's accessible name, or null. */
  readonly ariaLabel: string | null;
  /** Id of the naming element, or null. */
  readonly ariaLabelledBy: string | null;
  /** Ids of the describing elements, or null. */
  readonly ariaDescribedBy: string | null;
  /** Whether the panel may be marked modal. */
  readonly ariaModal: boolean;
  /** Whether focus is trapped in the panel. */
  readonly trapFocus: boolean;
  /** Where focus goes on opening. */
  readonly autoFocus: TovuOverlayAutoFocus;
  /** Whether focus goes back on close. */
  readonly restoreFocus: boolean;
  /** Whether the background is made inert. */
  readonly hideBackground: boolean;
  /** Length of the exit animation in ms. */
  readonly exitDuration: number;
  /** The element whose part of the page the layer belongs to, or null. */
  readonly context: Element | null;
}

/** Below the origin on its start edge, above it, then the same two on its end edge. */
export const TOVU_DROPDOWN_POSITIONS: readonly ConnectedPosition[] = _DROPDOWN_POSITIONS;

type TierDefaults = Pick<
  TovuOverlayResolvedConfig,
  | 'hasBackdrop'
  | 'backdropClass'
  | 'scrollStrategy'
  | 'closeOnBackdropClick'
  | 'closeOnEscape'
  | 'role'
  | 'ariaModal'
  | 'trapFocus'
  | 'autoFocus'
  | 'restoreFocus'
  | 'hideBackground'
>;

const TOVU_OVERLAY_TIER_DEFAULTS: Record<TovuOverlayTier, TierDefaults> = {
  modal: {
    hasBackdrop: true,
    backdropClass: 'tovu-overlay-backdrop',
    scrollStrategy: 'block',
    closeOnBackdropClick: true,
    closeOnEscape: true,
    role: 'dialog',
    ariaModal: true,
    trapFocus: true,
    autoFocus: 'first-tabbable',
    restoreFocus: true,
    hideBackground: true,
  },
  transient: {
    hasBackdrop: false,
    backdropClass: TRANSPARENT_BACKDROP_CLASS,
    scrollStrategy: 'reposition',
    closeOnBackdropClick: true,
    closeOnEscape: true,
    role: null,
    ariaModal: false,
    trapFocus: false,
    autoFocus: 'none',
    restoreFocus: true,
    hideBackground: false,
  },
  'system-global': {
    hasBackdrop: false,
    backdropClass: TRANSPARENT_BACKDROP_CLASS,
    scrollStrategy: 'noop',
    closeOnBackdropClick: false,
    closeOnEscape: false,
    role: null,
    ariaModal: false,
    trapFocus: false,
    autoFocus: 'none',
    restoreFocus: false,
    hideBackground: false,
  },
};

const TIER_OPTIONS = Object.keys(TOVU_OVERLAY_TIER_DEFAULTS.modal) as (keyof TierDefaults)[];
const SIZE_KEYS = ['width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight'] as const;

/** Completes a caller's options with the defaults of their tier. */
export function resolveOverlayConfig(
  config: TovuOverlayOpenConfig = {},
): TovuOverlayResolvedConfig {
  const tier = config.tier ?? 'transient';
  const defaults = TOVU_OVERLAY_TIER_DEFAULTS[tier];
  const picked = {} as Record<keyof TierDefaults, unknown>;
  for (const key of TIER_OPTIONS) {
    picked[key] = config[key] ?? defaults[key];
  }
  const extra = config.panelClass ?? [];
  const resolved: Record<string, unknown> = {
    tier,
    position: config.position ?? { type: 'global' },
    hasBackdrop: picked.hasBackdrop,
    backdropClass: picked.backdropClass,
    panelClass: ['tovu-overlay-panel', ...(typeof extra === 'string' ? [extra] : extra)],
    scrollStrategy: picked.scrollStrategy,
    closeOnBackdropClick: picked.closeOnBackdropClick,
    closeOnEscape: picked.closeOnEscape,
    passThroughDismissal: config.passThroughDismissal ?? false,
    disposeOnNavigation: config.disposeOnNavigation ?? true,
    role: picked.role,
    ariaLabel: config.ariaLabel ?? null,
    ariaLabelledBy: config.ariaLabelledBy ?? null,
    ariaDescribedBy: config.ariaDescribedBy ?? null,
    ariaModal: picked.ariaModal,
    trapFocus: picked.trapFocus,
    autoFocus: picked.autoFocus,
    restoreFocus: picked.restoreFocus,
    hideBackground: picked.hideBackground,
    exitDuration: config.exitDuration ?? 120,
  };
  for (const key of SIZE_KEYS) {
    if (config[key] !== undefined) {
      resolved[key] = config[key];
    }
  }
  resolved['context'] = config.context ?? null;
  return resolved as unknown as TovuOverlayResolvedConfig;
}

/** The sizes of a record that are given, for the platform overlay. */
export function pickSizes(size: TovuOverlaySize, keys: readonly (keyof TovuOverlaySize)[]) {
  const picked: Partial<Record<keyof TovuOverlaySize, TovuOverlaySizeValue>> = {};
  for (const key of keys) {
    const value = size[key];
    if (value !== undefined && value !== null) {
      picked[key] = value;
    }
  }
  return picked;
}

/** Sizes that every layer hands to the platform; the maxima go there only for global layers. */
export const PLATFORM_SIZE_KEYS = ['width', 'height', 'minWidth', 'minHeight'] as const;
/** The two maxima. */
export const MAX_SIZE_KEYS = ['maxWidth', 'maxHeight'] as const;

const MAX_SIZE_PROPERTIES = {
  maxWidth: '--tovu-overlay-max-width',
  maxHeight: '--tovu-overlay-max-height',
} as const;

/**
 * Writes the maxima of a connected layer as custom properties on its panel, so the style sheet
 * can cap the panel at the room its placement leaves. Only the keys present in the record change.
 */
export function writeMaxSizeProperties(panel: HTMLElement, size: TovuOverlaySize): void {
  for (const key of MAX_SIZE_KEYS) {
    if (!(key in size)) {
      continue;
    }
    const value = size[key];
    const css = typeof value === 'number' ? `${value}px` : (value ?? '');
    if (css === '') {
      panel.style.removeProperty(MAX_SIZE_PROPERTIES[key]);
    } else {
      panel.style.setProperty(MAX_SIZE_PROPERTIES[key], css);
    }
  }
}

function isPoint(origin: TovuOverlayOrigin): origin is { x: number; y: number } {
  return !(origin instanceof Element) && 'x' in origin && 'y' in origin;
}

/** The element of an origin, or null for a point. */
export function originElement(origin: TovuOverlayOrigin): Element | null {
  if (origin instanceof Element) {
    return origin;
  }
  if ('getElementRef' in origin) {
    return origin.getElementRef().nativeElement;
  }
  if (isPoint(origin)) {
    return null;
  }
  return origin.nativeElement;
}

/** The element whose part of the page a layer belongs to: its context, else its anchor. */
export function pageContextElement(
  position: TovuOverlayPosition,
  context: Element | null,
): Element | null {
  if (context) {
    return context;
  }
  return position.type === 'connected' ? originElement(position.origin) : null;
}

/** The text direction at an element, or null when it cannot be read. */
export function readDirection(element: Element | null): 'ltr' | 'rtl' | null {
  if (!element) {
    return null;
  }
  try {
    return element.matches(':dir(rtl)') ? 'rtl' : 'ltr';
  } catch {
    // Browsers without the :dir() test throw on the selector.
    return null;
  }
}

const PAGE_CONTEXT_ATTRIBUTES = [
  'lang',
  TOVU_THEME_ATTRIBUTES.palette,
  TOVU_THEME_ATTRIBUTES.mode,
] as const;

/**
 * Gives a transient panel the language and theme of the region it was opened from. The root
 * element's own attributes reach the overlay container anyway and are never copied.
 */
export function applyPageContext(
  panel: HTMLElement,
  element: Element | null,
  tier: TovuOverlayTier,
): void {
  for (const name of PAGE_CONTEXT_ATTRIBUTES) {
    panel.removeAttribute(name);
  }
  if (tier !== 'transient' || !element) {
    return;
  }
  const root = element.ownerDocument.documentElement;
  for (const name of PAGE_CONTEXT_ATTRIBUTES) {
    const carrier = element.closest(`[${name}]`);
    const value = carrier?.getAttribute(name);
    if (carrier && carrier !== root && value) {
      panel.setAttribute(name, value);
    }
  }
}
