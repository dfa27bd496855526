import { Injectable, signal } from '@angular/core';

import { TOVU_BUILT_IN_ICONS, TovuBuiltInIconName } from './built-in-icons';

/** Whether the name is one of the library's built-in icons (and not a name every object has). */
export function isBuiltInIcon(name: string): name is TovuBuiltInIconName {
  return Object.prototype.hasOwnProperty.call(TOVU_BUILT_IN_ICONS, name);
}

/**
 * The SVG text behind the icon registry: the registered icons, the built-in ones and the lookup
 * by name. The icon component reads it directly, so a page that only draws icons does not load
 * the framework's HTML sanitizer, which only the registry's trusted-markup results need.
 */
@Injectable({ providedIn: 'root' })
export class TovuIconSvgStore {
  private readonly registered = new Map<string, string>();
  private readonly warned = new Set<string>();
  // Grows with every registration; lookups read it, so icons drawn earlier are drawn again.
  private readonly version = signal(0);

  /** Stores constant SVG text under a name, replacing an earlier one. */
  register(name: string, svg: string): void {
    this.registered.set(name, svg);
    this.warned.delete(name);
    this.version.update((version) => version + 1);
  }

  /** The SVG text of the name, registered or built in; warns in development builds when none. */
  get(name: string): string | undefined {
    const found = this.find(name);
    if (!found && (typeof ngDevMode === 'undefined' || ngDevMode) && !this.warned.has(name)) {
      this.warned.add(name);
      console.warn(`[TovuIconRegistry] SVG icon '${name}' was not found`);
    }
    return found;
  }

  /** The SVG text of the name, registered or built in, without a warning when there is none. */
  find(name: string): string | undefined {
    this.version();
    return (
      this.registered.get(name) ?? (isBuiltInIcon(name) ? TOVU_BUILT_IN_ICONS[name] : undefined)
    );
  }
}
