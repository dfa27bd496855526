import type { PlaygroundControl, PlaygroundValues } from '../component-content';
import { startValueOf } from '../playground-values';

/** Query parameters by name, in the order they are written. */
export type PlaygroundParams = ReadonlyMap<string, string>;

/**
 * The value a query text gives a control, or nothing when the text does not fit it: a toggle
 * takes "true" or "false", a select one of its options exactly, a text control any text.
 */
export function parseQueryValue(
  control: PlaygroundControl,
  text: string | null | undefined,
): string | boolean | undefined {
  if (text === null || text === undefined) return undefined;
  switch (control.kind) {
    case 'toggle':
      return text === 'true' ? true : text === 'false' ? false : undefined;
    case 'select':
      return control.options.includes(text) ? text : undefined;
    case 'text':
      return text;
  }
}

/** The values a query gives the controls: each parameter that fits, else the start value. */
export function valuesOfQuery(
  controls: readonly PlaygroundControl[],
  params: PlaygroundParams,
): PlaygroundValues {
  return Object.fromEntries(
    controls.map((control) => [
      control.name,
      parseQueryValue(control, params.get(control.name)) ?? startValueOf(control),
    ]),
  );
}

/** The parameters of the values away from their start, in control order, as text. */
export function queryOfValues(
  controls: readonly PlaygroundControl[],
  values: PlaygroundValues,
): PlaygroundParams {
  const query = new Map<string, string>();
  for (const control of controls) {
    const value = Object.hasOwn(values, control.name) ? values[control.name] : undefined;
    if (value !== undefined && value !== startValueOf(control)) {
      query.set(control.name, String(value));
    }
  }
  return query;
}

/** A run of percent escapes. */
const ESCAPES = /(?:%[0-9A-Fa-f]{2})+/g;

/** How many bytes the UTF-8 sequence that starts with this byte holds; 1 for a stray byte. */
function sequenceLength(byte: number): number {
  if (byte >= 0xc2 && byte <= 0xdf) return 2;
  if (byte >= 0xe0 && byte <= 0xef) return 3;
  if (byte >= 0xf0 && byte <= 0xf4) return 4;
  return 1;
}

/** Decodes a run of escapes, sequence by sequence; a sequence that is not UTF-8 stays as typed. */
function decodeEscapes(run: string): string {
  const escapes = run.match(/%../g)!;
  let decoded = '';
  for (let index = 0; index < escapes.length;) {
    const length = sequenceLength(parseInt(escapes[index].slice(1), 16));
    const sequence = escapes.slice(index, index + length).join('');
    try {
      decoded += decodeURIComponent(sequence);
      index += length;
    } catch {
      decoded += escapes[index];
      index += 1;
    }
  }
  return decoded;
}

/**
 * One form-encoded name or value as text: "+" is a space and percent escapes are decoded;
 * an escape that does not decode (a lone "%", half a character) is kept as typed.
 */
export function decodeFormText(text: string): string {
  const spaced = text.replaceAll('+', ' ');
  return spaced.replace(ESCAPES, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return decodeEscapes(run);
    }
  });
}

/**
 * The parameters of an address's query: the text after the first "?", up to the next "?" or
 * "#", form-decoded. A name that occurs more than once keeps its last value.
 */
export function paramsOfPath(path: string): PlaygroundParams {
  const start = path.indexOf('?');
  const params = new Map<string, string>();
  if (start < 0) return params;
  const query = path.slice(start + 1).split(/[?#]/, 1)[0];
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const equals = piece.indexOf('=');
    const name = equals < 0 ? piece : piece.slice(0, equals);
    const value = equals < 0 ? '' : piece.slice(equals + 1);
    params.set(decodeFormText(name), decodeFormText(value));
  }
  return params;
}

/**
 * An address's path without its query and fragment, followed by the query form-encoded: in
 * the given order, a space as "+" and every other reserved character percent-escaped.
 */
export function pathWithQuery(path: string, query: PlaygroundParams): string {
  const bare = path.split(/[?#]/, 1)[0];
  const encoded = new URLSearchParams([...query]).toString();
  return encoded ? `${bare}?${encoded}` : bare;
}
