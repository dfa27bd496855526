import type { TovuOverlayRef } from '@tovu/components/overlay';

/** What the modal template is given: its level, counted from 1, and the layer it sits in. */
export interface ModalContext {
  /** The modal's level, 1 for the first; the template's implicit value. */
  $implicit: number;
  /** The modal's layer; null until the service has opened it. */
  ref: TovuOverlayRef | null;
}
