import { afterNextRender, DestroyRef, DOCUMENT, inject } from '@angular/core';

import { SITE_FONT_ICONS } from '../../generated/font-icons';

/** The attribute that marks an icon drawn from its shape instead of the site's icon font. */
export const FONT_ICON_SHAPE_ATTRIBUTE = 'data-site-icon-shape';

/** Where the site serves each icon's outlined, weight 400 shape, beside the icon font. */
export const fontIconShapeUrl = (name: string) => `/fonts/symbols/${name}.svg`;

// The shape in the text colour, over the letters, which stay in place but are not painted. Set
// on the element itself, so that nothing of this reaches the start-up style sheet.
const SHAPE_STYLE = ['-webkit-text-fill-color', 'background-color', 'mask'] as const;
const shapeStyle = (url: string) => ({
  '-webkit-text-fill-color': 'transparent',
  'background-color': 'currentColor',
  mask: `url("${url}") center / contain no-repeat`,
});

/** What `watchFontIconShapes` needs to know. */
export interface FontIconShapeOptions {
  /** The names the site's icon font draws; by default those of the site's font. */
  fontIcons?: ReadonlySet<string>;
  /** The address of a name's shape file. */
  shapeUrl: (name: string) => string;
}

const ICON = '.material-symbols-outlined';
const NAME = /^[a-z0-9_]+$/;

/**
 * Draws, from its shape file, each icon that the icon font would draw by name but the site's
 * font lacks. The site's font holds only the icons that its own pages name, so a name typed into
 * a playground would otherwise show as letters where a page with the whole font shows the icon.
 * A name with no shape file (a typo) keeps showing as its word, as it would with the whole font.
 * Watches the whole document, since toasts and snackbars open outside the playground. Returns
 * the function that stops watching.
 */
export function watchFontIconShapes(doc: Document, options: FontIconShapeOptions): () => void {
  const fontIcons = options.fontIcons ?? new Set(SITE_FONT_ICONS);
  // Whether each name asked for has a shape file, once its image has loaded or failed.
  const found = new Map<string, Promise<boolean>>();
  const hasShape = (name: string) => {
    let answer = found.get(name);
    if (!answer) {
      answer = new Promise<boolean>((settle) => {
        const image = new Image();
        image.onload = () => settle(true);
        image.onerror = () => settle(false);
        image.src = options.shapeUrl(name);
      });
      found.set(name, answer);
    }
    return answer;
  };

  const clear = (icon: HTMLElement) => {
    if (!icon.hasAttribute(FONT_ICON_SHAPE_ATTRIBUTE)) return;
    icon.removeAttribute(FONT_ICON_SHAPE_ATTRIBUTE);
    for (const property of SHAPE_STYLE) icon.style.removeProperty(property);
  };
  const update = (icon: HTMLElement) => {
    const name = icon.textContent?.trim() ?? '';
    if (!NAME.test(name) || fontIcons.has(name)) {
      clear(icon);
      return;
    }
    void hasShape(name).then((shape) => {
      // The name may have changed while its file loaded.
      if (icon.textContent?.trim() !== name) return;
      if (!shape) {
        clear(icon);
        return;
      }
      for (const [property, value] of Object.entries(shapeStyle(options.shapeUrl(name)))) {
        icon.style.setProperty(property, value);
      }
      icon.setAttribute(FONT_ICON_SHAPE_ATTRIBUTE, name);
    });
  };

  const iconsAround = (node: Node): HTMLElement[] => {
    const element = node instanceof Element ? node : node.parentElement;
    if (!element) return [];
    const around = element.closest<HTMLElement>(ICON);
    return [...(around ? [around] : []), ...element.querySelectorAll<HTMLElement>(ICON)];
  };

  doc.querySelectorAll<HTMLElement>(ICON).forEach(update);
  const observer = new MutationObserver((records) => {
    const touched = new Set<HTMLElement>();
    for (const record of records) {
      if (record.type === 'attributes') {
        // An icon whose class changed: drawn as an SVG now, or by the font again.
        const icon = record.target as HTMLElement;
        if (icon.matches(ICON) || icon.hasAttribute(FONT_ICON_SHAPE_ATTRIBUTE)) touched.add(icon);
        continue;
      }
      const nodes = record.type === 'childList' ? [...record.addedNodes] : [];
      for (const node of [record.target, ...nodes]) {
        for (const icon of iconsAround(node)) touched.add(icon);
      }
    }
    for (const icon of touched) {
      if (icon.matches(ICON)) update(icon);
      else clear(icon);
    }
  });
  observer.observe(doc.body, {
    childList: true,
    characterData: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class'],
  });
  return () => observer.disconnect();
}

/**
 * For a playground preview whose icon name is typed: draws, while the preview lives, the shapes
 * of the icons that the site's font lacks. Call in an injection context.
 */
export function drawMissingFontIconShapes(): void {
  const doc = inject(DOCUMENT);
  const destroyRef = inject(DestroyRef);
  afterNextRender(() =>
    destroyRef.onDestroy(watchFontIconShapes(doc, { shapeUrl: fontIconShapeUrl })),
  );
}
