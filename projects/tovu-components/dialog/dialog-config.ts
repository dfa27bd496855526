import type { ComponentPortal, TemplatePortal } from '@angular/cdk/portal';
import { InjectionToken, type TemplateRef, type Type } from '@angular/core';
import type { TovuModalLayerFields, TovuOverlaySize } from '@tovu/components/overlay';

import type { TovuDialogRef } from './dialog-ref';

/** What a dialog shows: a component type or a template. */
export type TovuDialogTarget<T> = Type<T> | TemplateRef<T>;

/** The width of a dialog; `full` fills the viewport. */
export type TovuDialogSize = 'sm' | 'md' | 'lg' | 'full' | 'auto';

/** The sizes a dialog accepts, in the order they grow. */
export const TOVU_DIALOG_SIZES: readonly TovuDialogSize[] = ['sm', 'md', 'lg', 'full', 'auto'];

/** Options for opening a dialog. */
export interface TovuDialogConfig<D = unknown> extends TovuModalLayerFields, TovuOverlaySize {
  /** Key of the dialog; no two dialogs with one id are open at once. */
  id?: string;
  /** Data handed to the content. */
  data?: D;
  /** The dialog's width. */
  size?: TovuDialogSize;
}

/** What the dialog container receives from the service. */
export interface TovuDialogContainerContext {
  /** The resolved configuration. */
  config: TovuDialogConfig;
  /** The dialog's reference. */
  dialogRef: TovuDialogRef;
  /** The content's portal. */
  portal: ComponentPortal<unknown> | TemplatePortal<unknown>;
}

/** The container context, in the container's injector. */
export const TOVU_DIALOG_CONTAINER = new InjectionToken<TovuDialogContainerContext>(
  'TOVU_DIALOG_CONTAINER',
);

/** The resolved configuration, in the container's injector. */
export const TOVU_DIALOG_CONFIG = new InjectionToken<TovuDialogConfig>('TOVU_DIALOG_CONFIG');

/** The configuration's data, in the content's injector. */
export const TOVU_DIALOG_DATA = new InjectionToken<unknown>('TOVU_DIALOG_DATA');

/** Application-wide defaults for every dialog. */
export const TOVU_DIALOG_DEFAULT_OPTIONS = new InjectionToken<Partial<TovuDialogConfig>>(
  'TOVU_DIALOG_DEFAULT_OPTIONS',
);
