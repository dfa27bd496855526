import type { PlaygroundValues } from '../../component-page/component-content';

/** A value for every playground control, each away from its start value. */
export const EVERY_CONTROL_CHANGED: PlaygroundValues = {
  label: 'Work email',
  hint: '',
  subscriptSizing: 'dynamic',
  transparent: true,
  prefix: true,
  required: true,
};

/** The texts of the errors shown under `root`, in page order. */
export function shownErrors(root: ParentNode): string[] {
  return [...root.querySelectorAll<HTMLElement>('tovu-error')].map((error) =>
    error.textContent.trim(),
  );
}

/** The form field under `root` whose label reads `label` (its required mark left out). */
export function fieldOf(root: ParentNode, label: string): HTMLElement {
  const field = [...root.querySelectorAll<HTMLElement>('tovu-form-field')].find(
    (candidate) =>
      candidate.querySelector('tovu-label')?.textContent.replace('*', '').trim() === label,
  );
  if (!field) throw new Error(`No form field is labelled ${label}`);
  return field;
}
