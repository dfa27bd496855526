/** The trail's steps that show, by the text of their link, in order. */
export function shownSteps(nav: Element): string[] {
  return [...nav.querySelectorAll<HTMLElement>('li.tovu-breadcrumb-item-base')]
    .filter((item) => item.getClientRects().length > 0)
    .map((item) => item.querySelector('.tovu-breadcrumb-link:not(.tovu-breadcrumb-more)'))
    .map((link) => (link ? stepText(link) : ''));
}

/** The text of a step's link, without the names of its icons. */
function stepText(link: Element): string {
  const copy = link.cloneNode(true) as Element;
  copy.querySelectorAll('tovu-icon').forEach((icon) => icon.remove());
  return copy.textContent.replace(/\s+/g, ' ').trim();
}

/** The more button of the trail, when it is drawn. */
export function moreButton(nav: Element): HTMLButtonElement | null {
  return nav.querySelector<HTMLButtonElement>('button.tovu-breadcrumb-more');
}

/** How many lines the shown steps of the trail take, told apart by their middles. */
export function lineCount(nav: Element): number {
  const middles = [...nav.querySelectorAll<HTMLElement>('li.tovu-breadcrumb-item-base')]
    .filter((item) => item.getClientRects().length > 0)
    .map((item) => {
      const box = item.getBoundingClientRect();
      return Math.round((box.top + box.bottom) / 2);
    });
  return new Set(middles).size;
}

/** Waits for the fonts and two frames, so that the trail has been measured and fitted. */
export async function settled(): Promise<void> {
  await document.fonts.ready;
  for (let frame = 0; frame < 2; frame++) {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  }
}
