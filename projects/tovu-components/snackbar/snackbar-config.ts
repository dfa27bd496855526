import { InjectionToken, type TemplateRef, type ViewContainerRef } from '@angular/core';

import { messageDuration } from '@tovu/components/overlay';

/** The look, icon, spoken word, base time and urgency of a snackbar. */
export type TovuSnackbarVariant = 'default' | 'info' | 'success' | 'warn' | 'error';

/** Horizontal place of a snackbar; start and end follow the text direction. */
export type TovuSnackbarHorizontalPosition = 'start' | 'center' | 'end';

/** Vertical place of a snackbar. */
export type TovuSnackbarVerticalPosition = 'top' | 'bottom';

/** The words of a snackbar. */
export interface TovuSnackbarLabels {
  /** Name of the close button. */
  dismiss: string;
  /** Word read before an `info` message. */
  info: string;
  /** Word read before a `success` message. */
  success: string;
  /** Word read before a `warn` message. */
  warn: string;
  /** Word read before an `error` message. */
  error: string;
}

/** Options of one snackbar; all optional. */
export interface TovuSnackbarConfig<D = unknown> {
  /** Identity of the snackbar; a generated `tovu-snackbar-` id when absent. */
  id?: string;
  /** The message. */
  message?: string;
  /** Text of the action button; with an action the snackbar stays until closed. */
  action?: string;
  /** Time in ms before it closes by itself; 0 or less keeps it until closed. */
  duration?: number;
  /** Look, icon, spoken word, base time and urgency. */
  variant?: TovuSnackbarVariant;
  /** Horizontal place; centred when absent. */
  horizontalPosition?: TovuSnackbarHorizontalPosition;
  /** Vertical place; at the bottom when absent. */
  verticalPosition?: TovuSnackbarVerticalPosition;
  /** Whether it shows a close button; by default only when it stays until closed. */
  dismissible?: boolean;
  /** Name of an icon-font icon shown in place of the variant's icon. */
  customIcon?: string;
  /** Name of the close button; wins over the `dismiss` word of `labels`. */
  dismissLabel?: string;
  /** Words that replace the built-in ones. */
  labels?: Partial<TovuSnackbarLabels>;
  /** Classes of the layer, in place of `tovu-snackbar-overlay-pane`. */
  panelClass?: string | readonly string[];
  /** Data for custom content. */
  data?: D;
  /** Only for templates: the container the template is rendered in. */
  viewContainerRef?: ViewContainerRef;
}

/** What a template host renders: the caller's template and its context. */
export interface TovuSnackbarTemplate {
  /** The caller's template. */
  template: TemplateRef<unknown>;
  /** The values the template is rendered with. */
  context: unknown;
}

/** Application-wide options, merged between the built-in defaults and the caller's options. */
export const TOVU_SNACKBAR_DEFAULT_OPTIONS = new InjectionToken<Partial<TovuSnackbarConfig>>(
  'TOVU_SNACKBAR_DEFAULT_OPTIONS',
);

/** The resolved options of the open snackbar, given to its content. */
export const TOVU_SNACKBAR_CONFIG = new InjectionToken<TovuSnackbarConfig>('TOVU_SNACKBAR_CONFIG');

/** The `data` of the open snackbar's options, given to custom content. */
export const TOVU_SNACKBAR_DATA = new InjectionToken<unknown>('TOVU_SNACKBAR_DATA');

/** The template and context a `tovu-snackbar-template-host` renders. */
export const TOVU_SNACKBAR_TEMPLATE = new InjectionToken<TovuSnackbarTemplate>(
  'TOVU_SNACKBAR_TEMPLATE',
);

export const SNACKBAR_LABELS: TovuSnackbarLabels = {
  dismiss: 'Dismiss',
  info: 'Information',
  success: 'Success',
  warn: 'Warning',
  error: 'Error',
};

export const SNACKBAR_VARIANTS: Record<
  TovuSnackbarVariant,
  { base: number; icon: string | null; word: keyof TovuSnackbarLabels | null }
> = {
  default: { base: 4000, icon: null, word: null },
  info: { base: 4000, icon: 'info', word: 'info' },
  success: { base: 3000, icon: 'check_circle', word: 'success' },
  warn: { base: 6000, icon: 'warning', word: 'warn' },
  error: { base: 0, icon: 'error', word: 'error' },
};

/** The time a snackbar stays when its caller gives none. */
export function snackbarDuration(
  variant: TovuSnackbarVariant,
  action: string | undefined,
  message: string | undefined,
): number {
  const base = (SNACKBAR_VARIANTS[variant] ?? SNACKBAR_VARIANTS.default).base;
  return messageDuration(base, action, message ?? '');
}
