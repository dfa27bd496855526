/*
 * Compares whole output strings of writePlaygroundTemplate and its two escaping helpers, so a
 * change of one space or quote fails a case. The template cases take their defaults from CONTROLS,
 * and tagOf builds a small tag around a single control, whose value then decides the output. Later
 * cases turn to the child lines, where their number and a `<` in them choose between the inline
 * and the block form. The shared constants are not changed by any case, so the order of the cases
 * does not matter.
 */
import type { PlaygroundControl, PlaygroundTag, PlaygroundValues } from '../component-content';
import {
  escapeAttribute,
  escapeSingleQuoted,
  writePlaygroundTemplate,
} from './playground-template';

/**
 * Each `value` here is the default that makes the writer leave an attribute out. `ripple` defaults
 * to true, so its off state is the one written, and `level` has no options because the writer does
 * not check a value against them.
 */
const CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'variant',
    label: 'Variant',
    options: ['text', 'filled'],
    value: 'text',
  },
  { kind: 'select', name: 'color', label: 'Color', options: ['default', 'warn'], value: 'default' },
  { kind: 'select', name: 'size', label: 'Size', options: ['md', 'lg'], value: 'md' },
  { kind: 'toggle', name: 'disabled', label: 'Disabled', value: false },
  { kind: 'toggle', name: 'ripple', label: 'Ripple', value: true },
  { kind: 'select', name: 'level', label: 'Level', options: [], value: '' },
  { kind: 'text', name: 'label', label: 'Label', value: 'Save' },
  { kind: 'text', name: 'hint', label: 'Hint', value: '' },
];

/**
 * There is no `label` among the attributes, so the button's text has to be passed as a child line.
 */
const BUTTON: PlaygroundTag = {
  open: 'button tovuButton',
  tag: 'button',
  before: ['type="button"'],
  attributes: ['variant', 'color', 'size', 'disabled'],
};

/** A bare element that writes the one control named. */
const tagOf = (name: string, extra: Partial<PlaygroundTag> = {}): PlaygroundTag => ({
  open: 'x-el',
  tag: 'x-el',
  attributes: [name],
  ...extra,
});

describe('writePlaygroundTemplate', () => {
  it('writes the button of the example on one line, leaving out the colour at its default', () => {
    const values = { variant: 'filled', color: 'default', size: 'lg', disabled: true };
    expect(writePlaygroundTemplate(BUTTON, CONTROLS, values, ['Save'])).toBe(
      '<button tovuButton type="button" variant="filled" size="lg" disabled>Save</button>',
    );
  });

  // With no child lines given, only `selfClosing` decides how the element ends.
  it.each<[string, PlaygroundTag, string]>([
    ['a plain tag', tagOf('variant'), '<x-el></x-el>'],
    ['a self-closing tag', tagOf('variant', { selfClosing: true }), '<x-el />'],
    [
      'the fixed texts around the attributes',
      tagOf('variant', { open: 'nav tovuToc', tag: 'nav', before: ['a="1"'], after: ['b="2"'] }),
      '<nav tovuToc a="1" b="2"></nav>',
    ],
  ])('writes %s when every value is at its default', (_, tag, markup) => {
    // `ripple` and `disabled` are not attributes of these tags, so their values are not looked at.
    const defaults = { variant: 'text', color: 'default', ripple: true, disabled: false };
    expect(writePlaygroundTemplate(tag, CONTROLS, defaults)).toBe(markup);
  });

  // A select value is bound in brackets only when all of it is a decimal with digits on both sides
  // of any point: `0.5` becomes `[level]="0.5"`, but `3.` and `.5` stay plain attributes. The same
  // digits in a text control stay plain too, since the control's kind is checked first.
  it.each<[string, string, string | boolean, string]>([
    ['a select value of minus two', 'level', '-2', '<x-el [level]="-2"></x-el>'],
    ['a select value of zero point five', 'level', '0.5', '<x-el [level]="0.5"></x-el>'],
    ['a select value of three', 'level', '3', '<x-el [level]="3"></x-el>'],
    ['a value ending in a point', 'level', '3.', '<x-el level="3."></x-el>'],
    ['a value starting with a point', 'level', '.5', '<x-el level=".5"></x-el>'],
    ['a bare minus sign', 'level', '-', '<x-el level="-"></x-el>'],
    ['digits in a text control', 'label', '42', '<x-el label="42"></x-el>'],
    ['a toggle turned on', 'disabled', true, '<x-el disabled></x-el>'],
    ['a default-on toggle turned off', 'ripple', false, '<x-el [ripple]="false"></x-el>'],
    ['a default-on toggle left on', 'ripple', true, '<x-el></x-el>'],
    ['a text control emptied', 'label', '', '<x-el></x-el>'],
    ['a text control at its default', 'label', 'Save', '<x-el></x-el>'],
    ['a select on the empty default', 'level', '', '<x-el></x-el>'],
    ['a text with spaces', 'hint', 'Two words', '<x-el hint="Two words"></x-el>'],
  ])('writes %s', (_, name, value, markup) => {
    expect(writePlaygroundTemplate(tagOf(name), CONTROLS, { [name]: value })).toBe(markup);
  });

  it.each<[string, PlaygroundValues]>([
    ['missing', {}],
    ['inherited from the prototype', Object.create({ hint: 'From the prototype' })],
  ])('leaves out an attribute whose value is %s', (_, values) => {
    // The default of `hint` is empty, so an inherited `From the prototype` would count as a change
    // and be written if the writer looked beyond the object's own properties.
    expect(writePlaygroundTemplate(tagOf('hint'), CONTROLS, values)).toBe('<x-el></x-el>');
  });

  it('escapes ampersands and then quotes in a written value, and nothing else', () => {
    // The text already holds `&amp;`, which must come out as `&amp;amp;` to be read back
    // unchanged. Escaping quotes first would turn `"` into `&amp;quot;`.
    const values = { label: '<b>"A" & \'B\' &amp;</b>' };
    expect(writePlaygroundTemplate(tagOf('label'), CONTROLS, values)).toBe(
      '<x-el label="<b>&quot;A&quot; &amp; \'B\' &amp;amp;</b>"></x-el>',
    );
  });

  it('writes the attributes in the order of the tag, the first control of a name, skipping unknown names', () => {
    // `size` is listed twice and so written twice, while `nothing` matches no control and adds
    // nothing. The added second `size` control defaults to `lg`; were it the one found, the value
    // `lg` would be left out.
    const tag = tagOf('', { attributes: ['size', 'nothing', 'variant', 'size'] });
    const controls: PlaygroundControl[] = [
      ...CONTROLS,
      { kind: 'select', name: 'size', label: 'Again', options: ['lg'], value: 'lg' },
    ];
    expect(writePlaygroundTemplate(tag, controls, { variant: 'filled', size: 'lg' })).toBe(
      '<x-el size="lg" variant="filled" size="lg"></x-el>',
    );
  });

  // A single child without `<` stays inline; anything else goes in a block, with two spaces put
  // before each array entry. The indent goes by entry, not by line feed, so an entry of three
  // lines has only its first line moved, and an empty entry becomes two spaces.
  it.each<[string, string[], Partial<PlaygroundTag>, string[]]>([
    [
      'one line of markup on its own line',
      ['<b>Bold</b>'],
      {},
      ['<x-el>', '  <b>Bold</b>', '</x-el>'],
    ],
    [
      'two plain lines on lines of their own',
      ['One', 'Two'],
      {},
      ['<x-el>', '  One', '  Two', '</x-el>'],
    ],
    [
      'one plain line inline, even when self-closing',
      ['Only'],
      { selfClosing: true },
      ['<x-el>Only</x-el>'],
    ],
    [
      'markup lines unchanged, however the caller indented them',
      ['<a>', '  <b class="x & y"></b>', '</a>'],
      { selfClosing: true },
      ['<x-el>', '  <a>', '    <b class="x & y"></b>', '  </a>', '</x-el>'],
    ],
    [
      'a line holding line feeds with two spaces before its first line only',
      ['<a>\n  <b></b>\n</a>'],
      {},
      ['<x-el>', '  <a>', '  <b></b>', '</a>', '</x-el>'],
    ],
    ['an empty line among others', ['One', ''], {}, ['<x-el>', '  One', '  ', '</x-el>']],
  ])('writes %s', (_, children, extra, lines) => {
    expect(writePlaygroundTemplate(tagOf('variant', extra), CONTROLS, {}, children)).toBe(
      lines.join('\n'),
    );
  });

  it('takes a nested element written by another call as one line', () => {
    // The inner markup is a single child but contains `<`, so it gets a line of its own.
    const inner = writePlaygroundTemplate(
      tagOf('disabled', { open: 'x-picker', tag: 'x-picker', selfClosing: true }),
      CONTROLS,
      { disabled: true },
    );
    expect(writePlaygroundTemplate(tagOf('variant'), CONTROLS, {}, [inner])).toBe(
      ['<x-el>', '  <x-picker disabled />', '</x-el>'].join('\n'),
    );
  });
});

describe('escapeAttribute', () => {
  // Text that already looks escaped is escaped again: `&quot;` becomes `&amp;quot;`.
  it.each([
    ['plain', 'plain'],
    ['"', '&quot;'],
    ['&quot;', '&amp;quot;'],
    ["<it's>", "<it's>"],
  ])('writes %s as %s', (text, escaped) => {
    expect(escapeAttribute(text)).toBe(escaped);
  });
});

describe('escapeSingleQuoted', () => {
  // The literals are themselves escaped: the fourth row turns a backslash and a quote, two
  // characters, into three backslashes and a quote. Backslashes must be doubled first, or the one
  // added before the quote would be doubled as well.
  it.each([
    ['plain', 'plain'],
    ["it's", "it\\'s"],
    ['C:\\temp', 'C:\\\\temp'],
    ["\\'", "\\\\\\'"],
    ['"<b>"', '"<b>"'],
  ])('writes %s as %s', (text, escaped) => {
    expect(escapeSingleQuoted(text)).toBe(escaped);
  });
});
