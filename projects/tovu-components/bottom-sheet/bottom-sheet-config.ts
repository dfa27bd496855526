import type { ComponentPortal, TemplatePortal } from '@angular/cdk/portal';
import { InjectionToken, type TemplateRef, type Type } from '@angular/core';
import type { TovuModalLayerFields } from '@tovu/components/overlay';

import type { TovuBottomSheetRef } from './bottom-sheet-ref';

/** What a bottom sheet shows: a component type or a template. */
export type TovuBottomSheetTarget<T> = Type<T> | TemplateRef<T>;

/** Options for opening a bottom sheet. */
export interface TovuBottomSheetConfig<D = unknown> extends TovuModalLayerFields {
  /** Key of the sheet; no two sheets with one id are open at once. */
  id?: string;
  /** Data handed to the content. */
  data?: D;
  /** Whether the page behind is dimmed; it is inert either way. */
  hasBackdrop?: boolean;
  /** Whether the sheet shows its own close button. */
  showClose?: boolean;
  /** Accessible name of the close button. */
  closeAriaLabel?: string;
}

/** What the bottom-sheet container receives from the service. */
export interface TovuBottomSheetContainerContext {
  /** The resolved configuration. */
  config: TovuBottomSheetConfig;
  /** The sheet's reference. */
  bottomSheetRef: TovuBottomSheetRef;
  /** The content's portal. */
  portal: ComponentPortal<unknown> | TemplatePortal<unknown>;
}

/** The container context, in the container's injector. */
export const TOVU_BOTTOM_SHEET_CONTAINER = new InjectionToken<TovuBottomSheetContainerContext>(
  'TOVU_BOTTOM_SHEET_CONTAINER',
);

/** The resolved configuration, in the container's injector. */
export const TOVU_BOTTOM_SHEET_CONFIG = new InjectionToken<TovuBottomSheetConfig>(
  'TOVU_BOTTOM_SHEET_CONFIG',
);

/** The configuration's data, in the content's injector. */
export const TOVU_BOTTOM_SHEET_DATA = new InjectionToken<unknown>('TOVU_BOTTOM_SHEET_DATA');

/** Application-wide defaults for every bottom sheet. */
export const TOVU_BOTTOM_SHEET_DEFAULT_OPTIONS = new InjectionToken<Partial<TovuBottomSheetConfig>>(
  'TOVU_BOTTOM_SHEET_DEFAULT_OPTIONS',
);
