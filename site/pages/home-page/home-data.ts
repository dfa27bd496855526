import { TOVU_PALETTES } from '@tovu/components/theme';

import { COMPONENT_CATALOG } from '../../core/catalog';
import { formatCount } from '../../core/site-build-facts';
import { SITE_BUILD_FACTS } from '../../generated/site-build-facts';

/** One period choice of the sample screen. */
export interface SamplePeriod {
  /** The choice's value. */
  readonly id: string;
  /** The choice's text. */
  readonly label: string;
}

/** One fact of the library on the home page, with a link to a deeper page. */
export interface HomeFact {
  /** The fact, the item's title. */
  readonly fact: string;
  /** A sentence or two behind the fact. */
  readonly text: string;
  /** The link's text. */
  readonly label: string;
  /** The link's address. */
  readonly route: string;
}

/** The sample's start project name. */
export const SAMPLE_PROJECT = 'Atlas';

/** The id of the sample's start period. */
export const SAMPLE_PERIOD = 'day';

/** The sample's period choices, in order. */
export const SAMPLE_PERIODS: readonly SamplePeriod[] = [
  { id: 'day', label: 'Day' },
  { id: 'week', label: 'Week' },
  { id: 'month', label: 'Month' },
];

/** The four facts, counted from the lists they speak of so that they follow them. */
export const HOME_FACTS: readonly HomeFact[] = [
  {
    fact: `${COMPONENT_CATALOG.length} components`,
    text: 'Buttons, form fields, dialogs, menus, toasts and more.',
    label: 'Components',
    route: '/components',
  },
  {
    fact: `${TOVU_PALETTES.length} palettes`,
    text: "Each palette comes in light and dark, in plain CSS. One mixin of the library's stylesheet adds an app's own palette.",
    label: 'Theming',
    route: '/theming',
  },
  {
    fact: 'Checked before every release',
    text:
      `${formatCount(SITE_BUILD_FACTS.unitTests)} unit tests and ` +
      `${formatCount(SITE_BUILD_FACTS.browserTests)} browser tests: axe, color contrast, ` +
      'keyboard use and phone widths, all in Chromium.',
    label: "How it's built",
    route: '/how-its-built',
  },
  {
    fact: 'Browser, desktop and Android',
    text: 'This site runs in the browser, as a Windows app and as an Android app, all from the same code.',
    label: 'Downloads',
    route: '/downloads',
  },
];

/** The status line after Save: what would be saved, in words. */
export function saveMessage(project: string, period: string, notify: boolean): string {
  const name = project.trim() || 'The project';
  const word = SAMPLE_PERIODS.find((choice) => choice.id === period)?.label.toLowerCase() ?? '';
  return `Saved. ${name}, by the ${word}, ${notify ? 'with' : 'without'} notifications.`;
}
