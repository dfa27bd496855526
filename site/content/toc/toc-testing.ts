/** The text of the link that the table of contents under `root` marks, or null. */
export function markedEntry(root: ParentNode): string | null {
  return root.querySelector('a[aria-current="location"]')?.textContent.trim() ?? null;
}

/** Waits for the frames in which the table of contents reads a scroll and marks a section. */
export async function frames(count = 3): Promise<void> {
  for (let frame = 0; frame < count; frame++) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
}

/** Scrolls `box` so that the top of the element with `id` sits `offset` pixels under its top. */
export async function scrollSectionTo(box: HTMLElement, id: string, offset = 0): Promise<void> {
  const section = box.querySelector<HTMLElement>(`#${id}`)!;
  const gap = section.getBoundingClientRect().top - box.getBoundingClientRect().top;
  box.scrollTop += gap - offset;
  box.dispatchEvent(new Event('scroll'));
  await frames();
}

/** Where the text of an element starts, past its padding. */
export function textLeft(element: Element): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  return range.getBoundingClientRect().left;
}
