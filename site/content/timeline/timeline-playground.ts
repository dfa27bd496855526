import type {
  PlaygroundControl,
  PlaygroundTag,
  PlaygroundValues,
} from '../../component-page/component-content';
import {
  escapeAttribute,
  writePlaygroundTemplate,
} from '../../component-page/playground/playground-template';

/**
 * The timeline playground's controls, in panel order. Each `value` is the default of the
 * timeline or its item, which the template leaves out.
 */
export const TIMELINE_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'density',
    label: 'Density',
    options: ['default', 'compact'],
    value: 'default',
  },
  {
    kind: 'select',
    name: 'color',
    label: 'First entry color',
    options: ['default', 'success', 'warn', 'error', 'info'],
    value: 'default',
  },
  { kind: 'toggle', name: 'current', label: 'First entry is current', value: false },
];

const TIMELINE: PlaygroundTag = { open: 'ol tovuTimeline', tag: 'ol', attributes: ['density'] };

/** The person who placed the sample order. */
const TIMELINE_SAMPLE_PERSON = 'Jonas Weber';

/** The sample entries of the preview and the template, newest first. */
export const TIMELINE_SAMPLE_ENTRIES = [
  { time: '09:41', heading: 'Order shipped', content: 'Parcel 4 of 4, by courier.' },
  { time: '08:15', heading: 'Packed', content: '' },
  { time: 'Yesterday, 17:02', heading: 'Order placed', content: `By ${TIMELINE_SAMPLE_PERSON}.` },
] as const;

/** The markup of the playground's timeline for the current values, shown as text. */
export function timelinePlaygroundTemplate(values: PlaygroundValues): string {
  const color = values['color'];
  const first = [
    ...(typeof color === 'string' && color !== '' && color !== 'default'
      ? [`color="${escapeAttribute(color)}"`]
      : []),
    ...(values['current'] === true ? ['current'] : []),
  ];
  const lines = TIMELINE_SAMPLE_ENTRIES.map(({ time, heading, content }, index) => {
    const open = [
      `li tovuTimelineItem time="${time}" heading="${heading}"`,
      ...(index === 0 ? first : []),
    ].join(' ');
    return `<${open}>${content}</li>`;
  });
  return writePlaygroundTemplate(TIMELINE, TIMELINE_PLAYGROUND_CONTROLS, values, lines);
}
