/*
 * Checks the markup line the tooltip playground shows for a set of control values. Each row lays
 * its changes over the controls' start values, has the line written once and compares it whole, so
 * attribute order, spacing and escaping all count.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { TOOLTIP_PLAYGROUND_CONTROLS } from './tooltip-playground-controls';
import { tooltipPlaygroundTemplate } from './tooltip-playground-template';

const START = startValuesOf(TOOLTIP_PLAYGROUND_CONTROLS);
/**
 * Stops short of the closing bracket, so a row can add attributes or close the tag at once, as the
 * emptied text does.
 */
const OPEN = '<button tovuButton variant="outlined" type="button"';

describe('tooltipPlaygroundTemplate', () => {
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, `${OPEN} tovuTooltip="Save the document">Save</button>`],
    [
      'every control away from the start',
      {
        tovuTooltipPosition: 'above-start',
        tovuTooltipDisabled: true,
        tovuTooltipShowDelay: '0',
        tovuTooltipHideDelay: '500',
      },
      `${OPEN} tovuTooltip="Save the document" tovuTooltipPosition="above-start" tovuTooltipDisabled [tovuTooltipShowDelay]="0" [tovuTooltipHideDelay]="500">Save</button>`,
    ],
    ['an emptied text, which writes nothing', { tovuTooltip: '' }, `${OPEN}>Save</button>`],
    [
      'the disabled tooltip',
      { tovuTooltipDisabled: true },
      `${OPEN} tovuTooltip="Save the document" tovuTooltipDisabled>Save</button>`,
    ],
    [
      'the default delays, which are never written',
      { tovuTooltipShowDelay: '150', tovuTooltipHideDelay: '100' },
      `${OPEN} tovuTooltip="Save the document">Save</button>`,
    ],
    [
      'the long delays, bound',
      { tovuTooltipShowDelay: '500', tovuTooltipHideDelay: '0' },
      `${OPEN} tovuTooltip="Save the document" [tovuTooltipShowDelay]="500" [tovuTooltipHideDelay]="0">Save</button>`,
    ],
    [
      'a text with quotes and markup, escaped in the attribute',
      { tovuTooltip: 'Say "hi" & <go>' },
      `${OPEN} tovuTooltip="Say &quot;hi&quot; &amp; <go>">Save</button>`,
    ],
  ])('writes %s', (_, changes, line) => {
    // The changes are spread last, so they win over the start values. The empty row still writes
    // the text: it starts as "Save the document", while the control's default is empty.
    expect(tooltipPlaygroundTemplate({ ...START, ...changes })).toBe(line);
  });
});
