/*
 * Checks the markup written for the ripple playground, as text only. One suite calls the template
 * function with the start values and a few changes; the other takes the values from a query string
 * first. The results are compared as whole strings, so attribute order and spacing count.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { paramsOfPath, valuesOfQuery } from '../../component-page/playground/playground-query';
import { startValuesOf } from '../../component-page/playground-values';
import { RIPPLE_PLAYGROUND_CONTROLS, ripplePlaygroundTemplate } from './ripple-playground';

/**
 * Here the colour starts as an empty text and the toggle as false, and neither leaves an attribute
 * in the markup.
 */
const START = startValuesOf(RIPPLE_PLAYGROUND_CONTROLS);

describe('ripplePlaygroundTemplate', () => {
  // An attribute appears only for a value that differs from its default, and a true toggle is
  // written as a bare name. A quote inside a colour becomes &quot; so that it cannot end the
  // attribute early.
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, '<button tovuRipple type="button">Press here</button>'],
    [
      'an emptied colour',
      { rippleColor: '' },
      '<button tovuRipple type="button">Press here</button>',
    ],
    [
      'a colour',
      { rippleColor: 'rgb(0 128 0 / 25%)' },
      '<button tovuRipple type="button" rippleColor="rgb(0 128 0 / 25%)">Press here</button>',
    ],
    [
      'the toggle on',
      { tovuRippleDisabled: true },
      '<button tovuRipple type="button" tovuRippleDisabled>Press here</button>',
    ],
    [
      'a colour and the toggle on, in control order',
      { rippleColor: 'red', tovuRippleDisabled: true },
      '<button tovuRipple type="button" rippleColor="red" tovuRippleDisabled>Press here</button>',
    ],
    [
      'a colour carrying a quote, escaped',
      { rippleColor: 'red" onclick="x' },
      '<button tovuRipple type="button" rippleColor="red&quot; onclick=&quot;x">Press here</button>',
    ],
  ])('writes %s', (_, changes, template) => {
    expect(ripplePlaygroundTemplate({ ...START, ...changes })).toBe(template);
  });
});

describe('the ripple playground opened from an address', () => {
  // In the last row %3B, + and %3A decode to a semicolon, a space and a colon, so the colour reads
  // "red; width: 0". It is written unchanged, since none of these characters ends a quoted
  // attribute.
  it.each<[string, string]>([
    ['rippleColor=', '<button tovuRipple type="button">Press here</button>'],
    ['tovuRippleDisabled=yes', '<button tovuRipple type="button">Press here</button>'],
    [
      'rippleColor=red%3B+width%3A+0&tovuRippleDisabled=true',
      '<button tovuRipple type="button" rippleColor="red; width: 0" tovuRippleDisabled>Press here</button>',
    ],
  ])('?%s writes its template', (query, template) => {
    // The controls decide what a query may set: "yes" is no value for a toggle, so it stays off.
    const values = valuesOfQuery(
      RIPPLE_PLAYGROUND_CONTROLS,
      paramsOfPath(`/components/ripple?${query}`),
    );
    expect(ripplePlaygroundTemplate(values)).toBe(template);
  });
});
