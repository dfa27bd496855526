import { Injectable, PendingTasks, inject, signal, untracked } from '@angular/core';

import { _BUILT_IN_ICON_NAMES } from './built-in-icon-names';
import type { TovuBuiltInIconName } from './built-in-icons';

type BuiltInTable = Readonly<Record<TovuBuiltInIconName, string>>;

const BUILT_IN_NAMES: ReadonlySet<string> = /* @__PURE__ */ new Set(_BUILT_IN_ICON_NAMES);

/** Whether the name is one of the library's built-in icons (and not a name every object has). */
export function isBuiltInIcon(name: string): name is TovuBuiltInIconName {
  return BUILT_IN_NAMES.has(name);
}

// The built-in icons' SVG text once here, shared by every application of the page. Most pages
// draw none or a few, so an icon fetches the shapes when it first needs one; the registry, whose
// lookups answer at once, hands over its own table instead.
let builtIns: BuiltInTable | null = null;
let fetching: Promise<BuiltInTable> | null = null;

/**
 * Fetches the built-in icons' shapes; resolves once icons can draw them at once. A failed fetch
 * is tried again at the next call. Exported for tests that draw them at once on a page of their own.
 */
export function _loadBuiltInIcons(): Promise<void> {
  if (builtIns) {
    return Promise.resolve();
  }
  if (!fetching) {
    const pending = import('./built-in-icon-shapes').then(
      (entry) => (builtIns ??= entry._builtInIconTable()),
    );
    pending.catch(() => {
      if (fetching === pending) {
        fetching = null;
      }
    });
    fetching = pending;
  }
  return fetching.then(() => undefined);
}

/**
 * Forgets the built-in icons' SVG text, as on a page that has drawn none yet, and gives back a
 * function that restores it. For tests, whose files share one page.
 */
export function _forgetBuiltInIcons(): () => void {
  const kept = { builtIns, fetching };
  builtIns = fetching = null;
  return () => ({ builtIns, fetching } = kept);
}

/**
 * The SVG text behind the icon registry: the registered icons, the built-in ones and the lookup
 * by name. The icon component reads it directly, so a page that only draws icons does not load
 * the framework's HTML sanitizer, which only the registry's trusted-markup results need.
 */
@Injectable({ providedIn: 'root' })
export class TovuIconSvgStore {
  private readonly pendingTasks = inject(PendingTasks);
  private readonly registered = new Map<string, string>();
  private readonly warned = new Set<string>();
  // Grows with every registration; lookups read it, so icons drawn earlier are drawn again.
  private readonly version = signal(0);
  private readonly builtInsHere = signal(builtIns !== null);
  private asked = false;

  /** Whether a lookup of the name waits for the built-in shapes, which have not come yet. */
  awaits(name: string): boolean {
    this.version();
    this.builtInsHere();
    return !builtIns && !this.registered.has(name) && isBuiltInIcon(name);
  }

  /** Stores constant SVG text under a name, replacing an earlier one. */
  register(name: string, svg: string): void {
    this.registered.set(name, svg);
    this.warned.delete(name);
    this.version.update((version) => version + 1);
  }

  /**
   * Gives the store the built-in table for callers that hold it already, such as the registry,
   * whose lookups answer at once.
   */
  useBuiltIns(table: BuiltInTable): void {
    builtIns ??= table;
    // The registry may be made while a view renders, where the write must not count as a read.
    untracked(() => this.builtInsHere.set(true));
  }

  /**
   * The SVG text of the name, registered or built in; warns in development builds when none.
   * A built-in name whose shapes have not come yet finds nothing until they have.
   */
  get(name: string): string | undefined {
    const found = this.find(name);
    if (
      !found &&
      !isBuiltInIcon(name) &&
      (typeof ngDevMode === 'undefined' || ngDevMode) &&
      !this.warned.has(name)
    ) {
      this.warned.add(name);
      console.warn(`[TovuIconRegistry] SVG icon '${name}' was not found`);
    }
    return found;
  }

  /** The SVG text of the name, registered or built in, without a warning when there is none. */
  find(name: string): string | undefined {
    this.version();
    const registered = this.registered.get(name);
    if (registered !== undefined || !isBuiltInIcon(name)) {
      return registered;
    }
    // Read first, so a lookup made before the shapes came is made again once they have.
    this.builtInsHere();
    if (builtIns) {
      return builtIns[name];
    }
    this.fetchBuiltIns();
    return undefined;
  }

  private fetchBuiltIns(): void {
    if (this.asked) {
      return;
    }
    this.asked = true;
    // A pending task keeps a server render, and a hydrating page, waiting for the shapes, so a
    // prerendered icon is written with its drawing and kept.
    this.pendingTasks.run(() =>
      _loadBuiltInIcons().then(
        () => this.builtInsHere.set(true),
        () => {
          this.asked = false;
        },
      ),
    );
  }
}
