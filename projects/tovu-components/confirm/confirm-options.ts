import type { TovuDialogIconColor } from '@tovu/components/dialog';

/** What a confirm dialog asks. */
export interface TovuConfirmOptions {
  /** The question; it names the dialog. */
  title: string;
  /** What will happen, shown in the body and describing the dialog. */
  message?: string;
  /** Text of the yes button. */
  confirmLabel?: string;
  /** Text of the no button. */
  cancelLabel?: string;
  /** `danger` gives the yes button the error colour and the default icon a warning sign. */
  tone?: 'default' | 'danger';
  /** A glyph of the icon font in place of the default icon; null shows no icon. */
  icon?: string | null;
  /** Colour of the icon. */
  iconColor?: TovuDialogIconColor;
}

/** What the confirm dialog shows, with every default filled in. */
export interface TovuConfirmData {
  /** The question. */
  title: string;
  /** The message, or empty. */
  message: string;
  /** Text of the yes button. */
  confirmLabel: string;
  /** Text of the no button. */
  cancelLabel: string;
  /** The tone. */
  tone: 'default' | 'danger';
  /** The font glyph given, or null. */
  icon: string | null;
  /** The built-in icon shown when no glyph was given. */
  builtInIcon: 'warning' | 'help' | null;
  /** Colour of the icon. */
  iconColor: TovuDialogIconColor;
}

/** Fills in the defaults of absent fields; empty labels stay empty. */
export function confirmData(options: TovuConfirmOptions): TovuConfirmData {
  const tone = options.tone ?? 'default';
  const danger = tone === 'danger';
  return {
    title: options.title,
    message: options.message ?? '',
    confirmLabel: options.confirmLabel ?? 'Confirm',
    cancelLabel: options.cancelLabel ?? 'Cancel',
    tone,
    icon: options.icon ?? null,
    builtInIcon: options.icon !== undefined ? null : danger ? 'warning' : 'help',
    iconColor: options.iconColor ?? (danger ? 'error' : 'primary'),
  };
}
