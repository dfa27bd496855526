import { InjectionToken, type Signal } from '@angular/core';
import { messageDuration } from '@tovu/components/overlay';

import type { TovuToastRef } from './toast-ref';

/** The look, icon, spoken word, base time and urgency of a toast. */
export type TovuToastVariant = 'info' | 'success' | 'warn' | 'error';

/** Where a stack of toasts sits; start and end follow the text direction. */
export type TovuToastPosition =
  'top-start' | 'top-center' | 'top-end' | 'bottom-start' | 'bottom-center' | 'bottom-end';

/** The words of a toast. */
export interface TovuToastLabels {
  /** Name of the close button. */
  dismiss: string;
  /** Said for a repeated toast; `{count}` is replaced by the number of showings. */
  occurred: string;
  /** Word read before an `info` toast. */
  info: string;
  /** Word read before a `success` toast. */
  success: string;
  /** Word read before a `warn` toast. */
  warn: string;
  /** Word read before an `error` toast. */
  error: string;
}

/** Options of one toast; all optional. */
export interface TovuToastConfig {
  /** Toasts with the same id are one toast that counts its showings. */
  id?: string;
  /** Short title, shown in bold. */
  heading?: string;
  /** The message. */
  description?: string;
  /** Look, icon, spoken word, base time and urgency; `info` when absent. */
  variant?: TovuToastVariant;
  /** Time in ms before it closes by itself; 0 or less keeps it until closed. */
  duration?: number;
  /** Whether it shows a close button and may be closed with Escape; true when absent. */
  dismissible?: boolean;
  /** Text of the action button; with an action the toast stays until closed. */
  action?: string;
  /** Name of an icon-font icon shown in place of the variant's icon. */
  customIcon?: string;
  /** Name of the close button. */
  dismissLabel?: string;
  /** Which stack it joins; `top-end` when absent. */
  position?: TovuToastPosition;
}

/** Application-wide options of the toasts. */
export interface TovuToastDefaultOptions extends TovuToastConfig {
  /** How many toasts one stack shows at most; 5 when absent, at least 1. */
  maxVisible?: number;
  /** The key that moves focus to the newest toast, as key events name it; F8 when absent, the empty text for none. */
  hotkey?: string;
  /** Name of a stack's region; `{hotkey}` is replaced by the key. */
  regionLabel?: string;
}

/** One toast of a stack. */
export interface TovuToastEntry {
  /** The toast's handle. */
  ref: TovuToastRef;
  /** The toast's resolved options. */
  config: TovuToastConfig;
}

/** What the service hands the container of one stack. */
export interface TovuToastContainerContext {
  /** Where the stack sits. */
  position: TovuToastPosition;
  /** The toasts of the stack, oldest first. */
  entries: Signal<readonly TovuToastEntry[]>;
  /** The name of the stack's region. */
  regionLabel: Signal<string>;
  /** Handles Escape pressed inside the stack. */
  leave(event: KeyboardEvent): void;
  /** Forgets where the hotkey took focus from. */
  forget(): void;
  /** Removes a toast from the stack. */
  removeEntry(ref: TovuToastRef): void;
}

/** Application-wide options of the toasts. */
export const TOVU_TOAST_DEFAULT_OPTIONS = new InjectionToken<TovuToastDefaultOptions>(
  'TOVU_TOAST_DEFAULT_OPTIONS',
);

/** The stack a toast container shows. */
export const TOVU_TOAST_CONTAINER = new InjectionToken<TovuToastContainerContext>(
  'TOVU_TOAST_CONTAINER',
);

export const TOAST_LABELS: TovuToastLabels = {
  dismiss: 'Dismiss',
  occurred: 'Occurred {count} times',
  info: 'Information',
  success: 'Success',
  warn: 'Warning',
  error: 'Error',
};

export const TOAST_VARIANTS: Record<TovuToastVariant, { base: number; icon: string }> = {
  info: { base: 5000, icon: 'info' },
  success: { base: 4000, icon: 'check_circle' },
  warn: { base: 7000, icon: 'warning' },
  error: { base: 0, icon: 'error' },
};

export const TOAST_POSITION_WORDS: Record<TovuToastPosition, string> = {
  'top-start': 'top start',
  'top-center': 'top center',
  'top-end': 'top end',
  'bottom-start': 'bottom start',
  'bottom-center': 'bottom center',
  'bottom-end': 'bottom end',
};

/** The time a toast stays when its caller gives none. */
export function toastDuration(
  variant: TovuToastVariant,
  action: string | undefined,
  heading: string | undefined,
  description: string | undefined,
): number {
  const text = [heading, description].filter((part) => !!part).join(' ');
  return messageDuration((TOAST_VARIANTS[variant] ?? TOAST_VARIANTS.info).base, action, text);
}
