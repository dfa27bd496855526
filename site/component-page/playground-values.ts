import type { PlaygroundControl, PlaygroundValues } from './component-content';

/** The start value of a playground control: its `initial` when present, else its `value`. */
export function startValueOf(control: PlaygroundControl): string | boolean {
  return control.initial ?? control.value;
}

/** The start value of every control, by control name. */
export function startValuesOf(controls: readonly PlaygroundControl[]): PlaygroundValues {
  return Object.fromEntries(controls.map((control) => [control.name, startValueOf(control)]));
}

/** A text control's value, or undefined when it is empty, for inputs that fall back when unset. */
export function optionalTextOf(values: PlaygroundValues, name: string): string | undefined {
  const text = String(values[name] ?? '');
  return text === '' ? undefined : text;
}
