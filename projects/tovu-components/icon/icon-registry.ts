import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { TOVU_BUILT_IN_ICONS } from './built-in-icons';
import { TovuIconSvgStore } from './icon-svg-store';

/**
 * SVG text that the application itself ships as a constant, such as a string literal or a
 * `const` imported from a file of the application. The registry inserts it without cleaning,
 * so the compiler refuses a value typed as plain `string`: text from a user, the network,
 * storage or the address must never be registered.
 */
export type TovuConstantSvg<T extends string> = string extends T ? never : T;

/**
 * Keeps the SVG icons that the application registers and finds an icon's SVG by name: the
 * registered one first, then the library's built-in one.
 */
@Injectable({ providedIn: 'root' })
export class TovuIconRegistry {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly store = inject(TovuIconSvgStore);
  // One trusted object per text, so repeated lookups do not make reactive values change.
  private readonly trusted = new Map<string, SafeHtml>();

  constructor() {
    // The registry's lookups answer at once, so it brings the built-in shapes with it; a page
    // that only draws icons fetches them when it first draws one.
    this.store.useBuiltIns(TOVU_BUILT_IN_ICONS);
  }

  /**
   * Registers an SVG under a name, replacing an earlier one and shadowing a built-in icon of
   * that name. The markup is inserted as it is, without cleaning: pass only constant SVG text of
   * the application, never markup that comes from a user or from the network.
   */
  addSvgIconLiteral<T extends string>(name: string, svg: T & TovuConstantSvg<T>): void {
    this.store.register(name, svg);
  }

  /** The SVG of the name, registered or built in; warns in development builds when there is none. */
  getSvgIcon(name: string): SafeHtml | undefined {
    return this.trust(this.store.get(name));
  }

  /** The SVG of the name, registered or built in, without a warning when there is none. */
  findSvgIcon(name: string): SafeHtml | undefined {
    return this.trust(this.store.find(name));
  }

  private trust(svg: string | undefined): SafeHtml | undefined {
    if (svg === undefined) {
      return undefined;
    }
    let markup = this.trusted.get(svg);
    if (!markup) {
      // The type of `addSvgIconLiteral` is the guard; this is the one place that trusts the text.
      markup = this.sanitizer.bypassSecurityTrustHtml(svg);
      this.trusted.set(svg, markup);
    }
    return markup;
  }
}
