/*
 * Gathers what the documentation page of the code block needs into one record: texts, import code,
 * playground, examples, parts, accessibility notes and API data. The playground's controls,
 * preview and text writers are imported directly, so they load with this module, while the
 * examples sit behind functions that import them on demand. An example is found by its `name`,
 * which the examples' spec passes to `renderExample`, so renaming one means changing that spec
 * too. The order of `parts` matters as well: the preview's spec takes the first part as the code
 * block and checks its `hostClasses` against a rendered one.
 */
import type { ComponentContent } from '../../component-page/component-content';
import { CODE_BLOCK_API, CODE_BLOCK_OPTIONS } from './code-block-api';
import { CODE_BLOCK_PLAYGROUND_CONTROLS } from './code-block-playground-controls';
import {
  codeBlockPlaygroundScript,
  codeBlockPlaygroundTemplate,
} from './code-block-playground-template';
import { CodeBlockPreviewComponent } from './code-block-preview.component';

/** The code block family's documentation record. */
export const CODE_BLOCK_CONTENT: ComponentContent = {
  id: 'code-block',
  summary:
    'The code block shows source code with syntax colours, optional line numbers and a copy ' +
    'button. Its highlighter is small and built in: it colours 30 language keys (TypeScript ' +
    'and JavaScript, JSON, HTML, XML and SVG, SCSS, CSS, Sass and Less, shell, YAML, C#, SQL, ' +
    'Dockerfile, TOML, Markdown, Java, Groovy and Gradle, properties and INI files, and batch ' +
    'files) and escapes the code, so that nothing in it runs. Code that scrolls is a named ' +
    'region that takes focus, so the keys can scroll it.',
  importCode: [
    "import { TOVU_CODE_BLOCK_IMPORTS } from '@tovu/components/code-block';",
    '',
    '@Component({',
    '  imports: [TOVU_CODE_BLOCK_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: CODE_BLOCK_PLAYGROUND_CONTROLS,
    preview: CodeBlockPreviewComponent,
    template: codeBlockPlaygroundTemplate,
    script: codeBlockPlaygroundScript,
    layout: 'under',
  },
  examples: [
    {
      name: 'languages',
      heading: 'Languages',
      description: 'TypeScript, HTML, SCSS, shell and JSON, each block named by its file.',
      // A function and not a component, so nothing is imported until it is called. The functions
      // in this list name the same module, and a dynamic import is evaluated once and then shared,
      // so the first call fetches the code and later calls for other examples reuse it. A static
      // import of that module here would pull the examples into this one and undo the split.
      loadComponent: () =>
        import('./code-block-examples').then((m) => m.CodeBlockLanguagesExampleComponent),
    },
    {
      name: 'more',
      heading: 'More languages',
      description:
        'YAML, C#, SQL, Dockerfile, TOML, Markdown, Java, Gradle, INI and batch files, each ' +
        'coloured; Markdown is highlighted only lightly.',
      // The examples' spec lists this example's ten titles in order, from `verify.yml` to
      // `build.bat`, and expects a comment token in each block but the sixth, the Markdown one.
      // Adding, removing or moving a block changes both lists.
      loadComponent: () =>
        import('./code-block-examples').then((m) => m.CodeBlockMoreExampleComponent),
    },
    {
      name: 'lines',
      heading: 'Line numbers and wrapping',
      description: 'Numbered lines, and a long line that wraps instead of scrolling sideways.',
      // Two blocks are expected in this order: the numbered one with thirteen lines, then the
      // wrapped one, whose code must be longer than 130 characters.
      loadComponent: () =>
        import('./code-block-examples').then((m) => m.CodeBlockLinesExampleComponent),
    },
    {
      name: 'height',
      heading: 'A set height',
      description:
        'The code scrolls inside the block, and the block takes focus so the keys can scroll it.',
      // The spec holds this block to 10rem and twenty lines, which is enough to overflow; with
      // code that fits there would be no region and no Tab stop to show.
      loadComponent: () =>
        import('./code-block-examples').then((m) => m.CodeBlockHeightExampleComponent),
    },
    {
      name: 'header',
      heading: 'The header',
      description:
        'An icon, a tag and a button of the page\u2019s own, which wraps the long line; ' +
        'codeCopied tells when the code was copied.',
      // The block has no title, so its header shows the language tag and its region is named by
      // the language, "Shell code", once the line overflows.
      loadComponent: () =>
        import('./code-block-examples').then((m) => m.CodeBlockHeaderExampleComponent),
    },
    {
      name: 'plain',
      heading: 'Output to read',
      description: 'No header and no copy button, for output to read rather than code to copy.',
      // Three lines without token colours, short enough to fit, so the block gets no Tab stop.
      loadComponent: () =>
        import('./code-block-examples').then((m) => m.CodeBlockPlainExampleComponent),
    },
    {
      name: 'projected',
      heading: 'Text between the tags',
      description: 'Without the code input, the text written between the tags is the source.',
      // The text is read once after the first render, so changing it later leaves the shown code
      // as it was.
      loadComponent: () =>
        import('./code-block-examples').then((m) => m.CodeBlockProjectedExampleComponent),
    },
    {
      name: 'translated',
      heading: 'In another language',
      description:
        'The labels input names the copy button and sets what is announced after a copy.',
      // The example sits inside an element with `lang="de"`, so that its German button name and
      // announcement are pronounced as German.
      loadComponent: () =>
        import('./code-block-examples').then((m) => m.CodeBlockTranslatedExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Code block',
      className: 'TovuCodeBlockComponent',
      slots: [
        { name: '[tovuCodeBlockLeading]', description: 'Before the title, such as an icon.' },
        { name: '[tovuCodeBlockTitle]', description: 'After the title, such as a tag.' },
        { name: '[tovuCodeBlockActions]', description: 'Buttons before the copy button.' },
        {
          name: '(default)',
          description: 'Text used as the source when there is no `code` input.',
        },
      ],
      hostClasses: [
        { name: 'tovu-code-block-base', description: 'Always.' },
        { name: 'tovu-wrap-lines', description: 'With `wrapLines`.' },
        { name: 'tovu-with-header', description: 'While the header shows.' },
      ],
    },
    {
      name: 'Code highlighter',
      className: 'TovuCodeHighlighterService',
      members: ['highlight'],
    },
  ],
  accessibility: {
    role:
      'Code wider or taller than the block is a region that takes focus, named by the title ' +
      'or by the language\u2019s name followed by the word "code"; code that fits is plain ' +
      'text with no Tab stop.',
    keyboard: [
      {
        keys: ['Tab'],
        action: 'Moves to the header\u2019s buttons, then to the code when it scrolls.',
      },
      {
        keys: ['Arrow keys'],
        action: 'Scroll the focused code, along with Page Up, Page Down, Home and End.',
      },
      { keys: ['Enter', 'Space'], action: 'Press the copy button.' },
    ],
    aria: [
      'The region\u2019s name says what the code is, not how to use the keys.',
      'The copy button keeps its name; the result ("Code copied to clipboard", or that the ' +
        'copy failed) is announced once in a status.',
    ],
    notes: [
      'The source is escaped, so markup in the code is text and never an element.',
      'Each syntax colour has a contrast of 4.5:1 against the code background in light and ' +
        'dark, and the text still reads without the colours.',
      'The line numbers are drawn by the style sheet, so they are not copied.',
    ],
  },
  api: CODE_BLOCK_API,
  options: CODE_BLOCK_OPTIONS,
  // Takes the source files from the same module as the components, so asking for them after an
  // example has loaded costs no second fetch. They stay behind a function for the same reason: the
  // source text is needed only where examples are shown.
  loadExampleFiles: () => import('./code-block-examples').then((m) => m.CODE_BLOCK_EXAMPLE_FILES),
};
