/** Measures the width of a text in pixels. */
export type TovuTextMeasure = (text: string) => number;

/**
 * How many of the chosen labels fit in `width` together with a "+N" count of the rest: the
 * most labels, from all of them down to two, whose joined text and count fit. One label is
 * always shown (cut with an ellipsis when it is too wide), none only when there is none.
 */
export function countFittingLabels(
  labels: readonly string[],
  width: number,
  gap: number,
  measure: TovuTextMeasure,
): number {
  for (let shown = labels.length; shown >= 2; shown--) {
    const rest = labels.length - shown;
    const extra = rest > 0 ? gap + measure(`+${rest}`) : 0;
    // The one pixel keeps a label from being cut by the rounding of the box's width.
    if (measure(labels.slice(0, shown).join(', ')) + extra + 1 <= width) {
      return shown;
    }
  }
  return labels.length === 0 ? 0 : 1;
}

/**
 * A measurer of texts in the element's own font, drawn on a canvas that never joins the page;
 * null where there is no window or no 2D canvas.
 */
export function createTextMeasurer(element: Element): TovuTextMeasure | null {
  const view = element.ownerDocument.defaultView;
  if (!view) {
    return null;
  }
  let context: CanvasRenderingContext2D | null;
  try {
    context = element.ownerDocument.createElement('canvas').getContext('2d');
  } catch {
    return null;
  }
  if (!context) {
    return null;
  }
  const style = view.getComputedStyle(element);
  context.font =
    style.font || [style.fontStyle, style.fontWeight, style.fontSize, style.fontFamily].join(' ');
  const measuring = context;
  return (text) => measuring.measureText(text).width;
}
