/*
 * Builds the API reference of the code block family as two constant records: one of class name to
 * `ApiDoc`, one with the properties of the application-wide configuration. A class entry starts
 * from generated data and goes through `mergeApiDoc` together with the hand-written defaults and
 * descriptions given here. Both records are built once, when the module is evaluated, and the
 * family's documentation record hands them on. `LANGUAGE_KEYS` has to stand before
 * `CODE_BLOCK_API`, because the `language` text reads it during that evaluation. The 30 in that
 * text is typed by hand and matches the keys listed in the constant, so the two change together,
 * as does the 30 in the family's summary.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ApiDoc, OptionsDoc } from '../../component-page/component-content';
import { CODE_BLOCK_API_DATA } from '../../generated/api/code-block';

/**
 * Looks the class up in the generated data by its name and passes the same name on to
 * `mergeApiDoc`, so one string serves as both key and label. The name is a plain `string`, so the
 * compiler does not catch a misspelled one; it must equal the key of the generated record and the
 * property it is stored under in `CODE_BLOCK_API`. The type of `additions` is taken from the third
 * parameter of `mergeApiDoc`, so it follows that signature when it changes. With no additions, as
 * for `TovuCodeBlockTitleDirective`, an empty object is merged and the entry rests on the
 * generated data.
 */
const api = (className: string, additions: Parameters<typeof mergeApiDoc>[2] = {}): ApiDoc =>
  mergeApiDoc(className, CODE_BLOCK_API_DATA[className], additions);

/** The keys the highlighter colours, as `TovuCodeLanguage` lists them before `plain`. */
const LANGUAGE_KEYS =
  '`ts`, `typescript`, `js`, `javascript`, `json`, `html`, `xml`, `svg`, `scss`, `css`, ' +
  '`sass`, `less`, `sh`, `bash`, `yaml`, `yml`, `cs`, `csharp`, `sql`, `dockerfile`, `toml`, ' +
  '`md`, `markdown`, `java`, `groovy`, `gradle`, `properties`, `ini`, `bat` and `cmd`';

/** The API data of the code block family's classes, by class name. */
export const CODE_BLOCK_API: Readonly<Record<string, ApiDoc>> = {
  TovuCodeBlockActionsDirective: api('TovuCodeBlockActionsDirective'),
  TovuCodeBlockComponent: api('TovuCodeBlockComponent', {
    inputs: {
      code: {
        defaultValue: "''",
        description:
          'The source. Without it the text written between the tags is used, read once after ' +
          'the first render, so it is static.',
      },
      language: {
        defaultValue: "'ts' (or the default of TOVU_CODE_BLOCK_CONFIG)",
        description:
          `The language, one of the 30 keys of \`TovuCodeLanguage\` that the highlighter ` +
          `colours (${LANGUAGE_KEYS}), or \`plain\`. \`plain\` and any name outside the keys ` +
          'show the code escaped, without colours.',
      },
      title: {
        defaultValue: '',
        description:
          'A file name or caption in the header; it replaces the language tag and names the ' +
          'region.',
      },
      showLineNumbers: {
        defaultValue: 'false',
        description:
          'Numbers the lines; the style sheet draws the numbers, so they are not copied with ' +
          'the code.',
      },
      header: {
        defaultValue: 'true',
        description:
          'Shows the header with the title or the language, and the copy button; without it ' +
          'the block is only the code, with no copy button.',
      },
      copyable: { defaultValue: 'true', description: 'Shows the copy button in the header.' },
      wrapLines: {
        defaultValue: 'false',
        description: 'Wraps long lines instead of scrolling sideways.',
      },
      maxHeight: {
        defaultValue: '',
        description:
          'Caps the height of the code at a CSS length, bound as the one `max-height` value; ' +
          'taller code scrolls inside the block.',
      },
      feedbackDuration: {
        defaultValue: '2000',
        description: 'How many milliseconds the copy confirmation (icon and message) stays.',
      },
      labels: {
        defaultValue: '{}',
        description:
          'Replaces the words: `copy` (the button\u2019s name), `copied` and `failed` ' +
          '(announced), and `code` (the word after the language in the region\u2019s name).',
      },
    },
    outputs: { codeCopied: 'Emits the copied text once the code is copied.' },
    methods: {
      renderedCode:
        'The highlighted code as trusted markup: the highlighter escapes every character of ' +
        'the source itself, so the markup holds only its own token spans.',
      copyCode:
        'Copies the code to the clipboard, announces the result and emits `codeCopied` when ' +
        'it worked.',
    },
  }),
  TovuCodeBlockLeadingDirective: api('TovuCodeBlockLeadingDirective'),
  TovuCodeBlockTitleDirective: api('TovuCodeBlockTitleDirective'),
  TovuCodeHighlighterService: api('TovuCodeHighlighterService', {
    methods: {
      highlight:
        'Turns code into safe markup: every character of the source is escaped, and only the ' +
        'highlighter\u2019s own span elements are added.',
    },
  }),
};

/** The properties of the code block's application-wide configuration. */
export const CODE_BLOCK_OPTIONS: Readonly<Record<string, OptionsDoc>> = {
  TovuCodeBlockConfig: {
    properties: [
      {
        name: 'defaultLanguage',
        type: 'TovuCodeLanguage | (string & Record<never, never>)',
        description: 'The language of a block that names none.',
      },
      { name: 'showLineNumbers', type: 'boolean', description: 'Shows line numbers.' },
      {
        name: 'copyFeedbackDuration',
        type: 'number',
        description: 'How long the copy button says the code was copied, in milliseconds.',
      },
    ],
  },
};
