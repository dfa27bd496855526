import { Injectable, inject, signal } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { TOVU_BUILT_IN_ICONS, TovuBuiltInIconName } from './built-in-icons';

/**
 * SVG text that the application itself ships as a constant, such as a string literal or a
 * `const` imported from a file of the application. The registry inserts it without cleaning,
 * so the compiler refuses a value typed as plain `string`: text from a user, the network,
 * storage or the address must never be registered.
 */
export type TovuConstantSvg<T extends string> = string extends T ? never : T;

/** Whether the name is one of the library's built-in icons (and not a name every object has). */
export function isBuiltInIcon(name: string): name is TovuBuiltInIconName {
  return Object.prototype.hasOwnProperty.call(TOVU_BUILT_IN_ICONS, name);
}

/**
 * Keeps the SVG icons that the application registers and finds an icon's SVG by name: the
 * registered one first, then the library's built-in one.
 */
@Injectable({ providedIn: 'root' })
export class TovuIconRegistry {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly registered = new Map<string, SafeHtml>();
  private readonly builtIns = new Map<string, SafeHtml>();
  private readonly warned = new Set<string>();
  // Grows with every registration; lookups read it, so icons drawn earlier are drawn again.
  private readonly version = signal(0);

  /**
   * Registers an SVG under a name, replacing an earlier one and shadowing a built-in icon of
   * that name. The markup is inserted as it is, without cleaning: pass only constant SVG text of
   * the application, never markup that comes from a user or from the network.
   */
  addSvgIconLiteral<T extends string>(name: string, svg: T & TovuConstantSvg<T>): void {
    // The type above is the guard; this call is the one place that trusts the text.
    this.registered.set(name, this.sanitizer.bypassSecurityTrustHtml(svg));
    this.warned.delete(name);
    this.version.update((version) => version + 1);
  }

  /** The SVG of the name, registered or built in; warns in development builds when there is none. */
  getSvgIcon(name: string): SafeHtml | undefined {
    const found = this.findSvgIcon(name);
    if (!found && (typeof ngDevMode === 'undefined' || ngDevMode) && !this.warned.has(name)) {
      this.warned.add(name);
      console.warn(`[TovuIconRegistry] SVG icon '${name}' was not found`);
    }
    return found;
  }

  /** The SVG of the name, registered or built in, without a warning when there is none. */
  findSvgIcon(name: string): SafeHtml | undefined {
    this.version();
    const registered = this.registered.get(name);
    if (registered) {
      return registered;
    }
    if (!isBuiltInIcon(name)) {
      return undefined;
    }
    let markup = this.builtIns.get(name);
    if (!markup) {
      markup = this.sanitizer.bypassSecurityTrustHtml(TOVU_BUILT_IN_ICONS[name]);
      this.builtIns.set(name, markup);
    }
    return markup;
  }
}
