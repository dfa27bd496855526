/*
 * Pins the exact markup the code highlighter makes from source text. Most tests go through `h`,
 * which calls the service fetched before each test, and compare the result with markup built by
 * `t` and `line`. The tables for each language also fix which text stays without a span, so a
 * changed rule shows up as a changed row. Wider checks follow: hostile sources are parsed as HTML
 * and inspected, rules with finders are compared with their bare patterns, and running time is
 * compared for two text sizes. The last group calls the tokenizer's helpers directly and uses no
 * service.
 */
import { TestBed } from '@angular/core/testing';

import { HOSTILE_SOURCES } from '../testing/hostile-sources';

import { TovuCodeHighlighterService } from './code-highlighter-service';
import { CODE_RULE_LISTS } from './code-language-rules';
import { anyCase, countGroups, escapeHtml, splitLines, tokenizeAndEscape } from './code-tokenizer';

/** A token span as the highlighter writes it; the text is written as the markup holds it. */
function t(kind: string, markup: string): string {
  return `<span class="tovu-token-${kind}">${markup}</span>`;
}

/**
 * Mirrors the wrapper `highlightCode` puts around each line when numbers are on. Nothing is filled
 * in here, so a test for an empty line has to pass the single space itself.
 */
function line(markup: string): string {
  return `<span class="tovu-code-line">${markup}</span>`;
}

describe('TovuCodeHighlighterService', () => {
  let highlighter: TovuCodeHighlighterService;
  // Reads `highlighter` only when called, which is why it can be defined before the variable has a
  // value. Call it inside tests only: while the tables are being built, `beforeEach` has not run
  // yet and the service is still undefined.
  const h = (code: string, language?: string, lines = false) =>
    highlighter.highlight(code, language, lines);

  // Asked for anew each time, because TestBed discards its injector between tests and an instance
  // kept from an earlier one would belong to a destroyed injector.
  beforeEach(() => {
    highlighter = TestBed.inject(TovuCodeHighlighterService);
  });

  describe('text preparation', () => {
    // The results depend on the order of steps in `highlightCode`. An empty source returns before
    // any line is wrapped, so it gives no line span. Two line feeds pass that check, are trimmed
    // to nothing, and then count as one empty line, which is filled with a space. Windows line
    // ends are converted before trimming, so the last one in the carriage return row is dropped
    // too. Trimming removes line feeds only, so a leading line of spaces stays.
    it.each<[string, string, boolean, string]>([
      ['an empty source', '', false, ''],
      ['an empty source with line numbers', '', true, ''],
      ['only line feeds', '\n\n', false, ''],
      ['only line feeds, with line numbers', '\n\n', true, line(' ')],
      ['leading and trailing line feeds', '\n\nab\n\n', false, 'ab'],
      ['a leading line of spaces', '  \nab', false, '  \nab'],
      ['carriage returns with line feeds', 'a\r\nb\r\n', false, 'a\nb'],
      ['a carriage return on its own', 'a\rb', false, 'a\rb'],
      [
        'a blank line outside any token',
        'a\n\nb',
        true,
        [line('a'), line(' '), line('b')].join('\n'),
      ],
    ])('handles %s', (_, code, lines, expected) => {
      expect(h(code, 'plain', lines)).toBe(expected);
    });

    // Calls the service directly because `h` accepts only a string. Asking for line numbers must
    // not produce an empty numbered line here.
    it('treats an absent source as empty', () => {
      expect(highlighter.highlight(undefined, 'ts', true)).toBe('');
      expect(highlighter.highlight(null, 'ts')).toBe('');
    });

    // The names reach plain text by different routes. An empty or undefined language becomes
    // `plain`, which has no entry in the table of highlighters, and `cobol` has none either.
    // `constructor` and `toString` exist on every ordinary object, so a simple lookup would find
    // an inherited function and call it as a highlighter.
    it.each(['plain', '', undefined, 'cobol', 'constructor', 'toString'])(
      'escapes %j as plain text without spans',
      (language) => {
        expect(h(`a < b && "c" > 'd'`, language)).toBe(
          'a &lt; b &amp;&amp; &quot;c&quot; &gt; &#039;d&#039;',
        );
      },
    );

    it('matches language names in any letter case', () => {
      expect(h('const a = 1;', 'TS')).toBe(h('const a = 1;', 'ts'));
      // The comparison above would also hold if both names fell back to plain text. Expecting a
      // keyword span proves that the TypeScript rules really ran.
      expect(h('const a = 1;', 'TypeScript')).toContain(t('keyword', 'const'));
    });

    // The browser decodes entities once. Leaving an existing entity alone would make the page show
    // a less-than sign where the source spells out the entity.
    it('escapes an entity written in the source again, so the page shows it as written', () => {
      expect(h('&lt; &amp;', 'plain')).toBe('&amp;lt; &amp;amp;');
    });

    it('leaves tabs and characters outside ASCII as they are', () => {
      expect(h('\tä → 😀', 'plain')).toBe('\tä → 😀');
    });
  });

  describe('line numbers', () => {
    // Numbering cuts the finished markup into lines. A token span left open across a cut would
    // overlap the line spans and nest wrongly, so each of the three lines needs a complete comment
    // span of its own.
    it('closes a comment over three lines at each line end and opens it again', () => {
      expect(h('/* a\nb\nc */', 'ts', true)).toBe(
        [line(t('comment', '/* a')), line(t('comment', 'b')), line(t('comment', 'c */'))].join(
          '\n',
        ),
      );
    });

    // Index 1 is the blank middle line. By the time `highlightCode` looks for empty lines, this
    // one already holds an empty string span, so it is not an empty string and gets no space. A
    // blank line outside any token does get one.
    it('keeps a blank line inside a token as the reopened span, with no added space', () => {
      expect(h('`a\n\nb`', 'ts', true).split('\n')[1]).toBe(line(t('string', '')));
    });
  });

  describe('TypeScript', () => {
    // Sources are JavaScript literals, so a doubled backslash stands for one in the text. Where
    // markers overlap, the token that starts first takes the whole stretch: two slashes inside a
    // string do not begin a comment, and an apostrophe inside a comment does not begin a string.
    // Rows whose expected text has no span fix that the rules leave such text unmarked.
    it.each<[string, string, string]>([
      ['a line comment holding an apostrophe', "// it's\nx", `${t('comment', '// it&#039;s')}\nx`],
      ['a string holding two slashes', '"a//b"', t('string', '&quot;a//b&quot;')],
      ['a string over two lines', "'a\nb'", t('string', '&#039;a\nb&#039;')],
      ['a back-quoted string with an escape', '`a\\`b`', t('string', '`a\\`b`')],
      ['a hexadecimal number', '0x1F', '0x1F'],
      ['digits joined by underscores', '1_000', '1_000'],
      ['a number with a point and a signed exponent', '1.5e-3', t('number', '1.5e-3')],
      ['a backslash at a line end', "'a\\\nb'", '&#039;a\\\nb&#039;'],
      [
        'keywords, built-ins and marks',
        'const a: number = null;',
        `${t('keyword', 'const')} a${t('punctuation', ':')} ${t('builtin', 'number')} = ${t('builtin', 'null')}${t('punctuation', ';')}`,
      ],
      ['a keyword inside a longer word', 'constant', 'constant'],
      ['a block comment', '/* a */b', `${t('comment', '/* a */')}b`],
      ['an unclosed block comment', '/* a', '/* a'],
    ])('%s', (_, code, expected) => {
      expect(h(code, 'ts')).toBe(expected);
    });

    // Compares with the output for `ts` instead of spelled-out markup, so this test keeps holding
    // when the rules change and fails only if one of the names stops sharing them.
    it.each(['typescript', 'js', 'javascript', 'json'])('serves %s with the same rules', (name) => {
      const code = '{"a": [1, true]} // x';
      expect(h(code, name)).toBe(h(code, 'ts'));
    });
  });

  describe('HTML', () => {
    // The value span includes the equals sign, while the space before an attribute name belongs to
    // no span. Quotes count only as part of a value: the apostrophe in running text stays plain,
    // as otherwise it could swallow the closing tag after it. A tag inside a comment remains part
    // of the comment.
    it.each<[string, string, string]>([
      [
        'an anchor with one attribute',
        '<a href="x">',
        `${t('tag', '&lt;a')} ${t('attr-name', 'href')}${t('attr-value', '=&quot;x&quot;')}${t('tag', '&gt;')}`,
      ],
      [
        'an apostrophe between two words',
        "<p>don't</p>",
        `${t('tag', '&lt;p')}${t('tag', '&gt;')}don&#039;t${t('tag', '&lt;/p')}${t('tag', '&gt;')}`,
      ],
      ['a self-closing end', '<br/>', `${t('tag', '&lt;br')}${t('tag', '/')}${t('tag', '&gt;')}`],
      [
        'a name in square brackets',
        '<b [x]="y">',
        `${t('tag', '&lt;b')} [${t('attr-name', 'x]')}${t('attr-value', '=&quot;y&quot;')}${t('tag', '&gt;')}`,
      ],
      [
        'a value in apostrophes',
        "<b c='d'>",
        `${t('tag', '&lt;b')} ${t('attr-name', 'c')}${t('attr-value', '=&#039;d&#039;')}${t('tag', '&gt;')}`,
      ],
      ['a comment over two lines', '<!-- a\n<b> -->', t('comment', '&lt;!-- a\n&lt;b&gt; --&gt;')],
    ])('%s', (_, code, expected) => {
      expect(h(code, 'html')).toBe(expected);
    });
  });

  describe('SCSS', () => {
    // Several rows fix where a span begins or ends: the per cent sign stays outside the number,
    // and the first hyphen of a vendor prefix stays outside the property. Others fix which rule
    // wins. A word directly before a colon is marked as a property even in `a:hover`, and anything
    // starting with a dot or hash is marked as a selector, including `.5rem` and `#fff`.
    it.each<[string, string, string]>([
      [
        'fifty per cent',
        'width: 50%;',
        `${t('property', 'width')}: ${t('number', '50')}%${t('punctuation', ';')}`,
      ],
      [
        'a point-five rem',
        'margin: .5rem',
        `${t('property', 'margin')}: ${t('selector', '.5rem')}`,
      ],
      [
        'a custom property being declared',
        '--gap: 1px',
        `${t('variable', '--gap')}: ${t('number', '1px')}`,
      ],
      [
        'a class with a pseudo-class',
        '.a:hover {',
        `${t('selector', '.a:hover')} ${t('punctuation', '{')}`,
      ],
      [
        'an ampersand with what follows and a lone one',
        '&:focus & b',
        `${t('selector', '&amp;:focus')} ${t('selector', '&amp;')} b`,
      ],
      [
        'a hexadecimal colour',
        'color: #fff',
        `${t('property', 'color')}: ${t('selector', '#fff')}`,
      ],
      ['a vendor prefix', '-webkit-mask: x', `-${t('property', 'webkit-mask')}: x`],
      ['a tag before a pseudo-class', 'a:hover', `${t('property', 'a')}:hover`],
      [
        'an at-rule and a flag',
        '@use "a" !default',
        `${t('keyword', '@use')} ${t('string', '&quot;a&quot;')} ${t('keyword', '!default')}`,
      ],
      ['a Sass variable', '$size: 2rem', `${t('variable', '$size')}: ${t('number', '2rem')}`],
    ])('%s', (_, code, expected) => {
      expect(h(code, 'scss')).toBe(expected);
    });
  });

  describe('shell', () => {
    // A hash opens a comment here even in the middle of a word, unlike in the YAML table below.
    // The backslash in the last expected value only stops the template literal from interpolating;
    // the markup holds the braces form as plain text.
    it.each<[string, string, string]>([
      [
        'npm with two words and an option',
        'npm install a --save',
        `${t('builtin', 'npm')} install a ${t('attr-name', '--save')}`,
      ],
      ['a hash inside a word', 'a#b', `a${t('comment', '#b')}`],
      ['a hyphenated word', 'dry-run', `dry${t('attr-name', '-run')}`],
      ['a variable, and one in braces', '$HOME ${A}', `${t('variable', '$HOME')} \${A}`],
    ])('%s', (_, code, expected) => {
      expect(h(code, 'sh')).toBe(expected);
    });
  });

  describe('YAML', () => {
    // A colon makes a key only in some places: the one in an address and the one before an image
    // version do not. A doubled apostrophe stands for one inside the string, so it must not end
    // the span and start another.
    it.each<[string, string, string]>([
      [
        'an apostrophe string with a doubled apostrophe',
        "a: 'it''s'",
        `${t('property', 'a')}: ${t('string', '&#039;it&#039;&#039;s&#039;')}`,
      ],
      ['an address with a scheme', 'url: https://x.y', `${t('property', 'url')}: https://x.y`],
      [
        'an image with a version',
        'image: nginx:1.25',
        `${t('property', 'image')}: nginx:${t('number', '1.25')}`,
      ],
      [
        'a sequence entry with a key',
        '  - name: a',
        `  ${t('punctuation', '-')} ${t('property', 'name')}: a`,
      ],
      ['a hash inside a word', 'a: b#c # d', `${t('property', 'a')}: b#c ${t('comment', '# d')}`],
      [
        'a document marker, an anchor and an alias',
        '---\nb: &x ~\nc: *x',
        `${t('punctuation', '---')}\n${t('property', 'b')}: ${t('variable', '&amp;x')} ${t('builtin', '~')}\n${t('property', 'c')}: ${t('variable', '*x')}`,
      ],
      [
        'literals and a negative number',
        'a: [true, -3]',
        `${t('property', 'a')}: [${t('builtin', 'true')}, ${t('number', '-3')}]`,
      ],
    ])('%s', (_, code, expected) => {
      expect(h(code, 'yaml')).toBe(expected);
    });
  });

  describe('C#', () => {
    // In a verbatim string a doubled quote does not end the string and a line break is allowed, so
    // the first row must give a single span. Both orders of the two prefix characters are
    // accepted. An attribute line becomes one span as a whole, with the string inside it not
    // marked separately and the indentation left outside.
    it.each<[string, string, string]>([
      [
        'a verbatim string with doubled quotes',
        '@"a""b\nc"',
        t('string', '@&quot;a&quot;&quot;b\nc&quot;'),
      ],
      [
        'an interpolated verbatim string',
        '$@"a" @$"b"',
        `${t('string', '$@&quot;a&quot;')} ${t('string', '@$&quot;b&quot;')}`,
      ],
      [
        'an interpolated string and a character',
        '$"a{b}" \'\\n\'',
        `${t('string', '$&quot;a{b}&quot;')} ${t('string', '&#039;\\n&#039;')}`,
      ],
      [
        'an attribute line',
        '  [Fact(Skip = "x")]',
        `  ${t('attr-name', '[Fact(Skip = &quot;x&quot;)]')}`,
      ],
      [
        'keywords, built-ins and a suffixed number',
        'public int x = 1.5e3m;',
        `${t('keyword', 'public')} ${t('builtin', 'int')} x = ${t('number', '1.5e3m')}${t('punctuation', ';')}`,
      ],
    ])('%s', (_, code, expected) => {
      expect(h(code, 'cs')).toBe(expected);
    });
  });

  describe('SQL', () => {
    // Words are recognised in any letter case but written back as typed, so `Select` keeps its
    // capital. The last row guards against `int` being taken from the front of `integer`, which
    // would leave the rest as plain text.
    it.each<[string, string, string]>([
      [
        'keywords and a built-in in any case',
        'Select Count(*) FROM t',
        `${t('keyword', 'Select')} ${t('builtin', 'Count')}${t('punctuation', '(')}*${t('punctuation', ')')} ${t('keyword', 'FROM')} t`,
      ],
      ['a string with a doubled apostrophe', "'it''s'", t('string', '&#039;it&#039;&#039;s&#039;')],
      [
        'a comment and a number',
        'a -- b\n1.5;',
        `a ${t('comment', '-- b')}\n${t('number', '1.5')}${t('punctuation', ';')}`,
      ],
      ['a longer word after a shorter one it begins with', 'integer', t('builtin', 'integer')],
    ])('%s', (_, code, expected) => {
      expect(h(code, 'sql')).toBe(expected);
    });
  });

  describe('Dockerfile', () => {
    // The option's span stops before the equals sign. In the continuation row, the second line
    // gets no instruction span.
    it.each<[string, string, string]>([
      ['a FROM line naming a stage', 'FROM node AS build', `${t('keyword', 'FROM')} node AS build`],
      ['a continuation line', 'RUN a \\\ncopy b', `${t('keyword', 'RUN')} a \\\ncopy b`],
      [
        'a comment, variables and an option',
        '# c\nCOPY --from=a ${B} $C',
        `${t('comment', '# c')}\n${t('keyword', 'COPY')} ${t('attr-name', '--from')}=a ${t('variable', '${B}')} ${t('variable', '$C')}`,
      ],
    ])('%s', (_, code, expected) => {
      expect(h(code, 'dockerfile')).toBe(expected);
    });
  });

  describe('TOML', () => {
    // Keys inside an inline table are marked like keys at a line start, so `a` and `b` are
    // properties although they follow a brace and a comma. A date with time and zone must stay one
    // number span and not break at its hyphens and colons.
    it.each<[string, string, string]>([
      ['a header in double brackets', '[[bin]]', t('selector', '[[bin]]')],
      [
        'an inline table',
        'x = { a = 1, b = 2 }',
        `${t('property', 'x')} ${t('punctuation', '=')} ${t('punctuation', '{')} ${t('property', 'a')} ${t('punctuation', '=')} ${t('number', '1')}${t('punctuation', ',')} ${t('property', 'b')} ${t('punctuation', '=')} ${t('number', '2')} ${t('punctuation', '}')}`,
      ],
      [
        'a date with a time and a zone',
        'd = 1979-05-27T07:32:00Z',
        `${t('property', 'd')} ${t('punctuation', '=')} ${t('number', '1979-05-27T07:32:00Z')}`,
      ],
      [
        'a multi-line string and a comment',
        's = """a\nb""" # c',
        `${t('property', 's')} ${t('punctuation', '=')} ${t('string', '&quot;&quot;&quot;a\nb&quot;&quot;&quot;')} ${t('comment', '# c')}`,
      ],
    ])('%s', (_, code, expected) => {
      expect(h(code, 'toml')).toBe(expected);
    });
  });

  describe('Markdown', () => {
    // What follows a star at a line start decides its meaning: a space makes it a list marker, a
    // word makes it emphasis. A heading has at most six hashes, so seven give plain text.
    // Underscores within a word do not open emphasis.
    it.each<[string, string, string]>([
      ['a heading', '## Title', t('keyword', '## Title')],
      ['seven hashes', '####### x', '####### x'],
      [
        'a star list marker and emphasis',
        '* item *word*',
        `${t('punctuation', '*')} item ${t('variable', '*word*')}`,
      ],
      ['a word between stars at a line start', '*word*', t('variable', '*word*')],
      ['a link', '[text](/a)', `${t('attr-name', '[text]')}${t('attr-value', '(/a)')}`],
      [
        'inline code and a fence',
        '`a`\n```\nb\n```',
        `${t('string', '`a`')}\n${t('string', '```\nb\n```')}`,
      ],
      ['an underscore inside a word', 'snake_case_name', 'snake_case_name'],
    ])('%s', (_, code, expected) => {
      expect(h(code, 'md')).toBe(expected);
    });
  });

  describe('Java', () => {
    // The text block has to be recognised before an ordinary string. Otherwise its first two
    // quotes would match as an empty string and the single expected span would fall apart.
    it.each<[string, string, string]>([
      [
        'an annotation and keywords',
        '@Override public void a()',
        `${t('attr-name', '@Override')} ${t('keyword', 'public')} ${t('keyword', 'void')} a${t('punctuation', '(')}${t('punctuation', ')')}`,
      ],
      ['a text block', '"""\na"""', t('string', '&quot;&quot;&quot;\na&quot;&quot;&quot;')],
      [
        'a long number and a character',
        "1_000L 'x'",
        `${t('number', '1_000L')} ${t('string', '&#039;x&#039;')}`,
      ],
    ])('%s', (_, code, expected) => {
      expect(h(code, 'java')).toBe(expected);
    });
  });

  describe('Groovy', () => {
    // Run under the name `gradle`, which shares its highlighter with `groovy`. Like the text block
    // in Java, three apostrophes must be read as one opener and not as an empty string followed by
    // another.
    it.each<[string, string, string]>([
      [
        'a dependency line',
        "implementation 'a:b:1'",
        `${t('builtin', 'implementation')} ${t('string', '&#039;a:b:1&#039;')}`,
      ],
      [
        'a triple-quoted string and a keyword',
        "def s = '''a\nb'''",
        `${t('keyword', 'def')} s = ${t('string', '&#039;&#039;&#039;a\nb&#039;&#039;&#039;')}`,
      ],
      ['a suffixed number', '10G', t('number', '10G')],
    ])('%s', (_, code, expected) => {
      expect(h(code, 'gradle')).toBe(expected);
    });
  });

  describe('properties', () => {
    // Run under the name `ini`, which shares its highlighter with `properties`. A key may contain
    // spaces, but its span ends before the space in front of the separator, which can be an equals
    // sign or a colon.
    it.each<[string, string, string]>([
      ['a key of two words', 'two words = a', `${t('property', 'two words')} = a`],
      [
        'a section, a comment and a quoted value',
        '[s]\n; c\nk: "v"',
        `${t('selector', '[s]')}\n${t('comment', '; c')}\n${t('property', 'k')}: ${t('string', '&quot;v&quot;')}`,
      ],
    ])('%s', (_, code, expected) => {
      expect(h(code, 'ini')).toBe(expected);
    });
  });

  describe('batch', () => {
    // The at sign stays outside the keyword span. Quotes take precedence over a variable inside
    // them, so `%PATH%` in quotes gets no span of its own. A substitution is one variable
    // including its colon, while a colon at a line start marks a label, or a remark when doubled.
    it.each<[string, string, string]>([
      ['@echo off', '@echo off', `@${t('keyword', 'echo')} ${t('builtin', 'off')}`],
      [
        'a quoted variable',
        'echo "%PATH%"',
        `${t('keyword', 'echo')} ${t('string', '&quot;%PATH%&quot;')}`,
      ],
      [
        'argument, loop and delayed variables',
        '%1 %%a !x!',
        `${t('variable', '%1')} ${t('variable', '%%a')} ${t('variable', '!x!')}`,
      ],
      [
        'remarks and a label',
        'REM a\n:: b\n:end',
        `${t('comment', 'REM a')}\n${t('comment', ':: b')}\n${t('selector', ':end')}`,
      ],
      ['a substitution', '%A:~0,2%', t('variable', '%A:~0,2%')],
    ])('%s', (_, code, expected) => {
      expect(h(code, 'bat')).toBe(expected);
    });
  });

  describe('hostile sources', () => {
    // Holds each key of the highlighter table plus three names that give plain text. The list is
    // kept by hand, so a newly added language is covered here only once its name is added.
    const names = [
      ...['ts', 'typescript', 'js', 'javascript', 'json', 'html', 'xml', 'svg', 'scss', 'css'],
      ...['sass', 'less', 'sh', 'bash', 'yaml', 'yml', 'cs', 'csharp', 'sql', 'dockerfile'],
      ...['toml', 'md', 'markdown', 'java', 'groovy', 'gradle', 'properties', 'ini', 'bat', 'cmd'],
      ...['plain', '', 'unknown'],
    ];

    // Pairs each of the 33 names with numbering off and on, giving 66 tests that each run through
    // all the hostile sources.
    it.each(names.flatMap((name) => [false, true].map((lines) => [name, lines] as const)))(
      'gives %j (line numbers %s) only its own spans and the source as text',
      (name, lines) => {
        for (const source of HOSTILE_SOURCES) {
          // Content of a template element is inert: scripts do not run and images do not load
          // while it is parsed. Markup that slipped through can therefore be examined without
          // taking effect.
          const template = document.createElement('template');
          template.innerHTML = h(source, name, lines);
          const elements = [...template.content.querySelectorAll('*')];
          // The component puts this markup into the page as it is, so the check lists what is
          // allowed instead of what is forbidden. An element other than a span, a second attribute
          // or an additional class name fails.
          for (const element of elements) {
            expect(element.localName).toBe('span');
            expect(element.getAttributeNames()).toEqual(['class']);
            expect(element.className).toMatch(/^tovu-(token-[a-z-]+|code-line)$/);
          }
          // With numbering on, the text is gathered from the top-level line spans alone. Text that
          // ended up outside them would be missing from the result and fail the comparison.
          const text = lines
            ? [...template.content.children].map((line) => line.textContent).join('\n')
            : template.content.textContent;
          // Repeats only the trimming of line feeds. A hostile source must therefore contain no
          // Windows line ends, nor a blank line outside a token, since the highlighter changes the
          // first and fills the second with a space when numbering.
          expect(text).toBe(source.replace(/^\n+|\n+$/g, ''));
        }
      },
    );
  });

  describe('finders', () => {
    /**
     * Texts made of the openers and closers the finders look for, a few other characters and
     * line ends. A small seeded generator, so that a failing text can be run again.
     */
    function randomTexts(seed: number, count: number): string[] {
      // Pieces are joined at random, so openers, closers and escapes meet in combinations nobody
      // would write by hand, such as a backslash right before a triple quote.
      const pieces = [
        ...['/*', '*/', '<!--', '-->', '```', '"""', "'''", '@"', '$@"', '@$"', "''", '""'],
        ...['\\"', "\\'", '\\`', '\\\n', '\\', '\n', '\r', '"', "'", '`', '$', '@', '-'],
        ...['*', '/', '<', '!', '#', '=', ' ', 'a', '_', '1', '[', ']', '(', ')'],
      ];
      let state = seed;
      // Each call advances `state` and returns a fraction from 0 up to but not including 1. The
      // product can exceed the integers a double holds exactly, but it is rounded the same way on
      // each run, so one seed still repeats the same texts.
      const next = () => (state = (state * 1103515245 + 12345) % 2147483648) / 2147483648;
      // Each text joins 0 to 15 pieces, so the empty text can occur as well.
      return Array.from({ length: count }, () =>
        Array.from(
          { length: Math.floor(next() * 16) },
          () => pieces[Math.floor(next() * pieces.length)],
        ).join(''),
      );
    }

    it.each(Object.keys(CODE_RULE_LISTS))(
      '%s gives with its finders what its patterns alone give',
      (name) => {
        const rules = CODE_RULE_LISTS[name];
        // Copies only the pattern and class name, which drops the finder and leaves the pattern to
        // do the search. A finder is a faster way to the same match, so the two outputs must be
        // identical.
        const patternsOnly = rules.map(({ pattern, className }) => ({ pattern, className }));
        // The seed comes from the length of the name, so a two-letter name starts from 15838 on
        // every run, and names of equal length share the same 1500 texts. The failing text is
        // reported as JSON to make line ends and quotes visible.
        for (const text of randomTexts(name.length * 7919, 1500)) {
          expect(tokenizeAndEscape(text, rules), JSON.stringify(text)).toBe(
            tokenizeAndEscape(text, patternsOnly),
          );
        }
      },
    );

    // Each function repeats openers so that a search for a closer could run to the end of the text
    // again and again. The argument counts repetitions, not characters: 8000 repetitions of the
    // five characters in the first row make 40,000.
    it.each<[string, string, (n: number) => string]>([
      ['ts', 'comment starts and quotes', (n) => '/*"\'`'.repeat(n)],
      ['ts', 'escaped quotes', (n) => '\\"'.repeat(n)],
      ['sql', 'comment starts and apostrophes', (n) => "/*'".repeat(n) + '"'],
      ['cs', 'verbatim strings', (n) => '/*@"'.repeat(n)],
      ['html', 'comment starts', (n) => '<!--'.repeat(n)],
      ['md', 'fences', (n) => '```'.repeat(n) + '`'],
      ['groovy', 'triple quotes', (n) => '\'\'\'"""'.repeat(n)],
    ])(
      'highlights %s full of unclosed %s in time that grows with the text',
      (language, _, make) => {
        // The quickest of a few runs, which a pause of a loaded machine cannot lengthen.
        const quickest = (text: string) =>
          Math.min(
            ...Array.from({ length: 7 }, () => {
              const start = performance.now();
              h(text, language);
              return performance.now() - start;
            }),
          );
        const small = make(8000);
        const large = make(32000);
        // A warm-up whose result is thrown away, so that the engine has already compiled the code
        // before the measured runs. In the ratio below, the divisor is at least one millisecond,
        // because dividing by a tiny timing would inflate it. The limit of 10 lies between the
        // fourfold and sixteenfold outcomes.
        quickest(small);
        // Four times the text: four times the work in one pass, sixteen in a rescan.
        expect(quickest(large) / Math.max(quickest(small), 1)).toBeLessThan(10);
      },
    );
  });

  describe('helpers', () => {
    // Order matters for the ampersand: replacing it after the others would also escape the
    // ampersands of the entities just written.
    it('escapes the five characters, the ampersand only once', () => {
      expect(escapeHtml(`&<>"'`)).toBe('&amp;&lt;&gt;&quot;&#039;');
    });

    // Nested groups count separately, so the second pattern has three. Non-capturing groups,
    // lookarounds and an escaped bracket do not count, but a named group does, which leaves one in
    // the last pattern.
    it.each<[RegExp, number]>([
      [/a/, 0],
      [/(a)(b(c))/, 3],
      [/(?:a)(?=b)(?<=c)(?<name>d)\(/, 1],
    ])('counts the capture groups of %s', (pattern, count) => {
      expect(countGroups(pattern)).toBe(count);
    });

    // The first rule has two groups of its own, so the number of a matched group is not the number
    // of its rule. Treating them as equal would give `c` or `d` the wrong class.
    it('finds the rule of a match past rules that hold groups of their own', () => {
      const rules = [
        { pattern: /(a)(b)/g, className: 'one' },
        { pattern: /(c)/g, className: 'two' },
        { pattern: /d/g, className: 'three' },
      ];
      expect(tokenizeAndEscape('ab c d', rules)).toBe(
        '<span class="one">ab</span> <span class="two">c</span> <span class="three">d</span>',
      );
    });

    // `interval` begins with `int` but is not a whole word from the list, so it must not match.
    // Getting both matches back from `match` also requires the pattern to carry the global flag.
    it('matches whole words in any case, a longer word after a shorter one it begins with', () => {
      const pattern = anyCase(['int', 'integer']);
      expect('sElEcT int INTEGER interval'.match(pattern)).toEqual(['int', 'INTEGER']);
    });

    // The first span crosses a line end, so it is closed there and reopened with the same class.
    // The last line lies outside any span and comes back unwrapped.
    it('makes every line of markup whole', () => {
      expect(splitLines('<span class="a">x\ny</span>\nz')).toEqual([
        '<span class="a">x</span>',
        '<span class="a">y</span>',
        'z',
      ]);
    });
  });
});
