/*
 * Runs the font icon watcher against the live document and checks which icons get a shape, by
 * comparing the marker attribute and inline styles with an expected record. Image addresses are
 * data URLs, so loading and failing need no server. Both the mutation observer and the image
 * answers are asynchronous, so expectations are polled, and a probe image gives time to cases
 * where nothing should change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FONT_ICON_SHAPE_ATTRIBUTE, watchFontIconShapes } from './font-icon-shapes';

/**
 * Encoding escapes the double quotes, which would otherwise end the quoted CSS url the address is
 * placed in.
 */
const SHAPE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><path d="M0 0h1v1z"/></svg>',
  );
// Only these names have a shape file; any other answers as a missing file would.
const SHAPES: Record<string, string> = { pets: SHAPE, rocket: `${SHAPE}#rocket` };
const shapeUrl = (name: string) => SHAPES[name] ?? 'data:image/png;base64,bm90IGFuIGltYWdl';

const added: HTMLElement[] = [];
let stop: (() => void) | undefined;

// Watching stops before the icons are removed, so the cleanup is not observed. Splicing from 0
// empties the shared list while handing over its nodes.
afterEach(() => {
  stop?.();
  stop = undefined;
  for (const node of added.splice(0)) node.remove();
});

/** An icon drawn by the font, with `name` as its text, put on the page. */
function fontIcon(name: string, parent: HTMLElement = document.body): HTMLElement {
  const icon = document.createElement('span');
  icon.className = 'tovu-icon-base material-symbols-outlined';
  icon.textContent = name;
  parent.append(icon);
  if (parent === document.body) added.push(icon);
  return icon;
}

/**
 * Passes its own two font names, so the results do not depend on the site's generated list, and
 * keeps the stop function for the cleanup.
 */
const watch = () =>
  (stop = watchFontIconShapes(document, { fontIcons: new Set(['star', 'mail']), shapeUrl }));

const shapeOf = (icon: HTMLElement) => ({
  attribute: icon.getAttribute(FONT_ICON_SHAPE_ATTRIBUTE),
  image: icon.style.maskImage,
  fill: icon.style.backgroundColor,
});
/**
 * The browser reports the colour keyword in lower case, and the mask shorthand is read back
 * through its image part.
 */
const drawn = (name: string) => ({
  attribute: name,
  image: `url("${SHAPES[name]}")`,
  fill: 'currentcolor',
});
const NONE = { attribute: null, image: '', fill: '' };

/** Waits until the images asked for so far have answered, whatever they answered. */
const imagesAnswered = () =>
  new Promise<void>((done) => {
    const probe = new Image();
    probe.onload = probe.onerror = () => done();
    probe.src = shapeUrl('never-an-icon');
  });

describe('watchFontIconShapes', () => {
  it.each([
    ['a name the font lacks, with a shape file', 'pets', drawn('pets')],
    ['a name the font holds', 'star', NONE],
    ['a name with no shape file', 'stra', NONE],
    ['no name', '', NONE],
  ])('draws %s as its shape or leaves it to the font', async (_case, name, expected) => {
    const icon = fontIcon(name);
    watch();
    // An undrawn icon already equals the expected record in the rows that stay with the font, so
    // without this wait they would pass before an image had answered.
    await imagesAnswered();
    await vi.waitFor(() => expect(shapeOf(icon)).toEqual(expected));
  });

  it('follows the name as it is typed, and icons added later', async () => {
    watch();
    const icon = fontIcon('star');
    await vi.waitFor(() => expect(shapeOf(icon)).toEqual(NONE));
    icon.textContent = 'pets';
    await vi.waitFor(() => expect(shapeOf(icon)).toEqual(drawn('pets')));
    // Changes the existing text node, which gives a characterData record whose target is the text;
    // line of attack differs from replacing textContent, which gives a childList record.
    icon.firstChild!.textContent = 'rocket';
    await vi.waitFor(() => expect(shapeOf(icon)).toEqual(drawn('rocket')));
    icon.textContent = 'mail';
    await vi.waitFor(() => expect(shapeOf(icon)).toEqual(NONE));

    // A toast opens in a container of its own, outside the playground.
    const container = document.createElement('div');
    // The helper registers only icons placed directly in the body, so the container is registered
    // here. It is attached with the icon already inside, so the watcher has to search within the
    // added node.
    added.push(container);
    const late = fontIcon('pets', container);
    document.body.append(container);
    await vi.waitFor(() => expect(shapeOf(late)).toEqual(drawn('pets')));
  });

  it('lets go of an icon that is no longer drawn by the font, and stops when asked', async () => {
    const icon = fontIcon('pets');
    watch();
    await vi.waitFor(() => expect(shapeOf(icon)).toEqual(drawn('pets')));
    icon.classList.remove('material-symbols-outlined');
    // The icon no longer matches the selector, and only its marker attribute tells the watcher
    // that there are styles to remove.
    await vi.waitFor(() => expect(shapeOf(icon)).toEqual(NONE));

    stop!();
    icon.classList.add('material-symbols-outlined');
    const other = fontIcon('rocket');
    await imagesAnswered();
    expect([shapeOf(icon), shapeOf(other)]).toEqual([NONE, NONE]);
  });
});
