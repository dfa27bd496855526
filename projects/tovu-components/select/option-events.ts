import { Renderer2, Signal, computed, effect, inject } from '@angular/core';

import type { TovuOptionComponent } from './option';

/**
 * Hears the clicks, pointer moves and presses of a list's options with one listener of each
 * on the listbox, rather than with three on each of thousands of options, and hands each to
 * the option it happened in. A list that calls it says so with `_hearsOptionEvents`, so its
 * options register none of their own. Call it in an injection context.
 */
export function _listenToOptions(
  listbox: () => HTMLElement | undefined,
  options: Signal<readonly TovuOptionComponent[]>,
): void {
  const renderer = inject(Renderer2);
  // Made at the first event after the options change, not at every one.
  const byHost = computed(() => {
    const found = new Map<Element, TovuOptionComponent>();
    for (const option of options()) {
      found.set(option.elementRef.nativeElement, option);
    }
    return found;
  });

  /** The list's option that the event happened in, if any. */
  const optionOf = (list: HTMLElement, event: Event): TovuOptionComponent | undefined => {
    const hosts = byHost();
    for (
      let node = event.target instanceof Element ? event.target : null;
      node && node !== list;
      node = node.parentElement
    ) {
      const option = hosts.get(node);
      if (option) {
        return option;
      }
    }
    return undefined;
  };

  effect((onCleanup) => {
    const list = listbox();
    if (!list) {
      return;
    }
    const stops = [
      renderer.listen(list, 'click', (event: MouseEvent) => optionOf(list, event)?._onClick(event)),
      renderer.listen(list, 'mousemove', (event: MouseEvent) =>
        optionOf(list, event)?._onPointerMove(),
      ),
      renderer.listen(list, 'pointerdown', (event: PointerEvent) =>
        optionOf(list, event)?._onPointerDown(event),
      ),
    ];
    onCleanup(() => stops.forEach((stop) => stop()));
  });
}
