import type { TovuTocItem } from '@tovu/components/toc';

import type {
  ApiDoc,
  ApiInputDoc,
  ApiMethodDoc,
  ApiOutputDoc,
  ComponentPart,
  CssPropertyDoc,
  HostClassDoc,
  OptionPropertyDoc,
  OptionsDoc,
  SlotDoc,
} from '../component-content';
import { apiMemberName } from '../api-data';

/** One labelled value of an entry in the narrow list form: its type, default or result. */
export interface ApiFact {
  /** "Type", "Default" or "Returns". */
  readonly label: string;
  /** The source text it names. */
  readonly value: string;
}

/** One entry of a section's list form, shown on narrow screens in place of a table row. */
export interface ApiListEntry {
  /** The member's name or signature, shown as code. */
  readonly name: string;
  /** Whether the entry carries the "Required" tag. */
  readonly required: boolean;
  /** Its type, default or result, leaving out the ones it lacks. */
  readonly facts: readonly ApiFact[];
  /** Rich text; may be empty. */
  readonly description: string;
}

/** The ids of the API tab's sections, in the order they are shown. */
export type ApiSectionId =
  | 'selector'
  | 'inputs'
  | 'outputs'
  | 'methods'
  | 'options'
  | 'slots'
  | 'css-custom-properties'
  | 'host-classes';

/** A column of a section's table. */
export type ApiColumn = 'name' | 'type' | 'default' | 'description' | 'signature';

/** One record that a section's table shows as a row. */
export type ApiRow =
  | ApiInputDoc
  | ApiOutputDoc
  | ApiMethodDoc
  | OptionPropertyDoc
  | SlotDoc
  | CssPropertyDoc
  | HostClassDoc;

/** A section of the API tab that has something to show. */
export interface ApiSection {
  /** The section's element id and its table-of-contents target. */
  readonly id: ApiSectionId;
  /** Its heading, table-of-contents label and table name. */
  readonly label: string;
  /** The records its table shows. */
  readonly rows: readonly ApiRow[];
  /** The entries of its list form, one per row. */
  readonly entries: readonly ApiListEntry[];
}

/** The columns of each section's table, in order. */
export const API_COLUMNS: Readonly<Record<ApiSectionId, readonly ApiColumn[]>> = {
  selector: [],
  inputs: ['name', 'type', 'default', 'description'],
  outputs: ['name', 'type', 'description'],
  methods: ['signature', 'description'],
  options: ['name', 'type', 'default', 'description'],
  slots: ['name', 'description'],
  'css-custom-properties': ['name', 'default', 'description'],
  'host-classes': ['name', 'description'],
};

/** The column headers of each section's table, where they differ from the usual ones. */
const HEADERS: Readonly<Record<ApiColumn, string>> = {
  name: 'Name',
  type: 'Type',
  default: 'Default',
  description: 'Description',
  signature: 'Method',
};

const SECTION_HEADERS: Partial<Record<ApiSectionId, Partial<Record<ApiColumn, string>>>> = {
  slots: { name: 'Selector', description: 'What goes in it' },
  'host-classes': { name: 'Class', description: 'When' },
};

/** The header text of a column in a section's table. */
export function apiColumnHeader(section: ApiSectionId, column: ApiColumn): string {
  return SECTION_HEADERS[section]?.[column] ?? HEADERS[column];
}

/** The selectors of a class: its selector text split at commas, trimmed, empty pieces dropped. */
export function selectorsOf(api: ApiDoc | undefined): string[] {
  return (api?.selector ?? '')
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The name a part's `members` uses for a method: "new X" or the name its signature starts with. */
export function methodNameOf(method: ApiMethodDoc): string {
  return apiMemberName(method.signature);
}

/** The methods a part shows: for each of its `members` in order, every method of that name. */
export function methodsOfPart(part: ComponentPart, api: ApiDoc | undefined): ApiMethodDoc[] {
  if (!api || !part.members) return [];
  return part.members.flatMap((name) =>
    api.methods.filter((method) => methodNameOf(method) === name),
  );
}

/** The facts of an entry, leaving out every one whose value is missing or empty. */
export function factsOf(pairs: readonly (readonly [string, string | undefined])[]): ApiFact[] {
  return pairs.flatMap(([label, value]) =>
    value === undefined || value === '' ? [] : [{ label, value }],
  );
}

/** The list entries of a class's inputs. */
export function inputEntriesOf(inputs: readonly ApiInputDoc[]): ApiListEntry[] {
  return typedEntriesOf(inputs);
}

/** The list entries of a class's outputs. */
export function outputEntriesOf(outputs: readonly ApiOutputDoc[]): ApiListEntry[] {
  return outputs.map((output) => ({
    name: output.name,
    required: false,
    facts: factsOf([['Type', output.type]]),
    description: output.description,
  }));
}

/** The list entries of a part's methods, each named by its full signature. */
export function methodEntriesOf(methods: readonly ApiMethodDoc[]): ApiListEntry[] {
  return methods.map((method) => ({
    name: method.signature,
    required: false,
    facts: factsOf([['Returns', method.returns]]),
    description: method.description,
  }));
}

/** The list entries of slots, CSS custom properties or host classes. */
export function plainEntriesOf(
  records: readonly (SlotDoc | CssPropertyDoc | HostClassDoc)[],
): ApiListEntry[] {
  return records.map((record) => ({
    name: record.name,
    required: false,
    facts: factsOf([['Default', 'defaultValue' in record ? record.defaultValue : undefined]]),
    description: record.description,
  }));
}

/** The list entries of a configuration record's properties. */
export function optionEntriesOf(properties: readonly OptionPropertyDoc[]): ApiListEntry[] {
  return typedEntriesOf(properties);
}

// Inputs and option properties read alike: a type, perhaps a default, perhaps required.
function typedEntriesOf(records: readonly (ApiInputDoc | OptionPropertyDoc)[]): ApiListEntry[] {
  return records.map((record) => ({
    name: record.name,
    required: record.required === true,
    facts: factsOf([
      ['Type', record.type],
      ['Default', record.defaultValue],
    ]),
    description: record.description,
  }));
}

/** Whether a table row carries the "Required" tag: a required input or option property. */
export function isRequiredRow(row: ApiRow): boolean {
  return 'required' in row && row.required === true;
}

/** The pieces of a type or default text between its spaces, each a name that a line keeps whole. */
export function typeWordsOf(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}

/** The text of a row's cell; a method's cell reads "signature: returns". */
export function apiCellText(row: ApiRow, column: ApiColumn): string {
  switch (column) {
    case 'signature':
      return 'signature' in row ? `${row.signature}: ${row.returns}` : '';
    case 'name':
      return 'name' in row ? row.name : '';
    case 'type':
      return 'type' in row ? row.type : '';
    case 'default':
      return 'defaultValue' in row ? (row.defaultValue ?? '') : '';
    case 'description':
      return row.description;
  }
}

/**
 * The sections a part shows, in order, each only when it has something in it. The tab's
 * table of contents and the sections themselves are both drawn from this one list.
 */
export function shownApiSectionsOf(
  part: ComponentPart,
  api: ApiDoc | undefined,
  options: OptionsDoc | undefined,
): ApiSection[] {
  const methods = methodsOfPart(part, api);
  const candidates: ApiSection[] = [
    // The selector shows no rows; its pieces are what decides whether it is shown.
    { id: 'selector', label: 'Selector', rows: [], entries: [] },
    section('inputs', 'Inputs', api?.inputs ?? [], inputEntriesOf),
    section('outputs', 'Outputs', api?.outputs ?? [], outputEntriesOf),
    section('methods', 'Methods', methods, methodEntriesOf),
    section('options', 'Options', options?.properties ?? [], optionEntriesOf),
    section('slots', 'Slots', part.slots ?? [], plainEntriesOf),
    section(
      'css-custom-properties',
      'CSS custom properties',
      part.cssProperties ?? [],
      plainEntriesOf,
    ),
    section('host-classes', 'Host classes', part.hostClasses ?? [], plainEntriesOf),
  ];
  return candidates.filter((candidate) =>
    candidate.id === 'selector' ? selectorsOf(api).length > 0 : candidate.rows.length > 0,
  );
}

/** The table-of-contents items of the sections a part shows. */
export function apiSectionsOf(
  part: ComponentPart,
  api: ApiDoc | undefined,
  options: OptionsDoc | undefined,
): TovuTocItem[] {
  return shownApiSectionsOf(part, api, options).map(({ id, label }) => ({ id, label }));
}

function section<T extends ApiRow>(
  id: ApiSectionId,
  label: string,
  rows: readonly T[],
  entriesOf: (rows: readonly T[]) => ApiListEntry[],
): ApiSection {
  return { id, label, rows, entries: entriesOf(rows) };
}
