/** The search box of the palette under `root`, or of the open dialog's palette. */
export function searchBox(root: ParentNode = document): HTMLInputElement {
  return root.querySelector<HTMLInputElement>('tovu-command-palette input[role="combobox"]')!;
}

/** The palette that the service opened, or null. */
export function dialogPalette(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.cdk-overlay-container tovu-command-palette');
}

/** The visible labels of the options under `root`, in order. */
export function optionLabels(root: ParentNode): string[] {
  return [...root.querySelectorAll<HTMLElement>('[role="option"]')]
    .filter((option) => !option.closest('[hidden]'))
    .map((option) => option.querySelector('.tovu-command-item-label')!.textContent.trim());
}

/** The labels of the groups under `root` that show, in order. */
export function groupLabels(root: ParentNode): string[] {
  return [...root.querySelectorAll<HTMLElement>('tovu-command-group:not([hidden])')].map((group) =>
    group.querySelector('.tovu-command-group-label')!.textContent.trim(),
  );
}
