/**
 * Presses the first slider control under `root` with the primary pointer, at `fraction` of its
 * width from the left edge and halfway down, as a drag begins.
 */
export function pressSliderControl(root: Element, fraction: number): HTMLElement {
  const control = root.querySelector<HTMLElement>('.tovu-slider-control')!;
  const box = control.getBoundingClientRect();
  control.dispatchEvent(
    new PointerEvent('pointerdown', {
      bubbles: true,
      button: 0,
      pointerId: 1,
      clientX: box.left + box.width * fraction,
      clientY: box.top + box.height / 2,
    }),
  );
  return control;
}
