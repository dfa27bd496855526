import type { TovuTocItem } from '@tovu/components/toc';

import { type SiteBuildFacts, formatCount } from '../../core/site-build-facts';
import { SITE_BUILD_FACTS } from '../../generated/site-build-facts';
import { BUILT_WITH_TOOLS, type BuiltWithTool } from './built-with-tools';

/** One row of the page's lists. */
export interface HowRow {
  /** The row's name, its title. */
  readonly name: string;
  /** A figure shown at the row's end, or null for none. */
  readonly value: string | null;
  /** One or two sentences. */
  readonly text: string;
}

/** The page's sections, in order; each id is also its heading's id. */
export const HOW_SECTIONS: readonly TovuTocItem[] = [
  { id: 'approach', label: 'The approach' },
  { id: 'checks', label: 'What checks it' },
  { id: 'checked', label: 'What is and is not checked' },
  { id: 'forms', label: 'The three forms' },
  { id: 'size', label: 'Size and speed' },
  { id: 'built-with', label: 'Built with' },
];

const row = (name: string, text: string, value: string | null = null): HowRow => ({
  name,
  value,
  text,
});

/** The rows of "What checks it", with the build's test counts. */
export function checksOf(facts: SiteBuildFacts): readonly HowRow[] {
  return [
    row(
      'Unit tests',
      "Every component's behaviour, keyboard use, ARIA and forms, with axe scans.",
      formatCount(facts.unitTests),
    ),
    row(
      'Browser tests',
      'Every page of this site in one of sixteen looks (four palettes, light and dark, desktop ' +
        'and phone), the first of each kind in all of them: axe, hydration, keyboard and pointer ' +
        'flows, forced colors, reduced motion, and the layout shift of every component page.',
      formatCount(facts.browserTests),
    ),
    row(
      'One browser',
      "Every browser test runs in Chromium; a phone is Chromium at a phone's size and touch.",
    ),
    row(
      'Static checks',
      'Typed lint rules, and guards for the folder structure, the tokens, the templates and the public API.',
    ),
  ];
}

/** The rows of "Checked". */
export const CHECKED: readonly HowRow[] = [
  row('axe-core', 'Its WCAG 2.2 AA rules, on every page, and on each kind of page in every theme.'),
  row(
    'Color contrast',
    '4.5:1 for text and 3:1 for control edges, in all four palettes, light and dark.',
  ),
  row(
    'Keyboard',
    'Focus moves into a dialog or a menu and stays there, Escape closes it, and focus returns to what opened it.',
  ),
  row(
    'Small screens',
    "No sideways scrolling at a phone's width, and 48px touch targets around the example buttons.",
  ),
  row(
    'Motion and contrast settings',
    'Reduced motion, and forced colors (Windows High Contrast, by emulation).',
  ),
  row(
    'Prerendering',
    'Every page is written to HTML at build time and taken over in the browser without a mismatch.',
  ),
];

/** The rows of "Not checked". */
export const NOT_CHECKED: readonly HowRow[] = [
  row(
    'Screen readers',
    'Nor other assistive technology: roles, names and announcements are written with care but have not been tested with one.',
  ),
  row('Rendering on a server', 'Pages are written when a site is built, not on each request.'),
  row('Firefox and WebKit', 'No test runs in them yet.'),
  row(
    'Real phones',
    'Phones are emulated in Chromium; no test runs on an Android phone or an iPhone.',
  ),
];

/** The rows of "The three forms". */
export const FORMS: readonly HowRow[] = [
  row('Browser', "The whole browser suite, on the site's web build."),
  row(
    'Desktop (Windows app shell)',
    'The app build that the shell carries is tested in Chromium: hash addresses and the update ' +
      'banner. The shell lives outside this project and is not tested here.',
  ),
  row(
    'Android (Android app shell)',
    "The same app build, with the tests standing in for the shell's bridge to the phone. No APK " +
      'is built or checked here.',
  ),
];

/** The rows of "Size and speed", with the build's limits. */
export function sizeOf(facts: SiteBuildFacts): readonly HowRow[] {
  return [
    row(
      'The script of an app that uses every entry',
      'At most, gzipped: the initial scripts of a benchmark app that uses each public entry once.',
      `${facts.appBudget} kB`,
    ),
    row(
      'The same with buttons only',
      'At most, for a minimal app made with the Angular CLI; whatever an app does not use is left out of its build.',
      `${facts.buttonsOnlyBudget} kB`,
    ),
    row(
      'Layout shift of a component page',
      'At most, as Chromium measures it, while the page and its examples render, at desktop and phone width.',
      String(facts.layoutShiftLimit),
    ),
  ];
}

/** The rows of "Built with", each with its installed version, when the build knows it. */
export function builtWithOf(
  facts: SiteBuildFacts,
  tools: readonly BuiltWithTool[] = BUILT_WITH_TOOLS,
): readonly HowRow[] {
  return tools.map((tool) =>
    row(tool.name, tool.text, tool.package ? (facts.versions[tool.package] ?? null) : null),
  );
}

/** The rows of "What checks it" of this build. */
export const CHECKS = checksOf(SITE_BUILD_FACTS);
/** The rows of "Size and speed" of this build. */
export const SIZE = sizeOf(SITE_BUILD_FACTS);
/** The rows of "Built with" of this build. */
export const BUILT_WITH = builtWithOf(SITE_BUILD_FACTS);
