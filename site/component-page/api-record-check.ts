import { apiMemberName, type GeneratedApiDoc } from './api-data';
import type { ApiDoc, ComponentContent } from './component-content';

/** The name a part gives its unnamed slot. */
const DEFAULT_SLOT = '(default)';

/** The fields of an `ApiDoc` that the library's declarations decide, for comparison. */
function declaredPart(doc: ApiDoc | GeneratedApiDoc): string {
  return JSON.stringify({
    kind: doc.kind,
    selector: doc.selector,
    inputs: doc.inputs.map(({ name, type, required, inherited }) => ({
      name,
      type,
      required: required ?? false,
      inherited: inherited ?? false,
    })),
    outputs: doc.outputs.map(({ name, type }) => ({ name, type })),
    methods: doc.methods.map(({ signature, returns }) => ({ signature, returns })),
    contentSelectors: doc.contentSelectors ?? null,
  });
}

/**
 * Where a record disagrees with the library, one line each: a part naming a class that no entry
 * exports, a `members` name that matches no member of its class, a named slot that is neither one
 * of the class's projection selectors nor the selector of a class of the same entry, and an `api` entry whose declared fields differ from what
 * the library's declarations give. `library` holds the generated data by entry and class name.
 */
export function apiRecordProblems(
  record: ComponentContent,
  library: Readonly<Record<string, Readonly<Record<string, GeneratedApiDoc>>>>,
): string[] {
  const classes = new Map<string, GeneratedApiDoc>();
  const entryOf = new Map<string, Readonly<Record<string, GeneratedApiDoc>>>();
  for (const entry of Object.values(library)) {
    for (const [name, doc] of Object.entries(entry)) {
      classes.set(name, doc);
      entryOf.set(name, entry);
    }
  }
  const problems: string[] = [];
  for (const part of record.parts) {
    const where = `${record.id}: the part "${part.name}"`;
    const generated = classes.get(part.className);
    if (!generated) {
      problems.push(`${where} names ${part.className}, which the library does not export`);
      continue;
    }
    const names = new Set(generated.methods.map(({ signature }) => apiMemberName(signature)));
    for (const member of part.members ?? []) {
      if (!names.has(member)) {
        problems.push(`${where} shows ${member}, but ${part.className} has no member of that name`);
      }
    }
    // Children that the class finds by a content query (tabs, panels, templates) are slots too:
    // the selector of a class of the same entry names one.
    const queried = Object.values(entryOf.get(part.className) ?? {}).flatMap((doc) =>
      doc.selector ? [doc.selector] : [],
    );
    const selectors = [...(generated.contentSelectors ?? []), ...queried];
    for (const { name } of part.slots ?? []) {
      if (name !== DEFAULT_SLOT && !selectors.includes(name)) {
        problems.push(`${where} has the slot ${name}, which ${part.className} does not project`);
      }
    }
  }
  for (const [className, doc] of Object.entries(record.api)) {
    const generated = classes.get(className);
    if (!generated) {
      problems.push(`${record.id}: api holds ${className}, which the library does not export`);
    } else if (declaredPart(doc) !== declaredPart(generated)) {
      problems.push(`${record.id}: api's ${className} differs from the library's declarations`);
    }
  }
  return problems;
}
