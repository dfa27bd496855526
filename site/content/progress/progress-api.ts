/*
 * Pairs the generated API data of the bar and the spinner with hand-written defaults and
 * descriptions, one merge per component. A component's class name is used as the record key, as
 * the merge's first argument and as the key into the generated data, so a rename has to reach all
 * three. The shared inputs are spread in first; an entry of the same name added below them would
 * replace the shared one. Default values are source text, which is why a string default carries
 * its own quotes, as in 'primary', while 0 stands bare.
 */
import { type ApiInputAddition, mergeApiDoc } from '../../component-page/api-data';
import type { ApiDoc, OptionsDoc } from '../../component-page/component-content';
import { PROGRESS_API_DATA } from '../../generated/api/progress';

/** The inputs that the bar and the spinner describe alike. */
const SHARED_INPUTS = {
  color: {
    defaultValue: "'primary'",
    description: 'The semantic colour of the fill.',
  },
  value: {
    defaultValue: '0',
    description:
      'The progress from 0 to 100. A value outside that range is clamped, and a value that is ' +
      'not a number counts as 0.',
  },
  'aria-labelledby': {
    defaultValue: 'null',
    description: 'The id of an element that names the indicator, such as a visible heading.',
  },
} satisfies Record<string, ApiInputAddition>;

/** The shared rule that `clampedValue` follows, said of the part it keeps NaN out of. */
function clampedValueDescription(what: string): string {
  // The argument lands in the middle of the sentence, so it is passed in lower case with its
  // article: 'the bar' gives "so that the bar never writes NaN into the page." By the rule stated
  // here, 140 reads as 100, while -5 and NaN both read as 0. The description of the shared value
  // input states the same rule in other words, so a change to the range has to be made in both
  // places. The space that closes the first piece keeps the two halves of the sentence apart.
  return (
    'The value clamped to 0–100, with a value that is not a number counted as 0, so that ' +
    `${what} never writes NaN into the page.`
  );
}

/** The API data of the progress entry's two components, the bar first. */
export const PROGRESS_API: Readonly<Record<string, ApiDoc>> = {
  TovuProgressBarComponent: mergeApiDoc(
    'TovuProgressBarComponent',
    PROGRESS_API_DATA['TovuProgressBarComponent'],
    {
      inputs: {
        ...SHARED_INPUTS,
        mode: {
          defaultValue: "'determinate'",
          description:
            '`determinate` shows the value; `indeterminate` slides a bar across the track while ' +
            'the end cannot be foreseen.',
        },
        thickness: {
          defaultValue: "'default'",
          description: '`default` is a line 0.375rem high; `thick` is 1.75rem.',
        },
        animation: {
          defaultValue: "'default'",
          description:
            'How the fill follows a new value: quickly; slowly with `smooth`, for an upload; or ' +
            'linearly with `timer`, for a clock that ticks every second.',
        },
        showPercentage: {
          defaultValue: 'false',
          description: 'Shows the percentage above the bar while the bar is determinate.',
        },
        percentagePosition: {
          defaultValue: "'right'",
          description: 'Which side of the title the percentage stands on.',
        },
        reverse: { defaultValue: 'false', description: 'The bar fills from the right.' },
        'aria-label': {
          defaultValue: 'null',
          description: 'Names the bar; a bar needs this or `aria-labelledby`.',
        },
        valueText: {
          defaultValue: 'null',
          description:
            'A spoken form of the value, such as "3 of 10 files"; without it the percentage is ' +
            'read.',
        },
      },
      methods: { clampedValue: clampedValueDescription('the bar') },
      cssProperties: [],
    },
  ),
  TovuProgressSpinnerComponent: mergeApiDoc(
    'TovuProgressSpinnerComponent',
    PROGRESS_API_DATA['TovuProgressSpinnerComponent'],
    {
      inputs: {
        ...SHARED_INPUTS,
        mode: {
          defaultValue: "'determinate'",
          description:
            '`determinate` fills the ring up to the value; `indeterminate` turns a segment of ' +
            'the ring while the end cannot be foreseen.',
        },
        thickness: {
          defaultValue: "'default'",
          description:
            '`thick` is both a heavier ring and a larger one: 4rem across instead of 3rem.',
        },
        size: {
          defaultValue: "'md'",
          description:
            '`md` is 3rem across; `sm` is 1.25rem, made to sit beside a line of text such as a ' +
            'search row, and leaves no room for a value.',
        },
        animation: {
          defaultValue: "'default'",
          description:
            'How the ring follows a new value: quickly; slowly with `smooth`, for an upload; or ' +
            'linearly with `timer`, for a clock that ticks every second.',
        },
        reverse: { defaultValue: 'false', description: 'The ring fills the other way round.' },
        'aria-label': {
          defaultValue: 'null',
          description: 'Names the spinner; a spinner needs this or `aria-labelledby`.',
        },
        valueText: {
          defaultValue: 'null',
          description:
            'A spoken form of the value, such as "3 of 10 files". Text inside the spinner is ' +
            'not read, so the spoken form belongs here.',
        },
      },
      methods: {
        fillOffset:
          'The length of the ring left empty, negative while `reverse` is on; none while ' +
          'indeterminate.',
        clampedValue: clampedValueDescription('the ring'),
      },
      cssProperties: [],
    },
  ),
};

/** The options data of the progress entry: it documents no options type. */
export const PROGRESS_OPTIONS: Readonly<Record<string, OptionsDoc>> = {};
