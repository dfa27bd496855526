/*
 * Checks how a class's generated API data and a record's handwritten additions become one
 * document. `apiMemberName` reduces a signature to the name that additions are keyed by, and
 * `mergeApiDoc` uses it to match descriptions to members. The cases cover the merge itself, the
 * blanks left where nothing was added, and the errors for names that the library lacks.
 */
import { apiMemberName, type GeneratedApiDoc, mergeApiDoc } from './api-data';

/**
 * Holds the cases the merge must tell apart: two overloads of `open` that share one name, a member
 * without parentheses, and inputs with and without the `required` and `inherited` flags.
 */
const GENERATED: GeneratedApiDoc = {
  kind: 'component',
  selector: 'tovu-widget',
  inputs: [
    { name: 'size', type: "'sm' | 'md'" },
    { name: 'value', type: 'string', required: true },
    { name: 'rippleColor', type: 'string', inherited: true },
  ],
  outputs: [{ name: 'valueChange', type: 'string' }],
  methods: [
    { signature: 'open(at?: number)', returns: 'void' },
    { signature: 'open(at: string)', returns: 'void' },
    { signature: 'isOpen', returns: 'boolean' },
  ],
  contentSelectors: ['', '[tovuWidgetIcon]'],
};

describe('apiMemberName', () => {
  it.each([
    ['focus(options?: FocusOptions)', 'focus'],
    ['isOpen', 'isOpen'],
    ['open<T>(component: Type<T>)', 'open'],
    ['new TovuTableDataSource(options: TovuTableDataSourceOptions<T>)', 'new TovuTableDataSource'],
    ['$value_2()', '$value_2'],
    ['[Symbol.iterator]()', '[Symbol.iterator]()'],
    ['', ''],
  ])('names %j %j', (signature, name) => {
    // The name ends at the first character outside letters, digits, `_` and `$`, so `open<T>(...)`
    // gives `open`. A signature starting with a bracket matches nothing and comes back whole, as
    // does the empty one.
    expect(apiMemberName(signature)).toBe(name);
  });
});

describe('mergeApiDoc', () => {
  it('keeps the generated order and fields and adds descriptions and defaults by name', () => {
    const doc = mergeApiDoc('TovuWidget', GENERATED, {
      // Written out of order: the generated order wins.
      inputs: {
        rippleColor: { description: 'The ripple.', defaultValue: "'red'" },
        size: { description: 'The size.', defaultValue: "'md'" },
      },
      outputs: { valueChange: 'Emits the value.' },
      methods: { open: 'Opens it.', isOpen: 'Whether it is open.' },
      cssProperties: ['--tovu-widget-gap'],
    });
    // `value` has no addition, so its default and description are empty texts. Both overloads of
    // `open` get the single description written under that name.
    expect(doc).toEqual({
      kind: 'component',
      selector: 'tovu-widget',
      inputs: [
        { name: 'size', type: "'sm' | 'md'", defaultValue: "'md'", description: 'The size.' },
        { name: 'value', type: 'string', required: true, defaultValue: '', description: '' },
        {
          name: 'rippleColor',
          type: 'string',
          inherited: true,
          defaultValue: "'red'",
          description: 'The ripple.',
        },
      ],
      outputs: [{ name: 'valueChange', type: 'string', description: 'Emits the value.' }],
      methods: [
        { signature: 'open(at?: number)', returns: 'void', description: 'Opens it.' },
        { signature: 'open(at: string)', returns: 'void', description: 'Opens it.' },
        { signature: 'isOpen', returns: 'boolean', description: 'Whether it is open.' },
      ],
      contentSelectors: ['', '[tovuWidgetIcon]'],
      cssProperties: ['--tovu-widget-gap'],
    });
  });

  it('gives every member the empty text without additions, and no optional fields it lacks', () => {
    const doc = mergeApiDoc('TovuService', {
      kind: 'service',
      selector: '',
      inputs: [],
      outputs: [],
      methods: [{ signature: 'close()', returns: 'void' }],
    });
    expect(doc.methods).toEqual([{ signature: 'close()', returns: 'void', description: '' }]);
    // `toEqual` passes over keys whose value is undefined, so the key list is compared as well:
    // `contentSelectors` and `cssProperties` must be absent, not merely undefined.
    expect(Object.keys(doc)).toEqual(['kind', 'selector', 'inputs', 'outputs', 'methods']);
  });

  // The descriptions are empty on purpose: the name alone is refused, whatever its text. Names
  // must match whole, so `sized` does not pass for `size`, nor `change` for `valueChange`.
  it.each([
    [{ inputs: { sized: { description: '' } } }, 'TovuWidget has no input named sized'],
    [{ outputs: { change: '' } }, 'TovuWidget has no output named change'],
    [{ methods: { close: '' } }, 'TovuWidget has no member named close'],
  ])('refuses an addition for what the class lacks: %j', (additions, message) => {
    expect(() => mergeApiDoc('TovuWidget', GENERATED, additions)).toThrow(message);
  });

  it('names the class when the library has none of that name', () => {
    // Without generated data there is nothing to merge, so the error comes before any field is
    // read.
    expect(() => mergeApiDoc('TovuGone', undefined)).toThrow(
      'The library exports no class named TovuGone',
    );
  });
});
