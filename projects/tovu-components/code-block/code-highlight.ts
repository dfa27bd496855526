import {
  highlightBash,
  highlightBatch,
  highlightCSharp,
  highlightDockerfile,
  highlightGroovy,
  highlightHtml,
  highlightJava,
  highlightMarkdown,
  highlightProperties,
  highlightScss,
  highlightSql,
  highlightToml,
  highlightTypeScript,
  highlightYaml,
} from './code-language-rules';
import { escapeHtml, splitLines } from './code-tokenizer';

/**
 * A language the highlighter knows, or `plain`. Any other text is accepted where a language is
 * taken and shows as plain text.
 */
export type TovuCodeLanguage =
  | 'ts'
  | 'typescript'
  | 'js'
  | 'javascript'
  | 'json'
  | 'html'
  | 'xml'
  | 'svg'
  | 'scss'
  | 'css'
  | 'sass'
  | 'less'
  | 'sh'
  | 'bash'
  | 'yaml'
  | 'yml'
  | 'cs'
  | 'csharp'
  | 'sql'
  | 'dockerfile'
  | 'toml'
  | 'md'
  | 'markdown'
  | 'java'
  | 'groovy'
  | 'gradle'
  | 'properties'
  | 'ini'
  | 'bat'
  | 'cmd'
  | 'plain';

const HIGHLIGHTERS: Readonly<Record<string, (code: string) => string>> = {
  ts: highlightTypeScript,
  typescript: highlightTypeScript,
  js: highlightTypeScript,
  javascript: highlightTypeScript,
  json: highlightTypeScript,
  html: highlightHtml,
  xml: highlightHtml,
  svg: highlightHtml,
  scss: highlightScss,
  css: highlightScss,
  sass: highlightScss,
  less: highlightScss,
  sh: highlightBash,
  bash: highlightBash,
  yaml: highlightYaml,
  yml: highlightYaml,
  cs: highlightCSharp,
  csharp: highlightCSharp,
  sql: highlightSql,
  dockerfile: highlightDockerfile,
  toml: highlightToml,
  md: highlightMarkdown,
  markdown: highlightMarkdown,
  java: highlightJava,
  groovy: highlightGroovy,
  gradle: highlightGroovy,
  properties: highlightProperties,
  ini: highlightProperties,
  bat: highlightBatch,
  cmd: highlightBatch,
};

// The source as the block shows it: Windows line ends and the blank lines around it dropped.
function shownSource(rawCode: string): string {
  return rawCode.replace(/\r\n/g, '\n').replace(/^\n+|\n+$/g, '');
}

/** The text of `highlightCode`'s markup, found without running the language's rules. */
export function _highlightedText(
  rawCode: string | null | undefined,
  showLineNumbers = false,
): string {
  if (!rawCode) return '';
  const text = shownSource(rawCode);
  return showLineNumbers
    ? text
        .split('\n')
        .map((line) => line || ' ')
        .join('\n')
    : text;
}

/**
 * Source text as markup: every character escaped and the recognised tokens wrapped in
 * `tovu-token-*` spans; with line numbers, one `tovu-code-line` span per line.
 */
export function highlightCode(
  rawCode: string | null | undefined,
  language?: TovuCodeLanguage | (string & Record<never, never>) | null,
  showLineNumbers = false,
): string {
  if (!rawCode) return '';
  const text = shownSource(rawCode);
  const key = language ? language.toLowerCase() : 'plain';
  // An own-property check, so that a name such as `constructor` is plain text too.
  const rules = Object.hasOwn(HIGHLIGHTERS, key) ? HIGHLIGHTERS[key] : escapeHtml;
  const markup = rules(text);
  if (!showLineNumbers) return markup;
  return splitLines(markup)
    .map((line) => `<span class="tovu-code-line">${line || ' '}</span>`)
    .join('\n');
}
