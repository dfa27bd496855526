import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { DestroyRef, Injectable, PLATFORM_ID, inject, signal } from '@angular/core';

/** The family name of the icon font that icons named by text use when the page declares it. */
export const TOVU_ICON_FONT_FAMILY = 'Material Symbols Outlined';

/**
 * Knows whether the page declares the icon font, and warns in development builds about an icon
 * that ends up shown as a bare word.
 */
@Injectable({ providedIn: 'root' })
export class TovuIconFontService {
  private readonly document = inject(DOCUMENT);
  private readonly browser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly fonts: FontFaceSet | null = (this.browser && this.document.fonts) || null;
  private readonly declaredState = signal(this.isDeclared());
  private readonly warned = new Set<string>();

  /**
   * Whether the page declares a font face of the icon font; also true where the browser cannot
   * list the page's fonts (and while prerendering), since the font is then always used.
   */
  readonly declared = this.declaredState.asReadonly();

  constructor() {
    const fonts = this.fonts;
    const root = this.document.documentElement as HTMLElement | null;
    if (!fonts || !this.document.defaultView || !root) {
      return;
    }
    const refresh = () => this.declaredState.set(this.isDeclared());
    fonts.addEventListener('loading', refresh);
    fonts.addEventListener('loadingdone', refresh);

    // A style sheet declares its font faces once it has loaded; a style element at once.
    const waiting = new Set<Element>();
    const onLoad = (event: Event) => {
      waiting.delete(event.target as Element);
      refresh();
    };
    // Called for every change to the page's elements: no copies of the lists, no new names.
    const observer = new MutationObserver((records) => {
      let styleAdded = false;
      for (const record of records) {
        for (const node of record.addedNodes) {
          // Upper case in HTML, lower case inside SVG.
          const name = node.nodeName;
          const style = name === 'STYLE' || name === 'style';
          if (!style && name !== 'LINK' && name !== 'link') {
            continue;
          }
          waiting.add(node as Element);
          node.addEventListener('load', onLoad, { once: true });
          styleAdded ||= style;
        }
      }
      if (styleAdded) {
        refresh();
      }
    });
    observer.observe(root, { childList: true, subtree: true });

    inject(DestroyRef).onDestroy(() => {
      fonts.removeEventListener('loading', refresh);
      fonts.removeEventListener('loadingdone', refresh);
      observer.disconnect();
      waiting.forEach((element) => element.removeEventListener('load', onLoad));
      waiting.clear();
    });
  }

  /**
   * In development builds, warns once per name that an icon shows as a word because the page has
   * neither the icon font nor an SVG of that name. Waits for the page's fonts to settle first.
   */
  warnShownAsWord(name: string): void {
    if (!(typeof ngDevMode === 'undefined' || ngDevMode) || this.warned.has(name)) {
      return;
    }
    this.warned.add(name);
    void (this.fonts?.ready ?? Promise.resolve()).then(() => {
      const declared = this.isDeclared();
      this.declaredState.set(declared);
      if (!declared) {
        console.warn(
          `[tovu-icon] '${name}' shows as a word: the page has no icon font ` +
            `(${TOVU_ICON_FONT_FAMILY}) and no SVG of that name. Load the font, or register an ` +
            `SVG under the name with TovuIconRegistry.`,
        );
      }
    });
  }

  private isDeclared(): boolean {
    if (!this.fonts) {
      return true;
    }
    let found = false;
    this.fonts.forEach((face) => {
      found ||= face.family.replace(/["']/g, '') === TOVU_ICON_FONT_FAMILY;
    });
    return found;
  }
}
