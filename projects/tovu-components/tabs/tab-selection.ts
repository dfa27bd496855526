// The rules that keep a tab group's selection on a tab that exists and can be selected, kept
// apart from the component so they can be checked without a page.

/**
 * The first position after `from` whose tab is enabled, wrapping past the last tab when `wrap`
 * is on; `from` itself, clamped to the tabs, when none is found.
 */
export function nextEnabledIndex(disabled: readonly boolean[], from: number, wrap = true): number {
  const n = disabled.length;
  for (let step = 1; step <= n; step++) {
    let position = from + step;
    if (position >= n) {
      if (!wrap) {
        break;
      }
      position %= n;
    }
    if (!disabled[position]) {
      return position;
    }
  }
  return clamp(from, n);
}

/**
 * The first position before `from` whose tab is enabled, wrapping past the first tab when
 * `wrap` is on; `from` itself, clamped to the tabs, when none is found.
 */
export function previousEnabledIndex(
  disabled: readonly boolean[],
  from: number,
  wrap = true,
): number {
  const n = disabled.length;
  for (let step = 1; step <= n; step++) {
    let position = from - step;
    if (position < 0) {
      if (!wrap) {
        break;
      }
      position = (position + n) % n;
    }
    if (!disabled[position]) {
      return position;
    }
  }
  return clamp(from, n);
}

/**
 * The index a selection must move to: the first enabled tab when `index` is not a whole
 * number, lies outside the tabs or names a disabled tab; null when it may stay (it is valid,
 * there are no tabs, every tab is disabled, or the first enabled tab is already `index`).
 */
export function repairedSelection(disabled: readonly boolean[], index: number): number | null {
  const n = disabled.length;
  if (n === 0) {
    return null;
  }
  const valid = Number.isInteger(index) && index >= 0 && index < n && !disabled[index];
  if (valid) {
    return null;
  }
  const first = disabled.indexOf(false);
  return first < 0 || first === index ? null : first;
}

/** Whether `index` names an enabled tab among `disabled`. */
export function isSelectable(disabled: readonly boolean[], index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < disabled.length && !disabled[index];
}

function clamp(position: number, n: number): number {
  return Math.min(Math.max(position, 0), Math.max(n - 1, 0));
}
