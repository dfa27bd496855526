/*
 * Checks the translation between an address and the playground's values, in both directions.
 * Reading goes from path to parameters to values, with a start value wherever a text does not fit;
 * writing goes from values to the parameters that differ from their start, then to an encoded
 * path. The tables take the functions one at a time, with the button's real controls used for
 * whole sets of values. The last table joins writing and reading and expects the text back
 * unchanged.
 */
import { BUTTON_PLAYGROUND_CONTROLS } from '../../content/button/button-playground-controls';
import type { PlaygroundControl, PlaygroundValues } from '../component-content';
import { startValuesOf } from '../playground-values';
import {
  decodeFormText,
  paramsOfPath,
  parseQueryValue,
  pathWithQuery,
  queryOfValues,
  valuesOfQuery,
} from './playground-query';

/**
 * The empty text is among the options, so the tests can tell an empty choice from a missing one.
 */
const SELECT: PlaygroundControl = {
  kind: 'select',
  name: 'size',
  label: 'Size',
  options: ['sm', 'md', 'lg', ''],
  value: 'md',
};
const TOGGLE: PlaygroundControl = { kind: 'toggle', name: 'on', label: 'On', value: false };
const TEXT: PlaygroundControl = { kind: 'text', name: 'label', label: 'Label', value: 'Save' };

/**
 * Expected results are written as differences from these start values, so a row names only what
 * its query changes.
 */
const BUTTON_START = startValuesOf(BUTTON_PLAYGROUND_CONTROLS);

describe('parseQueryValue', () => {
  // A select compares the text with the items of its option list, so an inherited name such as
  // "toString" finds nothing. A toggle knows only the two exact words, and anything else gives
  // undefined rather than false.
  it.each<[string, PlaygroundControl, string | null | undefined, string | boolean | undefined]>([
    ['no text for a text control', TEXT, undefined, undefined],
    ['a null text for a toggle', TOGGLE, null, undefined],
    ['"true" for a toggle', TOGGLE, 'true', true],
    ['"false" for a toggle', TOGGLE, 'false', false],
    ['"1" for a toggle', TOGGLE, '1', undefined],
    ['"True" for a toggle', TOGGLE, 'True', undefined],
    ['the empty text for a toggle', TOGGLE, '', undefined],
    ['an option of a select', SELECT, 'lg', 'lg'],
    ['an option in another case', SELECT, 'LG', undefined],
    ['an option with a space', SELECT, 'lg ', undefined],
    ['a text that is no option', SELECT, 'xl', undefined],
    ['a name of the prototype for a select', SELECT, 'toString', undefined],
    ['the empty text where it is an option', SELECT, '', ''],
    ['the empty text for a text control', TEXT, '', ''],
    ['markup for a text control', TEXT, '<img src=x>', '<img src=x>'],
  ])('reads %s', (_, control, text, value) => {
    expect(parseQueryValue(control, text)).toBe(value);
  });
});

describe('valuesOfQuery', () => {
  // The last of a repeated name wins before its fit is checked: "size=sm&size=xl" leaves "xl",
  // which is no option, so the size returns to its start and not to "sm". Names without a control
  // are never looked up, which is why "__proto__" has no effect.
  it.each<[string, string, PlaygroundValues]>([
    ['no query', '/components/button', {}],
    [
      'two fitting values',
      '/components/button?variant=text&size=lg',
      { variant: 'text', size: 'lg' },
    ],
    [
      'values that fit no control, which stay at their start',
      '/components/button?size=xl&disabled=1&variant=Filled&icon=yes',
      {},
    ],
    [
      'unknown names, which are ignored',
      '/components/button?colour=warn&__proto__=x&loading=true',
      { loading: true },
    ],
    ['an emptied text', '/components/button?label=', { label: '' }],
    ['a text with spaces', '/components/button?label=Save+all+now', { label: 'Save all now' }],
    ['the last of a repeated name', '/components/button?size=sm&size=lg', { size: 'lg' }],
    ['a repeated name whose last value does not fit', '/components/button?size=sm&size=xl', {}],
  ])('reads %s', (_, path, changes) => {
    expect(valuesOfQuery(BUTTON_PLAYGROUND_CONTROLS, paramsOfPath(path))).toEqual({
      ...BUTTON_START,
      ...changes,
    });
  });
});

describe('queryOfValues', () => {
  // Values are compared with their start strictly, without conversion: the boolean false equals
  // the toggle's start and is left out, while the text "false" differs from it and is written.
  it.each<[string, PlaygroundValues, [string, string][]]>([
    ['nothing for the start values', {}, []],
    [
      'the changed values in control order, whatever order they were set in',
      { loading: true, label: 'Go', variant: 'text' },
      [
        ['variant', 'text'],
        ['label', 'Go'],
        ['loading', 'true'],
      ],
    ],
    ['an emptied text', { label: '' }, [['label', '']]],
    ['a toggle turned on and off again', { disabled: false }, []],
    [
      'a value of another type than the start',
      { disabled: 'false', size: 'md' },
      [['disabled', 'false']],
    ],
  ])('writes %s', (_, changes, pairs) => {
    const values = { ...BUTTON_START, ...changes };
    // Spreading the map into pairs makes the order part of the comparison, which comparing maps
    // would not.
    expect([...queryOfValues(BUTTON_PLAYGROUND_CONTROLS, values)]).toEqual(pairs);
  });

  it('skips a control whose value is missing', () => {
    // The text control has no entry in the values, so it is skipped instead of being written as
    // the word "undefined".
    expect([...queryOfValues([TEXT, TOGGLE], { on: true })]).toEqual([['on', 'true']]);
  });
});

describe('decodeFormText', () => {
  // A run that fails as a whole is decoded piece by piece. In "%41%E0%A4%A4%C3", 41 gives "A", E0
  // announces three bytes that decode together, and C3 lacks its second byte and stays as typed. A
  // plus sign becomes a space first, so "%E0%A4+%A4" is two separate runs, and neither decodes.
  it.each([
    ['plain', 'plain'],
    ['a+b', 'a b'],
    ['a%2Bb', 'a+b'],
    ['%3Cimg%20src%3Dx%3E', '<img src=x>'],
    ['caf%C3%A9', 'café'],
    ['%F0%9F%98%80', '😀'],
    ['100%', '100%'],
    ['%', '%'],
    ['%zz', '%zz'],
    ['%E0%A4', '%E0%A4'],
    ['%E0%A4x', '%E0%A4x'],
    ['%41%E0%A4%A4%C3', 'Aत%C3'],
    ['%FF%41', '%FFA'],
    ['%C0%AF', '%C0%AF'],
    ['%ED%A0%80', '%ED%A0%80'],
    ['%E0%A4+%A4', '%E0%A4 %A4'],
  ])('reads %s as %s', (text, decoded) => {
    expect(decodeFormText(text)).toBe(decoded);
  });
});

describe('paramsOfPath', () => {
  // Empty pieces between ampersands are dropped, and only the first equals sign splits a piece, so
  // "a=x=y" gives "x=y". A repeated name takes its last value but keeps its first place:
  // "a=1&a=2&b=3&a=4" lists a as 4 before b.
  it.each<[string, [string, string][]]>([
    ['/components/button', []],
    ['/components/button?', []],
    [
      '/components/button?a=1&b=2',
      [
        ['a', '1'],
        ['b', '2'],
      ],
    ],
    [
      '/components/button?a=1&&b=&c',
      [
        ['a', '1'],
        ['b', ''],
        ['c', ''],
      ],
    ],
    [
      '/components/button?a=1&a=2&b=3&a=4',
      [
        ['a', '4'],
        ['b', '3'],
      ],
    ],
    ['/components/button?a=x=y', [['a', 'x=y']]],
    ['/components/button?a=1?b=2', [['a', '1']]],
    ['/components/button?a=1#b=2', [['a', '1']]],
    ['/components/button?a%20b=c+d', [['a b', 'c d']]],
    [
      '/components/button?a=%&b=%E0%A4',
      [
        ['a', '%'],
        ['b', '%E0%A4'],
      ],
    ],
  ])('reads %s', (path, pairs) => {
    expect([...paramsOfPath(path)]).toEqual(pairs);
  });
});

describe('pathWithQuery', () => {
  // The old query and fragment are dropped, and with no parameters no question mark is left
  // behind. A typed plus is written as %2B, because a bare plus stands for a space.
  it.each<[string, [string, string][], string]>([
    ['/components/button?a=1#frag', [], '/components/button'],
    ['/components/button#frag', [['a', '1']], '/components/button?a=1'],
    [
      '/components/button',
      [
        ['label', 'Save all & go'],
        ['size', 'lg'],
      ],
      '/components/button?label=Save+all+%26+go&size=lg',
    ],
    [
      '/x',
      [['label', '<b>"1+1=2"</b> #?/%']],
      '/x?label=%3Cb%3E%221%2B1%3D2%22%3C%2Fb%3E+%23%3F%2F%25',
    ],
    ['/x', [['label', '']], '/x?label='],
  ])('writes %s with %j as %s', (path, pairs, written) => {
    expect(pathWithQuery(path, new Map(pairs))).toBe(written);
  });

  it.each([
    'Save all now',
    '<img src=x onerror=alert(1)>"\'&',
    '100% + 50% = ?',
    'café 😀',
    '',
    '  spaced  ',
  ])('writes %j so that it reads back unchanged', (text) => {
    // For "100% + 50% = ?" the query is "label=100%25+%2B+50%25+%3D+%3F": spaces become plus signs
    // and the typed plus an escape, so reading can tell them apart. Outer spaces survive too,
    // since neither direction trims.
    const path = pathWithQuery('/x', new Map([['label', text]]));
    expect(paramsOfPath(path).get('label')).toBe(text);
  });
});
