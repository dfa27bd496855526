import type { ComponentPortal, TemplatePortal } from '@angular/cdk/portal';
import { InjectionToken, type TemplateRef, type Type } from '@angular/core';
import type { TovuModalLayerFields, TovuOverlaySize } from '@tovu/components/overlay';

import type { TovuDrawerRef } from './drawer-ref';

/** What a drawer shows: a component type or a template. */
export type TovuDrawerTarget<T> = Type<T> | TemplateRef<T>;

/** The edge a drawer sits at; start and end follow the text direction. */
export type TovuDrawerPosition = 'start' | 'end' | 'top' | 'bottom';

/** The width of a side drawer, or the height of a top or bottom one. */
export type TovuDrawerSize = 'sm' | 'md' | 'lg' | 'full' | 'auto';

/** The edges a drawer can sit at. */
export const TOVU_DRAWER_POSITIONS: readonly TovuDrawerPosition[] = [
  'start',
  'end',
  'top',
  'bottom',
];

/** The sizes a drawer accepts. */
export const TOVU_DRAWER_SIZES: readonly TovuDrawerSize[] = ['sm', 'md', 'lg', 'full', 'auto'];

/** Options for opening a drawer. */
export interface TovuDrawerConfig<D = unknown> extends TovuModalLayerFields, TovuOverlaySize {
  /** Key of the drawer; no two drawers with one id are open at once. */
  id?: string;
  /** Data handed to the content. */
  data?: D;
  /** The edge the drawer sits at and slides in from. */
  position?: TovuDrawerPosition;
  /** The drawer's width at the side edges, its height at the top and bottom. */
  size?: TovuDrawerSize;
}

/** What the drawer container receives from the service. */
export interface TovuDrawerContainerContext {
  /** The resolved configuration. */
  config: TovuDrawerConfig;
  /** The drawer's reference. */
  drawerRef: TovuDrawerRef;
  /** The content's portal. */
  portal: ComponentPortal<unknown> | TemplatePortal<unknown>;
}

/** The container context, in the container's injector. */
export const TOVU_DRAWER_CONTAINER = new InjectionToken<TovuDrawerContainerContext>(
  'TOVU_DRAWER_CONTAINER',
);

/** The resolved configuration, in the container's injector. */
export const TOVU_DRAWER_CONFIG = new InjectionToken<TovuDrawerConfig>('TOVU_DRAWER_CONFIG');

/** The configuration's data, in the content's injector. */
export const TOVU_DRAWER_DATA = new InjectionToken<unknown>('TOVU_DRAWER_DATA');

/** Application-wide defaults for every drawer. */
export const TOVU_DRAWER_DEFAULT_OPTIONS = new InjectionToken<Partial<TovuDrawerConfig>>(
  'TOVU_DRAWER_DEFAULT_OPTIONS',
);
