/** How many frames a scene may take to show what it opened before the stage gives up. */
const SHOWN_FRAMES = 600;

/**
 * Settles once the document holds an element matching `selector` that has a size, checked once
 * a frame; rejects, naming the selector, when none has come after `SHOWN_FRAMES` frames. A
 * layer opened from code is attached and laid out over a few frames, and a tooltip or a hover
 * card after its delay, so the scene waits for the element itself rather than for a time.
 */
export function whenShown(document: Document, selector: string): Promise<void> {
  const view = document.defaultView!;
  return new Promise((resolve, reject) => {
    let frames = 0;
    const check = () => {
      const found = [...document.querySelectorAll(selector)].some((element) => {
        const { width, height } = element.getBoundingClientRect();
        return width > 0 && height > 0;
      });
      if (found) resolve();
      else if (++frames > SHOWN_FRAMES) reject(new Error(`The scene never showed ${selector}.`));
      else view.requestAnimationFrame(check);
    };
    check();
  });
}
