// The rule lists of the highlighter, one per family of languages. Each list is light on purpose:
// comments, strings and a few kinds of words and marks, never a grammar. Within a list the order
// matters: at one place the earlier rule wins, and the match that starts leftmost wins overall.
import { between, doubled, quoted } from './code-token-finders';
import {
  TovuCodeTokenFinder,
  TovuCodeTokenRule,
  anyCase,
  tokenizeAndEscape,
} from './code-tokenizer';

/** SQL words shown as keywords, in any letter case. */
export const TOVU_SQL_KEYWORDS: readonly string[] = wordList(`
    select from where and or not in is null as on join left right inner outer full cross
    group by order having limit offset insert into values update set delete create table
    alter drop index view primary key foreign references unique default check constraint
    distinct union all exists between like case when then else end asc desc with returning
    begin commit rollback transaction if replace truncate cascade
`);

/** SQL types, literals and functions shown as built-ins, in any letter case. */
export const TOVU_SQL_BUILTINS: readonly string[] = wordList(`
    int integer bigint smallint text varchar char boolean bool date timestamp time decimal
    numeric real float double serial uuid json jsonb blob true false count sum avg min max
    coalesce now
`);

/** Dockerfile instructions, in any letter case. */
export const TOVU_DOCKERFILE_INSTRUCTIONS: readonly string[] = wordList(`
    from run cmd label maintainer expose env add copy entrypoint volume user workdir arg
    onbuild stopsignal healthcheck shell
`);

/** Batch commands and operators shown as keywords, in any letter case. */
export const TOVU_BATCH_KEYWORDS: readonly string[] = wordList(`
    echo set if else for in do goto call exit setlocal endlocal shift pause start cd pushd
    popd not exist defined errorlevel equ neq lss leq gtr geq cls title choice del copy move
    mkdir md rd rmdir type find findstr
`);

type TokenKind =
  | 'comment'
  | 'string'
  | 'keyword'
  | 'builtin'
  | 'number'
  | 'punctuation'
  | 'attr-name'
  | 'attr-value'
  | 'tag'
  | 'variable'
  | 'selector'
  | 'property';

function rule(kind: TokenKind, ...alternatives: (string | RegExp)[]): TovuCodeTokenRule {
  const source = alternatives.map((part) => (typeof part === 'string' ? part : part.source));
  return { pattern: new RegExp(source.join('|'), 'g'), className: `tovu-token-${kind}` };
}

/**
 * A rule matched by a finder written by hand; its pattern says the same and documents it. One
 * rule of the lists may become several of these in a row, which keeps its order.
 */
function found(
  kind: TokenKind,
  pattern: string,
  finder: () => TovuCodeTokenFinder,
): TovuCodeTokenRule {
  return { pattern: new RegExp(pattern, 'g'), className: `tovu-token-${kind}`, finder };
}

function wordList(text: string): string[] {
  return text.trim().split(/\s+/);
}

/** Whole words, in the letter case written. */
function words(text: string): string {
  return `\\b(?:${wordList(text).join('|')})\\b`;
}

/**
 * At a line start after indentation. The look-ahead for the token's first character comes
 * first so that the look-behind, which walks back over the indentation, runs only where a
 * token can start.
 */
function indented(first: string, body: string, lineStart = '(?:^|\\n)'): string {
  return `(?=${first})(?<=${lineStart}[ \\t]*)(?:${body})`;
}

const LINE_COMMENT = '\\/\\/[^\\n]*';
const BLOCK_COMMENT = '\\/\\*[\\s\\S]*?\\*\\/';
const DOUBLE_QUOTED_LINE = '"(?:\\\\.|[^"\\\\\\n])*"';
const CHARACTER_LITERAL = "'(?:[^'\\\\\\n]|\\\\.)'";

function blockComment(): TovuCodeTokenRule {
  return found('comment', BLOCK_COMMENT, between('/*', '*/'));
}

/** The three strings that may run over lines, in back quotes, apostrophes or double quotes. */
function multilineStrings(): TovuCodeTokenRule[] {
  return ['`', "'", '"'].map((quote) =>
    found('string', `${quote}(?:\\\\.|[^${quote}\\\\])*${quote}`, quoted(quote)),
  );
}

/** Three quotes and the shortest run up to the next three, line feeds included. */
function tripleQuoted(quote: string): TovuCodeTokenRule {
  const three = quote.repeat(3);
  return found('string', `${three}[\\s\\S]*?${three}`, between(three, three));
}

const C_COMMENTS = [rule('comment', LINE_COMMENT), blockComment()];

function list(...rules: TovuCodeTokenRule[]): readonly TovuCodeTokenRule[] {
  return rules;
}

const TYPESCRIPT = list(
  ...C_COMMENTS,
  ...multilineStrings(),
  rule(
    'keyword',
    words(`import from export default const let var function return if else for while switch
      case break continue new class extends implements interface type enum as is typeof
      instanceof async await try catch finally throw void readonly static get set constructor`),
  ),
  rule(
    'builtin',
    words(`true false null undefined NaN Infinity number string boolean any unknown never symbol
      bigint`),
  ),
  rule('number', '\\b\\d+(?:\\.\\d+)?(?:e[+-]?\\d+)?\\b'),
  rule('punctuation', '[{}()[\\];,.:]'),
);

const HTML = list(
  found('comment', '<!--[\\s\\S]*?-->', between('<!--', '-->')),
  rule('attr-value', '=".*?"', "='.*?'"),
  rule('attr-name', '\\b[A-Za-z0-9_@*()[\\]-]+(?==)'),
  rule('tag', '<\\/?[A-Za-z0-9-]+', '[/>]'),
);

const SCSS = list(
  ...C_COMMENTS,
  ...multilineStrings(),
  rule('keyword', '@[\\w-]+', '!important', '!default'),
  rule('variable', '--[\\w-]+', '\\$[\\w-]+'),
  rule('selector', '[.#][\\w:-]+', '&[\\w:-]*'),
  rule('property', '\\b[A-Za-z0-9-]+(?=\\s*:)'),
  rule('number', '\\b\\d+(?:\\.\\d+)?(?:px|rem|em|vh|vw|%|s|ms|deg|fr)?\\b'),
  rule('punctuation', '[{}()[\\];,]'),
);

const BASH = list(
  rule('comment', '#[^\\n]*'),
  ...multilineStrings(),
  rule('builtin', words('npm npx ng git cd ls mkdir rm touch cat echo node yarn pnpm bun')),
  rule('attr-name', '--?[\\w-]+'),
  rule('variable', '\\$\\w+'),
);

const YAML = list(
  rule('comment', '(?:^|(?<=\\s))#[^\\n]*'),
  rule('string', DOUBLE_QUOTED_LINE, "(?<!\\w)'(?:''|[^'\\n])*'"),
  rule('punctuation', indented('[-.]', '---|\\.\\.\\.') + '(?=\\s|$)'),
  rule('punctuation', indented('-', '-') + '(?=\\s)'),
  rule('property', '(?<![\\w./-])[\\w./-]+(?=[ \\t]*:(?:\\s|$))'),
  rule('builtin', words('true false null True False Null TRUE FALSE NULL'), '~'),
  rule('variable', '[&*][\\w-]+'),
  rule('number', '(?<![\\w.])-?\\d+(?:\\.\\d+)?\\b'),
);

const CSHARP = list(
  ...C_COMMENTS,
  found('string', '\\$?@"(?:""|[^"])*"', doubled('@"', '$')),
  found('string', '@\\$"(?:""|[^"])*"', doubled('@$"')),
  rule('string', '\\$?' + DOUBLE_QUOTED_LINE, CHARACTER_LITERAL),
  rule('attr-name', indented('\\[', '\\[[A-Za-z][\\w.]*(?:\\([^\\]\\n]*\\))?\\]')),
  rule(
    'keyword',
    words(`abstract as async await base break case catch checked class const continue default
      delegate do else enum event explicit extern finally fixed for foreach get goto if implicit
      in init interface internal is lock namespace new operator out override params partial
      private protected public readonly record ref required return sealed set sizeof static
      struct switch this throw try typeof unchecked unsafe using var virtual void volatile when
      where while yield`),
  ),
  rule(
    'builtin',
    words(`bool byte char decimal double dynamic float int long nint nuint object sbyte short
      string uint ulong ushort true false null`),
  ),
  rule('number', '\\b\\d+(?:\\.\\d+)?(?:[eE][+-]?\\d+)?[fFdDmMuUlL]*\\b'),
  rule('punctuation', '[{}()[\\];,.:]'),
);

const SQL = list(
  rule('comment', '--[^\\n]*'),
  blockComment(),
  found('string', "'(?:''|[^'])*'", doubled("'")),
  found('string', '"(?:""|[^"])*"', doubled('"')),
  rule('keyword', anyCase(TOVU_SQL_KEYWORDS)),
  rule('builtin', anyCase(TOVU_SQL_BUILTINS)),
  rule('number', '\\b\\d+(?:\\.\\d+)?\\b'),
  rule('punctuation', '[(),;.]'),
);

const DOCKERFILE = list(
  rule('comment', indented('#', '#[^\\n]*')),
  rule('string', DOUBLE_QUOTED_LINE, "(?<!\\w)'[^'\\n]*'"),
  // A line feed after a backslash continues the instruction, so it starts none.
  rule(
    'keyword',
    indented('[A-Za-z]', anyCase(TOVU_DOCKERFILE_INSTRUCTIONS).source, '(?:^|(?<!\\\\)\\n)') +
      '(?=[ \\t])',
  ),
  rule('variable', '\\$\\{[^}\\n]*\\}', '\\$[A-Za-z_]\\w*'),
  rule('attr-name', '(?<=\\s)--?[A-Za-z][\\w-]*'),
);

const TOML = list(
  tripleQuoted('"'),
  tripleQuoted("'"),
  rule('string', DOUBLE_QUOTED_LINE, "'[^'\\n]*'"),
  rule('comment', '#[^\\n]*'),
  rule('selector', indented('\\[', '\\[\\[?[^\\]\\n]+\\]\\]?')),
  rule('property', '(?=[\\w.-])(?<=(?:^|\\n|[{,])[ \\t]*)[\\w.-]+(?=[ \\t]*=)'),
  rule('builtin', words('true false')),
  rule(
    'number',
    '\\b\\d{4}-\\d{2}-\\d{2}(?:[T ]\\d{2}:\\d{2}(?::\\d{2}(?:\\.\\d+)?)?(?:Z|[+-]\\d{2}:\\d{2})?)?',
    '[+-]?\\b\\d[\\d_]*(?:\\.\\d+)?(?:[eE][+-]?\\d+)?\\b',
  ),
  rule('punctuation', '[{}=,]'),
);

const MARKDOWN = list(
  found('string', '```[\\s\\S]*?```', between('```', '```')),
  rule('string', '`[^`\\n]+`'),
  rule('keyword', '(?:^|(?<=\\n))#{1,6}[ \\t][^\\n]*'),
  rule('punctuation', indented('[-*+>\\d]', '[-*+]|\\d+\\.|>') + '(?=[ \\t])'),
  rule(
    'variable',
    '\\*\\*(?=\\S)[^*\\n]+?(?<=\\S)\\*\\*',
    '__(?=\\S)[^_\\n]+?(?<=\\S)__',
    '\\*(?=\\S)[^*\\n]+?(?<=\\S)\\*',
    '(?<!\\w)_(?=\\S)[^_\\n]+?(?<=\\S)_(?!\\w)',
  ),
  rule('attr-name', '!?\\[[^\\]\\n]*\\](?=\\()'),
  rule('attr-value', '(?<=\\])\\([^)\\n]*\\)'),
);

const JAVA = list(
  ...C_COMMENTS,
  tripleQuoted('"'),
  rule('string', DOUBLE_QUOTED_LINE, CHARACTER_LITERAL),
  rule('attr-name', '@[A-Za-z][\\w.]*'),
  rule(
    'keyword',
    words(`abstract assert break case catch class const continue default do else enum extends
      final finally for goto if implements import instanceof interface native new package
      permits private protected public record return sealed static strictfp super switch
      synchronized this throw throws transient try var void volatile while yield`),
  ),
  rule(
    'builtin',
    words(`boolean byte char double float int long short String Object Integer Long Double
      Boolean List Map true false null`),
  ),
  rule('number', '\\b\\d[\\d_]*(?:\\.\\d+)?(?:[eE][+-]?\\d+)?[fFdDlL]?\\b'),
  rule('punctuation', '[{}()[\\];,.]'),
);

const GROOVY = list(
  ...C_COMMENTS,
  tripleQuoted("'"),
  tripleQuoted('"'),
  rule('string', DOUBLE_QUOTED_LINE, "'(?:\\\\.|[^'\\\\\\n])*'"),
  rule(
    'keyword',
    words(`def as assert break case catch class else enum extends final finally for if implements
      import in instanceof interface new package private protected public return static super
      switch this throw throws trait try var void while`),
  ),
  rule(
    'builtin',
    words(`true false null plugins dependencies repositories buildscript allprojects subprojects
      android tasks task apply implementation api compileOnly runtimeOnly testImplementation
      testRuntimeOnly annotationProcessor classpath mavenCentral google gradlePluginPortal
      sourceSets`),
  ),
  rule('number', '\\b\\d[\\d_]*(?:\\.\\d+)?[gGlLfFdD]?\\b'),
  rule('punctuation', '[{}()[\\];,.]'),
);

const PROPERTIES = list(
  rule('comment', indented('[#;!]', '[#;!][^\\n]*')),
  rule('selector', indented('\\[', '\\[[^\\]\\n]+\\]')),
  rule('property', indented('[^\\s=:#;![]', '[^\\s=:#;![][^=:\\n]*?(?=[ \\t]*[=:])')),
  rule('string', '"[^"\\n]*"'),
);

const BATCH = list(
  rule('comment', indented('[@Rr]', `@?${anyCase(['rem']).source}[^\\n]*`)),
  rule('comment', indented(':', '::[^\\n]*')),
  rule('selector', indented(':', ':[A-Za-z_][\\w.-]*')),
  rule('string', '"[^"\\n]*"'),
  rule('variable', '%%~?[A-Za-z]+', '%~\\w+', '%\\w+(?::[^%\\n]*)?%', '%[\\d*]', '!\\w+!'),
  rule('keyword', anyCase(TOVU_BATCH_KEYWORDS)),
  rule('builtin', anyCase(['on', 'off', 'nul', 'con'])),
);

/** Highlights TypeScript, JavaScript and JSON. */
export function highlightTypeScript(code: string): string {
  return tokenizeAndEscape(code, TYPESCRIPT);
}

/** Highlights HTML, XML and SVG. */
export function highlightHtml(code: string): string {
  return tokenizeAndEscape(code, HTML);
}

/** Highlights SCSS, CSS, Sass and Less. */
export function highlightScss(code: string): string {
  return tokenizeAndEscape(code, SCSS);
}

/** Highlights shell commands. */
export function highlightBash(code: string): string {
  return tokenizeAndEscape(code, BASH);
}

/** Highlights YAML. */
export function highlightYaml(code: string): string {
  return tokenizeAndEscape(code, YAML);
}

/** Highlights C#. */
export function highlightCSharp(code: string): string {
  return tokenizeAndEscape(code, CSHARP);
}

/** Highlights SQL. */
export function highlightSql(code: string): string {
  return tokenizeAndEscape(code, SQL);
}

/** Highlights Dockerfiles. */
export function highlightDockerfile(code: string): string {
  return tokenizeAndEscape(code, DOCKERFILE);
}

/** Highlights TOML. */
export function highlightToml(code: string): string {
  return tokenizeAndEscape(code, TOML);
}

/** Highlights Markdown. */
export function highlightMarkdown(code: string): string {
  return tokenizeAndEscape(code, MARKDOWN);
}

/** Highlights Java. */
export function highlightJava(code: string): string {
  return tokenizeAndEscape(code, JAVA);
}

/** Highlights Groovy and Gradle scripts. */
export function highlightGroovy(code: string): string {
  return tokenizeAndEscape(code, GROOVY);
}

/** Highlights properties and INI files. */
export function highlightProperties(code: string): string {
  return tokenizeAndEscape(code, PROPERTIES);
}

/** Highlights Windows batch files. */
export function highlightBatch(code: string): string {
  return tokenizeAndEscape(code, BATCH);
}

/** Every rule list by the name of its operation; for the tests that compare the finders. */
export const CODE_RULE_LISTS: Readonly<Record<string, readonly TovuCodeTokenRule[]>> = {
  highlightTypeScript: TYPESCRIPT,
  highlightHtml: HTML,
  highlightScss: SCSS,
  highlightBash: BASH,
  highlightYaml: YAML,
  highlightCSharp: CSHARP,
  highlightSql: SQL,
  highlightDockerfile: DOCKERFILE,
  highlightToml: TOML,
  highlightMarkdown: MARKDOWN,
  highlightJava: JAVA,
  highlightGroovy: GROOVY,
  highlightProperties: PROPERTIES,
  highlightBatch: BATCH,
};
