import { numberAttribute } from '@angular/core';

/**
 * The transform of a number input that keeps its default where the value is no number, such as
 * an attribute written without one: what `numberAttribute` does with `fallback`.
 */
export function _numberAttributeOr(fallback: number): (value: unknown) => number {
  return (value) => numberAttribute(value, fallback);
}
