/*
 * Checks the template writer by comparing plain strings; nothing is rendered. The first table lays
 * changed values over the start values and passes them straight to the writer. The second begins a
 * step earlier, with a query string that is parsed into params, then into control values, and then
 * goes to the same writer. Spacing, attribute order and line breaks all count.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { paramsOfPath, valuesOfQuery } from '../../component-page/playground/playground-query';
import { startValuesOf } from '../../component-page/playground-values';
import { BUTTON_PLAYGROUND_CONTROLS } from './button-playground-controls';
import { buttonPlaygroundTemplate } from './button-playground-template';

/**
 * The base the first table builds on. Its variant and color differ from the button's own defaults,
 * so even the unchanged case writes both attributes.
 */
const START = startValuesOf(BUTTON_PLAYGROUND_CONTROLS);
/**
 * The two leading spaces belong to the expected text: the writer indents children by two when the
 * button spans several lines.
 */
const ICON = '  <tovu-icon>star</tovu-icon>';

describe('buttonPlaygroundTemplate', () => {
  // The expected order is variant, color, size, type, then the icon button's name and tooltip,
  // then disabled and loading. The row that lists loading before disabled shows that the order
  // comes from the writer, not from the object.
  it.each<[string, PlaygroundValues, string[]]>([
    [
      'the start values',
      {},
      ['<button tovuButton variant="filled" color="primary" type="button">Save changes</button>'],
    ],
    [
      'the icon button',
      { variant: 'icon', color: 'default' },
      [
        '<button tovuButton variant="icon" type="button" aria-label="Save changes" tovuTooltip="Save changes">',
        ICON,
        '</button>',
      ],
    ],
    [
      'a leading icon',
      { icon: true },
      [
        '<button tovuButton variant="filled" color="primary" type="button">',
        ICON,
        '  Save changes',
        '</button>',
      ],
    ],
    [
      'every attribute away from the start',
      {
        variant: 'text',
        color: 'error',
        size: 'lg',
        label: 'Delete',
        icon: true,
        disabled: true,
        loading: true,
      },
      [
        '<button tovuButton color="error" size="lg" type="button" disabled loading>',
        ICON,
        '  Delete',
        '</button>',
      ],
    ],
    [
      'an empty label',
      { label: '' },
      ['<button tovuButton variant="filled" color="primary" type="button"></button>'],
    ],
    [
      'an empty label on the icon button',
      { variant: 'icon', label: '' },
      [
        '<button tovuButton variant="icon" color="primary" type="button" aria-label="" tovuTooltip="">',
        ICON,
        '</button>',
      ],
    ],
    [
      'the icon button with the leading icon on',
      { variant: 'icon', color: 'default', icon: true },
      [
        '<button tovuButton variant="icon" type="button" aria-label="Save changes" tovuTooltip="Save changes">',
        ICON,
        '</button>',
      ],
    ],
    [
      'disabled and loading',
      { loading: true, disabled: true },
      [
        '<button tovuButton variant="filled" color="primary" type="button" disabled loading>Save changes</button>',
      ],
    ],
    [
      'the text variant, the default, which drops the attribute',
      { variant: 'text' },
      ['<button tovuButton color="primary" type="button">Save changes</button>'],
    ],
    [
      'a small button of the default colour',
      { color: 'default', size: 'sm' },
      ['<button tovuButton variant="filled" size="sm" type="button">Save changes</button>'],
    ],
    [
      'a markup label, written as typed',
      { label: '<img src=x onerror=alert(1)>' },
      [
        '<button tovuButton variant="filled" color="primary" type="button"><img src=x onerror=alert(1)></button>',
      ],
    ],
    [
      'a label with quotes on the icon button, escaped in its attributes',
      { variant: 'icon', color: 'default', label: 'Say "hi" & <go>' },
      [
        '<button tovuButton variant="icon" type="button" aria-label="Say &quot;hi&quot; &amp; <go>" tovuTooltip="Say &quot;hi&quot; &amp; <go>">',
        ICON,
        '</button>',
      ],
    ],
    [
      'a label with quotes between the tags, written as typed',
      { label: 'Say "hi" & go' },
      ['<button tovuButton variant="filled" color="primary" type="button">Say "hi" & go</button>'],
    ],
    [
      'a style value with a quote, which no select offers, escaped',
      { size: 'lg" onclick="x' },
      [
        '<button tovuButton variant="filled" color="primary" size="lg&quot; onclick=&quot;x" type="button">Save changes</button>',
      ],
    ],
  ])('writes %s', (_, changes, lines) => {
    // Later keys win in the spread, so a row names just what it changes. With { icon: true } the
    // label stays, and the two children give four lines.
    expect(buttonPlaygroundTemplate({ ...START, ...changes })).toBe(lines.join('\n'));
  });

  it.each(['true', 'false'])('takes the text %s of a toggle for off', (text) => {
    // The writer compares toggles with === true, so both texts count as off. A truthiness check
    // would turn on all three, even for 'false'.
    expect(buttonPlaygroundTemplate({ ...START, icon: text, disabled: text, loading: text })).toBe(
      '<button tovuButton variant="filled" color="primary" type="button">Save changes</button>',
    );
  });
});

describe('the button playground opened from an address', () => {
  // Ends with its closing bracket, which the disabled row cuts off with slice(0, -1) before adding
  // ' disabled>'.
  const FILLED = '<button tovuButton variant="filled" color="primary" type="button">';

  // A value that a select doesn't offer falls back to the start value, not to the button's
  // default: variant=custom gives filled. Matching is case-sensitive, and a toggle takes neither
  // yes nor 1 for on. An empty label is kept as empty.
  it.each<[string, string]>([
    ['', `${FILLED}Save changes</button>`],
    ['variant=custom', `${FILLED}Save changes</button>`],
    ['variant=Filled&color=purple&size=xl', `${FILLED}Save changes</button>`],
    ['label=', `${FILLED}</button>`],
    ['disabled=true', `${FILLED.slice(0, -1)} disabled>Save changes</button>`],
    ['icon=yes&loading=1', `${FILLED}Save changes</button>`],
    ['variant=text', '<button tovuButton color="primary" type="button">Save changes</button>'],
    [
      'variant=icon&icon=true&label=Star+it',
      [
        '<button tovuButton variant="icon" color="primary" type="button" aria-label="Star it" tovuTooltip="Star it">',
        '  <tovu-icon>star</tovu-icon>',
        '</button>',
      ].join('\n'),
    ],
  ])('?%s writes its template', (query, template) => {
    // START isn't spread in here, so the values read from the query must already be complete, with
    // start values for the controls it omits.
    const values = valuesOfQuery(
      BUTTON_PLAYGROUND_CONTROLS,
      paramsOfPath(`/components/button?${query}`),
    );
    expect(buttonPlaygroundTemplate(values)).toBe(template);
  });
});
