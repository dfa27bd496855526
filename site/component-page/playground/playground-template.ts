import type { PlaygroundControl, PlaygroundTag, PlaygroundValues } from '../component-content';

/** A decimal number as written: an optional minus sign, digits, and optionally a point and digits. */
const DECIMAL = /^-?\d+(?:\.\d+)?$/;

/**
 * A text as the value of a double-quoted attribute: `&` as `&amp;`, then `"` as `&quot;`, so a
 * quote in the value cannot end the attribute. Nothing else is escaped.
 */
export function escapeAttribute(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
}

/**
 * A text as the inside of a single-quoted script string: `\` as `\\`, then `'` as `\'`, so the
 * text cannot end the string. Nothing else is escaped.
 */
export function escapeSingleQuoted(text: string): string {
  return text.replaceAll('\\', '\\\\').replaceAll("'", "\\'");
}

/** The attribute one control writes for the values, or nothing at the component's own default. */
function attributeOf(control: PlaygroundControl, values: PlaygroundValues): string | undefined {
  const value = Object.hasOwn(values, control.name) ? values[control.name] : undefined;
  if (value === undefined || value === control.value) return undefined;
  if (control.kind === 'toggle') {
    return value === true ? control.name : `[${control.name}]="false"`;
  }
  if (value === '') return undefined;
  const text = String(value);
  if (control.kind === 'select' && DECIMAL.test(text)) {
    return `[${control.name}]="${text}"`;
  }
  return `${control.name}="${escapeAttribute(text)}"`;
}

/**
 * The markup of a playground's element: the tag's fixed words and the attributes of the controls
 * whose values differ from the component's defaults, around the child lines, which are written
 * as they stand.
 */
export function writePlaygroundTemplate(
  tag: PlaygroundTag,
  controls: readonly PlaygroundControl[],
  values: PlaygroundValues,
  children: readonly string[] = [],
): string {
  const attributes = tag.attributes.flatMap((name) => {
    const control = controls.find((candidate) => candidate.name === name);
    const attribute = control && attributeOf(control, values);
    return attribute === undefined ? [] : [attribute];
  });
  const head = [tag.open, ...(tag.before ?? []), ...attributes, ...(tag.after ?? [])].join(' ');
  if (children.length === 0) {
    return tag.selfClosing ? `<${head} />` : `<${head}></${tag.tag}>`;
  }
  if (children.length === 1 && !children[0].includes('<')) {
    return `<${head}>${children[0]}</${tag.tag}>`;
  }
  return [`<${head}>`, ...children.map((line) => `  ${line}`), `</${tag.tag}>`].join('\n');
}
