import type { Type } from '@angular/core';

/**
 * Everything the site says about one component family. Each documentation module exports one,
 * as `<ID>_CONTENT`; the record is built once when its module loads and never changed.
 * Texts marked rich may carry inline code between backticks; all others are shown as they stand.
 */
export interface ComponentContent {
  /** The family's catalogue id. */
  readonly id: string;
  /** The page header's lead paragraph. */
  readonly summary: string;
  /** The import snippet of the Overview tab, in TypeScript. */
  readonly importCode: string;
  /** Extra "See" links under the page header, in order. */
  readonly links?: readonly ContentLink[];
  /** The Overview tab's playground. */
  readonly playground: PlaygroundSpec;
  /** The Examples tab's cards, in display order. */
  readonly examples: readonly ComponentExample[];
  /** The documented classes of the family, in the order of the API tab's Part select. */
  readonly parts: readonly ComponentPart[];
  /** The Accessibility tab. */
  readonly accessibility: AccessibilityDoc;
  /** Figures shown on the Overview tab after the two test counts. */
  readonly measures?: readonly ComponentMeasure[];
  /** The API data of every class a part names, keyed by the class's exported name. */
  readonly api: Readonly<Record<string, ApiDoc>>;
  /** The properties of the configuration records that service parts take, by type name. */
  readonly options?: Readonly<Record<string, OptionsDoc>>;
  /**
   * Imports the source files of each example, keyed by the example's name: only the Examples
   * tab shows them, so they come with the examples' own code.
   */
  readonly loadExampleFiles: () => Promise<Readonly<Record<string, readonly ExampleFile[]>>>;
}

/** A "See" link under the page header. */
export interface ContentLink {
  /** The link text. */
  readonly label: string;
  /** The site address the link opens. */
  readonly route: string;
}

/** The live preview of a family, its controls and the code they write. */
export interface PlaygroundSpec {
  /** The controls, in panel order and in the order of the address query. */
  readonly controls: readonly PlaygroundControl[];
  /** The preview, whose one required input `values` receives the current values. */
  readonly preview: Type<unknown>;
  /** The markup shown as the "Template" file under the preview. */
  readonly template: (values: PlaygroundValues) => string;
  /** Source shown as a second file, "TypeScript", where markup alone cannot show the use. */
  readonly script?: (values: PlaygroundValues) => string;
  /** Where the controls panel stands on wide screens; `beside` when absent. */
  readonly layout?: 'beside' | 'under';
}

/** One control of a playground: a select of options, a line of text or a slide toggle. */
export type PlaygroundControl =
  PlaygroundSelectControl | PlaygroundTextControl | PlaygroundToggleControl;

interface PlaygroundControlBase {
  /** The component input or attribute the control drives: its key, query parameter and attribute. */
  readonly name: string;
  /** The control's visible label. */
  readonly label: string;
}

/** A control that chooses one of its options. */
export interface PlaygroundSelectControl extends PlaygroundControlBase {
  readonly kind: 'select';
  /** The choices, in order; each is both the value and the shown text. */
  readonly options: readonly string[];
  /** The component's own default; the empty text where it has none. */
  readonly value: string;
  /** The start value, where it differs from the component's default. */
  readonly initial?: string;
}

/** A control that takes one line of text. */
export interface PlaygroundTextControl extends PlaygroundControlBase {
  readonly kind: 'text';
  /** The component's own default. */
  readonly value: string;
  /** The start value, where it differs from the component's default. */
  readonly initial?: string;
}

/** A control that switches a boolean input. */
export interface PlaygroundToggleControl extends PlaygroundControlBase {
  readonly kind: 'toggle';
  /** The component's own default. */
  readonly value: boolean;
  /** The start value, where it differs from the component's default. */
  readonly initial?: boolean;
}

/** The current value of every control, by control name. */
export type PlaygroundValues = Readonly<Record<string, string | boolean>>;

/** The element a shared template writer writes for a playground. */
export interface PlaygroundTag {
  /** What follows the opening angle bracket: the tag name and any fixed words. */
  readonly open: string;
  /** The closing tag name. */
  readonly tag: string;
  /** The controls written as attributes, in output order. */
  readonly attributes: readonly string[];
  /** Fixed attribute texts written before the control attributes. */
  readonly before?: readonly string[];
  /** Fixed attribute texts written after them. */
  readonly after?: readonly string[];
  /** Whether an element without child lines is written as a self-closing tag. */
  readonly selfClosing?: boolean;
}

/** One live example of the Examples tab. */
export interface ComponentExample {
  /** The example's section id, its key into the example files and the prefix of its code area's id. */
  readonly name: string;
  /** The card heading and the table-of-contents label. */
  readonly heading: string;
  /** The paragraph under the heading; backticks in it are shown as typed. */
  readonly description: string;
  /**
   * Imports the running example: its code and the entries it uses come only with the Examples
   * tab, never with the other tabs of the page.
   */
  readonly loadComponent: () => Promise<Type<unknown>>;
}

/** One source file of an example. */
export interface ExampleFile {
  /** The file name, shown as the code block's title or tab label. */
  readonly name: string;
  /** The code block's language. */
  readonly language: 'html' | 'ts' | 'scss';
  /** The source text. */
  readonly code: string;
}

/** One documented class of a family, a choice of the API tab's Part select. */
export interface ComponentPart {
  /** The part's name in the Part select. */
  readonly name: string;
  /** The key of the part's API data in `api`. */
  readonly className: string;
  /** The methods the Methods section shows, in this order; no section when absent. */
  readonly members?: readonly string[];
  /** The key of an options record in the record's `options`. */
  readonly options?: string;
  /** The Slots section. */
  readonly slots?: readonly SlotDoc[];
  /** The CSS custom properties section. */
  readonly cssProperties?: readonly CssPropertyDoc[];
  /** The Host classes section. */
  readonly hostClasses?: readonly HostClassDoc[];
}

/** A content slot of a component. */
export interface SlotDoc {
  /** "(default)" for the unnamed slot, else the projection selector. */
  readonly name: string;
  /** Rich text. */
  readonly description: string;
}

/** A CSS custom property that a component reads. */
export interface CssPropertyDoc {
  /** The property, beginning with `--tovu-`. */
  readonly name: string;
  /** The value it has when nothing sets it. */
  readonly defaultValue: string;
  /** Rich text. */
  readonly description: string;
}

/** A class that a component sets on its host. */
export interface HostClassDoc {
  /** The class, or a pattern such as `tovu-variant-<variant>`. */
  readonly name: string;
  /** Rich text: when the class is set. */
  readonly description: string;
}

/** The API data of one class. */
export interface ApiDoc {
  /** The kind of class. */
  readonly kind: 'component' | 'directive' | 'service';
  /** The selectors, separated by commas; empty for a service. */
  readonly selector: string;
  /** The inputs. */
  readonly inputs: readonly ApiInputDoc[];
  /** The outputs. */
  readonly outputs: readonly ApiOutputDoc[];
  /** Every public member worth naming; a part picks the ones it shows. */
  readonly methods: readonly ApiMethodDoc[];
  /** The template's projection selectors in order, the empty text for the default slot. */
  readonly contentSelectors?: readonly string[];
  /** The custom properties the component reads. */
  readonly cssProperties?: readonly string[];
}

/** One input of a class. */
export interface ApiInputDoc {
  readonly name: string;
  /** The source text of the type. */
  readonly type: string;
  /** The source text of the default; empty when there is none. */
  readonly defaultValue: string;
  /** Rich text. */
  readonly description: string;
  /** Whether the input must be set. */
  readonly required?: boolean;
  /** Whether the input belongs to a host directive; it is shown like any other input. */
  readonly inherited?: boolean;
}

/** One output of a class. */
export interface ApiOutputDoc {
  readonly name: string;
  /** The source text of the emitted type. */
  readonly type: string;
  /** Rich text. */
  readonly description: string;
}

/** One public member of a class. */
export interface ApiMethodDoc {
  /** The member with its parameter list; a reactive member by its name alone. */
  readonly signature: string;
  /** The source text of the result type. */
  readonly returns: string;
  /** Rich text. */
  readonly description: string;
}

/** The properties of a configuration record. */
export interface OptionsDoc {
  readonly properties: readonly OptionPropertyDoc[];
}

/** One property of a configuration record. */
export interface OptionPropertyDoc {
  readonly name: string;
  /** The source text of the type. */
  readonly type: string;
  /** Rich text. */
  readonly description: string;
  /** Whether the property must be given. */
  readonly required?: boolean;
  /** The source text of the default, where there is one. */
  readonly defaultValue?: string;
}

/** The Accessibility tab of a family. */
export interface AccessibilityDoc {
  /** Rich text: the role the component takes or keeps. */
  readonly role: string;
  /** The keys the component answers to. */
  readonly keyboard: readonly KeyboardRow[];
  /** Rich texts on the ARIA attributes. */
  readonly aria: readonly string[];
  /** Rich texts: further notes. */
  readonly notes: readonly string[];
}

/** One row of the keys table. */
export interface KeyboardRow {
  /** Key names, each shown as its own key cap ("Tab", "Shift+Tab", "Page Up"). */
  readonly keys: readonly string[];
  /** What the keys do; backticks are shown as typed. */
  readonly action: string;
}

/** A measured figure of a family, shown as a card on the Overview tab. */
export interface ComponentMeasure {
  /** The figure, such as "48px". */
  readonly value: string;
  /** What was measured. */
  readonly label: string;
}
