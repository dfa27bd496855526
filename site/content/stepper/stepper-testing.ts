/** The step buttons of the stepper under `root`, in order. */
export function stepButtons(root: ParentNode): HTMLButtonElement[] {
  return [...root.querySelectorAll<HTMLButtonElement>('.tovu-step-header-button')];
}

/** The name of the open step, as its header's title shows it, or null when none is open. */
export function openStep(root: ParentNode): string | null {
  return (
    root
      .querySelector('.tovu-step-header-button[aria-current="step"] .tovu-step-header-title')
      ?.textContent.trim() ?? null
  );
}

/** The text of the open step's content as it is laid out, its lines joined by blanks. */
export function openContent(root: ParentNode): string {
  const body = root.querySelector<HTMLElement>('.tovu-stepper-body');
  return (body?.innerText ?? '').replace(/\s+/g, ' ').trim();
}

/** The step button whose title is `name`. */
export function stepButton(root: ParentNode, name: string): HTMLButtonElement {
  const button = stepButtons(root).find(
    (candidate) => candidate.querySelector('.tovu-step-header-title')?.textContent.trim() === name,
  );
  if (!button) throw new Error(`No step is named ${name}`);
  return button;
}

/** The button whose text is `text` inside the open step's content. */
export function contentButton(root: ParentNode, text: string): HTMLButtonElement {
  const button = [...root.querySelectorAll<HTMLButtonElement>('.tovu-stepper-body button')].find(
    (candidate) => candidate.textContent.trim() === text,
  );
  if (!button) throw new Error(`The open step has no button ${text}`);
  return button;
}
