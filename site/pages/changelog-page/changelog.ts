// The release history of Tovu UI and of the site around it, newest first.
import type { ChangelogEntry, ChangelogSegment } from './changelog-entry';

/**
 * Makes a plain run, which carries the spacing and punctuation between the other kinds. The value
 * is kept exactly as given, so the spaces belong in the string: where a code run follows a label,
 * a run holding a single space stands between them, as in "Grid:", " ", "keepColumns". The last
 * run of an item has to be one of these and end with a full stop, so an item that closes on code
 * gets a run with just ".". An issue number goes into that last run, as in " (#402).". A summary
 * is exactly one such run.
 */
function text(value: string): ChangelogSegment {
  return { text: value, kind: 'text' };
}

/**
 * Makes an emphasised run, mostly the label that opens an item. The colon goes inside the label
 * and the space after it does not: "Tabs:" is followed by a text run that starts with a space, or
 * the two would touch. The label of a breaking change starts with "Breaking: " in the same run, as
 * in "Breaking: Menu:"; the tests look for that capitalised word in every run of an item and
 * accept it only with such a label in first place. Without a colon, the run is a word inside a
 * sentence, such as "Layout", and no rule applies to what follows it.
 */
function strong(value: string): ChangelogSegment {
  return { text: value, kind: 'strong' };
}

/**
 * Makes an inline code run for names, selectors, attributes, paths and values. Brackets and quotes
 * are written as they should read, as in "a[tovuStat]", and need no escaping for the page. The
 * neighbouring text runs bring the spaces and commas: "nodes" directly followed by "links" would
 * show as "nodeslinks". A code run can't be the last of an item, because the closing full stop has
 * to stand in plain text, and it can't directly follow a label that ends with a colon. A # in the
 * value would be held to the rule for issue numbers and fail the tests.
 */
function code(value: string): ChangelogSegment {
  return { text: value, kind: 'code' };
}

/** Every published release of the library and the site, newest first; never changed at run time. */
export const CHANGELOG: readonly ChangelogEntry[] = [
  {
    version: '1.8.0',
    date: '2026-12-08',
    summary: [
      text(
        'Five new data components (diagram, stat, description list, timeline and bar chart), link tabs for page navigation, grids that keep their columns or turn into a sideways row on a phone, cards that fill their cell and page titles kept for screen readers. The site is prerendered, fades between pages and sorts its 58 components into eight groups.',
      ),
    ],
    sections: [
      {
        heading: 'Added',
        items: [
          [
            strong('Diagram:'),
            text(' the new entry '),
            code('@tovu/components/diagram'),
            text(' with '),
            code('tovu-diagram'),
            text(', which lays out '),
            code('nodes'),
            text(', '),
            code('links'),
            text(' and '),
            code('groups'),
            text(' in rows or columns ('),
            code('layout'),
            text(') and draws itself in as it scrolls into view ('),
            code('drawIn'),
            text(').'),
          ],
          [
            strong('Stat:'),
            text(' '),
            code('tovu-stat'),
            text(' and '),
            code('a[tovuStat]'),
            text(' in '),
            code('@tovu/components/stat'),
            text(' show a figure with its '),
            code('label'),
            text(' and '),
            code('hint'),
            text('; '),
            code('countUp'),
            text(
              ' counts the figure up when it first shows, and shows it at once when the user prefers reduced motion.',
            ),
          ],
          [
            strong('Description list:'),
            text(' '),
            code('dl[tovuDescriptionList]'),
            text(' with '),
            code('div[tovuDescriptionItem]'),
            text(' in '),
            code('@tovu/components/description-list'),
            text(', in rows or columns, with a '),
            code('density'),
            text(' and an '),
            code('emptyLabel'),
            text(' for values left blank.'),
          ],
          [
            strong('Timeline:'),
            text(' '),
            code('ol[tovuTimeline]'),
            text(' and '),
            code('li[tovuTimelineItem]'),
            text(' in '),
            code('@tovu/components/timeline'),
            text(': entries with a '),
            code('time'),
            text(', a coloured marker and a '),
            code('current'),
            text(' entry for the one that holds now.'),
          ],
          [
            strong('Bar chart:'),
            text(' '),
            code('tovu-bar-chart'),
            text(' in '),
            code('@tovu/components/chart'),
            text(' draws a small bar chart from '),
            code('items'),
            text(' against a '),
            code('max'),
            text(', with a '),
            code('summary'),
            text(' that screen readers read in place of the bars.'),
          ],
          [
            strong('Tabs:'),
            text(' '),
            code('tovu-tab-nav'),
            text(' shows a row of link tabs from '),
            code('items'),
            text(' ('),
            code('TovuTabNavItem'),
            text(') and marks the tab of the current address, for navigation between pages.'),
          ],
          [
            strong('Grid:'),
            text(' '),
            code('keepColumns'),
            text(' keeps the empty columns of a '),
            code('tovu-grid'),
            text(' with fewer items than columns, so cards keep one width across rows.'),
          ],
          [
            strong('Grid:'),
            text(' '),
            code('rowBelow'),
            text(' turns the grid into one row that scrolls sideways below the '),
            code('sm'),
            text(', '),
            code('md'),
            text(' or '),
            code('lg'),
            text(' breakpoint, as a phone shows a shelf of cards (#402).'),
          ],
          [
            strong('Card:'),
            text(' '),
            code('fill'),
            text(' stretches a '),
            code('tovu-card'),
            text(' to the height of its grid cell, with its footer at the bottom.'),
          ],
          [
            strong('Page header:'),
            text(' '),
            code('titleHidden'),
            text(' keeps the title of '),
            code('tovu-page-header'),
            text(" as the page's heading for screen readers while hiding it from view."),
          ],
        ],
      },
      {
        heading: 'Changed',
        items: [
          [
            strong('Prerendering:'),
            text(
              ' every entry loads without a window; work that needs the browser waits for the first render, so an application can prerender its pages with ',
            ),
            code('ng build'),
            text('.'),
          ],
          [
            strong('Page and page header:'),
            text(' '),
            code('tovu-page'),
            text(' and '),
            code('tovu-page-header'),
            text(
              ' render all their markup on the server, so a prerendered page shows its heading before any script runs.',
            ),
          ],
          [
            strong('Tooltip:'),
            text(' '),
            code('[tovuTooltip]'),
            text(
              ' stays closed when a dialog, menu or other layer hands focus back to its trigger, and opens again on the next hover or keyboard focus.',
            ),
          ],
          [
            strong('Hover card:'),
            text(' '),
            code('[tovuHoverCardTriggerFor]'),
            text(
              ' stays closed when focus is handed back to its trigger, so closing a dialog no longer leaves a card over the page.',
            ),
          ],
          [
            strong('Tabs:'),
            text(' the scroll arrows of '),
            code('tovu-tab-group'),
            text(' and '),
            code('tovu-tab-nav'),
            text(
              ' show only while the row overflows, and each press scrolls by most of the visible width.',
            ),
          ],
          [
            strong('Tabs:'),
            text(
              ' the scroll arrows left the tab order; the arrow keys move between tabs and bring the focused tab into view (#417).',
            ),
          ],
        ],
      },
      {
        heading: 'Fixed',
        items: [
          [
            strong('Dialog, drawer and bottom sheet:'),
            text(
              ' a modal opened while the page fades to the next one stays above the fade and keeps its focus.',
            ),
          ],
          [
            strong('Breakpoints:'),
            text(' '),
            code('TovuBreakpointService'),
            text(' no longer throws while prerendering, where there is no '),
            code('matchMedia'),
            text('; every query reads as unmatched until the browser answers.'),
          ],
          [
            strong('Floating action button:'),
            text(' '),
            code('position="center"'),
            text(' keeps the button centred on right-to-left pages.'),
          ],
          [
            strong('Floating action button:'),
            text(' the label of an '),
            code('extended'),
            text(' button no longer wraps under its icon while it grows (#431).'),
          ],
        ],
      },
      {
        heading: 'Site and apps',
        items: [
          [
            text('The Components page sorts the components into eight groups, with '),
            strong('Layout'),
            text(' and '),
            strong('Charts'),
            text(' new.'),
          ],
          [text('The side navigation and the search follow the same eight groups.')],
          [
            text(
              'Every page is prerendered when the site is built, so its content, title and description come with the first answer.',
            ),
          ],
          [
            text('An unknown address answers with a real '),
            code('404'),
            text(' status and the not-found page, not an empty shell.'),
          ],
          [
            text(
              'Pages fade into one another as the address changes, and change at once when the user prefers reduced motion.',
            ),
          ],
          [text("A new page for the diagram, with a drawing of the site's own build.")],
          [text('A new page for the stat, with its count-up.')],
          [text('A new page for the description list.')],
          [text('A new page for the timeline.')],
          [text('A new page for the bar chart.')],
          [text('A new page for the floating action button, showing it rise above a snackbar.')],
          [text('The catalogue holds 58 components in all.')],
          [
            strong('Component pages:'),
            text(' the four tabs are link tabs with addresses of their own, such as '),
            code('/components/button/api'),
            text(', so each tab can be bookmarked.'),
          ],
          [
            strong('Home page:'),
            text(' the figures and the build diagram use the new stat and diagram components.'),
          ],
          [text('The catalogue cards fill their cells, so every card in a row has one height.')],
          [
            text(
              "On a phone, the home page's shelves of components scroll sideways instead of stacking (#405).",
            ),
          ],
        ],
      },
    ],
  },
  {
    version: '1.7.0',
    date: '2026-11-30',
    summary: [
      text(
        'The time picker, the floating action button as an entry of its own, coloured and wrapping list rows, a strip of pictures to reorder and a shape per picture in the image viewer.',
      ),
    ],
    sections: [
      {
        heading: 'Added',
        items: [
          [
            strong('Time picker:'),
            text(' '),
            code('input[tovuTimepicker]'),
            text(', '),
            code('tovu-timepicker'),
            text(' and '),
            code('tovu-timepicker-toggle'),
            text(' in '),
            code('@tovu/components/timepicker'),
            text(', with '),
            code('min'),
            text(', '),
            code('max'),
            text(', '),
            code('step'),
            text(' and a 12 or 24-hour '),
            code('hourCycle'),
            text(' that follows the locale by default.'),
          ],
          [
            strong('Floating action button:'),
            text(' '),
            code('button[tovuFab]'),
            text(' and '),
            code('a[tovuFab]'),
            text(' move to their own entry, '),
            code('@tovu/components/fab'),
            text(', and rise above an open snackbar through '),
            code('--tovu-fab-space'),
            text('.'),
          ],
          [
            strong('List:'),
            text(' '),
            code('color'),
            text(' gives a row of '),
            code('tovu-list'),
            text(' a '),
            code('primary'),
            text(', '),
            code('success'),
            text(', '),
            code('warn'),
            text(' or '),
            code('error'),
            text(' tint.'),
          ],
          [
            strong('List:'),
            text(' '),
            code('wrapTrailing'),
            text(' lets the trailing content of a row wrap under its text on narrow screens.'),
          ],
          [
            strong('Image:'),
            text(' '),
            code('tovu-image-sort-strip'),
            text(
              ', a strip of pictures the user can reorder by dragging or with the keyboard; it reports each move through ',
            ),
            code('reordered'),
            text('.'),
          ],
          [
            strong('Image viewer:'),
            text(' an '),
            code('aspectRatio'),
            text(' on a '),
            code('TovuImageItem'),
            text(' gives that picture its own shape in the viewer.'),
          ],
        ],
      },
      {
        heading: 'Changed',
        items: [
          [
            strong('Snackbar and toast:'),
            text(
              " both report the room they take at the bottom edge, so a floating action button or a page's own bar can move out of their way.",
            ),
          ],
          [
            strong('Form field:'),
            text(' a focused text field shows a new edge in '),
            code('--tovu-sys-focus-ring-primary'),
            text(', and in '),
            code('--tovu-sys-focus-ring-error'),
            text(' while it holds an error.'),
          ],
        ],
      },
      {
        heading: 'Fixed',
        items: [
          [
            strong('Snackbar:'),
            text(' the dismiss button keeps its focus ring in forced colours (#388).'),
          ],
        ],
      },
      {
        heading: 'Site and apps',
        items: [
          [text('A new page for the time picker.')],
          [
            text(
              "The site's font loads with the page, so text no longer changes its face after it shows.",
            ),
          ],
          [text('The "How it\'s built" page moved to '), code('/how-its-built'), text('.')],
          [
            text('The built-in icons page moved to '),
            code('/icons'),
            text('; its old address '),
            code('/components/icon/built-in-icons'),
            text(' leads there.'),
          ],
          [text('The Components and Icons pages use the full width of wide screens.')],
          [text('New wording for the home page and the page leads.')],
        ],
      },
    ],
  },
  {
    version: '1.6.0',
    date: '2026-11-29',
    summary: [
      text(
        'Table columns laid out by their given widths, a pending state while a filtered load waits, and a loading cover that shows only when a load takes a while.',
      ),
    ],
    sections: [
      {
        heading: 'Added',
        items: [
          [
            strong('Table:'),
            text(' '),
            code('layout="fixed"'),
            text(' lays the columns out by the '),
            code('width'),
            text(' each column gives, whatever the cells hold.'),
          ],
          [
            strong('Table:'),
            text(
              ' a pending state while a load for a new filter waits, which keeps the old rows in view and marks the table busy for screen readers.',
            ),
          ],
        ],
      },
      {
        heading: 'Changed',
        items: [
          [
            strong('Table:'),
            text(' the loading spinner covers the table only after '),
            code('TOVU_TABLE_COVER_DELAY'),
            text(' (400 ms), so quick loads no longer flash.'),
          ],
        ],
      },
      {
        heading: 'Fixed',
        items: [
          [strong('Table:'), text(' the empty state spans every column, hidden ones included.')],
          [
            strong('Table:'),
            text(" the empty state's heading takes "),
            code('emptyHeadingLevel'),
            text(", so it fits the page's outline (#362)."),
          ],
          [
            strong('Tabs:'),
            text(' a tab can be pressed across its whole height, not only on its label.'),
          ],
          [
            strong('Dialog:'),
            text(' a dialog without a '),
            code('tovu-dialog-header'),
            text(' takes its name from '),
            code('ariaLabel'),
            text(' instead of having none.'),
          ],
        ],
      },
      {
        heading: 'Site and apps',
        items: [
          [text("The table page's example lays out its columns as the new fixed layout does.")],
          [text("The table example's filter shows the pending state while it loads.")],
        ],
      },
    ],
  },
  {
    version: '1.5.1',
    date: '2026-11-28',
    summary: [
      text(
        'Fixes for pages that must show in their final colours at once, and an update banner that comes back at the next start.',
      ),
    ],
    sections: [
      {
        heading: 'Fixed',
        items: [
          [
            strong('List:'),
            text(
              ' the ripple of a list row no longer fades in from a grey square on the first press.',
            ),
          ],
          [
            strong('Footer:'),
            text(' the links of '),
            code('tovu-footer'),
            text(' are at least 24 pixels high, so a finger can hit them.'),
          ],
          [
            strong('Toolbar and tabs:'),
            text(' their corners and ink bar take their final shape with the first frame.'),
          ],
          [
            strong('Page changes:'),
            text(
              ' the next page is drawn in its final colours, without a flash of the previous theme.',
            ),
          ],
          [
            strong('Command palette:'),
            text(' the palette opens in its final colours instead of fading from the light theme.'),
          ],
          [
            strong('Tabs and table of contents:'),
            text(' the current tab and the current entry of '),
            code('nav[tovuToc]'),
            text(' show as current at once, with no colour fading in.'),
          ],
        ],
      },
      {
        heading: 'Site and apps',
        items: [
          [text('A browser test checks that no colour fades in as a page first shows.')],
          [text('Catalogue cards show their whole picture on a phone.')],
          [
            text(
              "The applications' update banner comes back at the next start when it was closed without updating.",
            ),
          ],
          [text('The theme is applied before the first frame, on every page.')],
        ],
      },
    ],
  },
  {
    version: '1.5.0',
    date: '2026-11-28',
    summary: [
      text(
        'The parts of an application around its pages (toolbar brand and navigation, theme menu, footer, page changes, page and page header, image and viewer), new built-in icons, guides that ship with the package and typed table cell templates.',
      ),
    ],
    sections: [
      {
        heading: 'Added',
        items: [
          [
            strong('Toolbar:'),
            text(' '),
            code('a[tovuToolbarBrand]'),
            text(", the application's name and mark as a link home."),
          ],
          [
            strong('Toolbar:'),
            text(' '),
            code('tovu-toolbar-nav'),
            text(', the main pages of an application as links, with a line under the open one.'),
          ],
          [
            strong('Theme:'),
            text(' '),
            code('tovu-theme-menu'),
            text(" lets the user choose light, dark or the system's mode and a palette."),
          ],
          [
            strong('Footer:'),
            text(' '),
            code('tovu-footer'),
            text(' with '),
            code('[tovuFooterLinks]'),
            text(', the closing band of a page.'),
          ],
          [
            strong('Page changes:'),
            text(' '),
            code('provideTovuPageChanges()'),
            text(
              ' announces each new page, moves focus to its heading when focus was lost with the old page, and reloads a page whose code has gone after a deployment.',
            ),
          ],
          [
            strong('Page:'),
            text(' '),
            code('tovu-page'),
            text(', the main column of a page with its width and spacing.'),
          ],
          [
            strong('Page header:'),
            text(' '),
            code('tovu-page-header'),
            text(' with a '),
            code('title'),
            text(', a '),
            code('lead'),
            text(' and a '),
            code('[tovuPageTrail]'),
            text(' for actions.'),
          ],
          [
            strong('Image:'),
            text(' '),
            code('tovu-image'),
            text(', a picture in a box of known shape, so the page never moves while it loads.'),
          ],
          [
            strong('Image viewer:'),
            text(' '),
            code('TovuImageViewerService'),
            text(' opens pictures full size, with swiping, arrow keys and a position line.'),
          ],
          [
            strong('Icon:'),
            text(' new built-in icons in '),
            code('TOVU_BUILT_IN_ICONS'),
            text(', drawn without any icon font.'),
          ],
          [
            strong('Guides:'),
            text(' the package ships its guides, such as '),
            code('docs/overlay-families.md'),
            text(' and '),
            code('docs/form-field-controls.md'),
            text('.'),
          ],
          [
            strong('Table:'),
            text(' '),
            code('tovuCellDefOf'),
            text(" types the row of a cell template after the table's data (#341)."),
          ],
        ],
      },
      {
        heading: 'Changed',
        items: [
          [
            strong('Card:'),
            text(' '),
            code('tovu-card-footer'),
            text(' lines its actions up through '),
            code('align'),
            text(' and sits at the bottom of the card.'),
          ],
          [
            strong('Scrolling areas:'),
            text(
              ' boxes that scroll, such as a long code block, can be reached and scrolled with the keyboard.',
            ),
          ],
        ],
      },
      {
        heading: 'Fixed',
        items: [
          [
            strong('Table of contents:'),
            text(' the last section counts as current once the page is scrolled to its end.'),
          ],
        ],
      },
      {
        heading: 'Site and apps',
        items: [
          [text('"New" marks show the components added in the latest release.')],
          [text('New examples for the toolbar, the footer and the page header.')],
          [text('A new page for the image and its viewer.')],
          [
            text("The site's header, footer and theme menu are built from "),
            code('@tovu/components/toolbar'),
            text(', '),
            code('@tovu/components/layout'),
            text(' and '),
            code('@tovu/components/theme'),
            text('.'),
          ],
          [
            text('Every page of the site is a '),
            code('tovu-page'),
            text(' with a '),
            code('tovu-page-header'),
            text('.'),
          ],
          [text('The site moves focus and announces the title after each page change.')],
          [text('The catalogue cards show their pictures through the image component.')],
        ],
      },
    ],
  },
  {
    version: '1.4.0',
    date: '2026-11-25',
    summary: [
      text(
        'A status pulse shaped after its status and stronger hover and pressed backgrounds in dark mode.',
      ),
    ],
    sections: [
      {
        heading: 'Changed',
        items: [
          [
            strong('Status indicator:'),
            text(' the '),
            code('pulse'),
            text(' of '),
            code('tovu-status-indicator'),
            text(' takes the shape of its status, so colour is never the only sign.'),
          ],
          [
            strong('Theme:'),
            text(' '),
            code('--tovu-sys-hover-overlay'),
            text(' and '),
            code('--tovu-sys-active-overlay'),
            text(' are stronger in dark mode, so hover and press show on dark surfaces.'),
          ],
        ],
      },
      {
        heading: 'Site and apps',
        items: [[text('The status indicator page shows every status with its pulse.')]],
      },
    ],
  },
  {
    version: '1.3.0',
    date: '2026-11-24',
    summary: [
      text(
        'A visible ripple on text, outlined and icon buttons, and an update banner for the applications.',
      ),
    ],
    sections: [
      {
        heading: 'Changed',
        items: [
          [
            strong('Button:'),
            text(' the '),
            code('text'),
            text(', '),
            code('outlined'),
            text(' and '),
            code('icon'),
            text(' variants show a visible ripple on press.'),
          ],
        ],
      },
      {
        heading: 'Site and apps',
        items: [
          [text('The applications show their update banner above the page, not over it.')],
          [
            text(
              'The applications look for updates when they come back to the foreground and every six hours.',
            ),
          ],
          [text('The Changelog page folds the newest release too.')],
          [text('Scripts are cached for a day.')],
        ],
      },
    ],
  },
  {
    version: '1.2.0',
    date: '2026-11-24',
    summary: [
      text(
        'An icon font warning, an announcement for discarded chips, ten more code block languages, a keyboard shortcut to the toasts, smooth tab heights and an event as an overlay starts to close.',
      ),
    ],
    sections: [
      {
        heading: 'Added',
        items: [
          [
            strong('Icon:'),
            text(' '),
            code('TovuIconFontService'),
            text(' warns once in development when '),
            code('tovu-icon'),
            text(' asks for a font icon and the page has loaded no icon font.'),
          ],
          [
            strong('Autocomplete:'),
            text(' '),
            code('discardedMessage'),
            text(' announces typed text that '),
            code('tovu-autocomplete-chips'),
            text(' drops when the field is left without adding it.'),
          ],
          [
            strong('Code block:'),
            text(' ten more languages for '),
            code('language'),
            text(', among them '),
            code('json'),
            text(', '),
            code('xml'),
            text(' and '),
            code('svg'),
            text('.'),
          ],
          [
            strong('Toast:'),
            text(' a keyboard shortcut moves focus to the toasts and back, set through '),
            code('TovuToastShortcutConfig'),
            text(' (#287).'),
          ],
          [
            strong('Tabs:'),
            text(' '),
            code('dynamicHeight'),
            text(' lets '),
            code('tovu-tab-group'),
            text(' grow and shrink smoothly with the selected tab.'),
          ],
          [
            strong('Overlay:'),
            text(' '),
            code('closing'),
            text(' emits as a layer starts to close, before its exit motion.'),
          ],
        ],
      },
      {
        heading: 'Changed',
        items: [
          [
            strong('Select:'),
            text(' its announcements go through the shared '),
            code('TovuAnnouncerService'),
            text(', so they no longer talk over other messages.'),
          ],
        ],
      },
      {
        heading: 'Fixed',
        items: [
          [
            strong('Menu:'),
            text(' a submenu no longer closes when the pointer crosses a gap on its way to it.'),
          ],
        ],
      },
      {
        heading: 'Site and apps',
        items: [
          [text('The download addresses point at the right files again.')],
          [text('The Downloads page reads the newest release again.')],
          [text('The first page loads less script.')],
          [text('The downloads server keeps the last three versions of each file.')],
        ],
      },
    ],
  },
  {
    version: '1.1.0',
    date: '2026-11-23',
    summary: [
      text('Icons drawn from their SVG when the page has no icon font, and a Downloads page.'),
    ],
    sections: [
      {
        heading: 'Added',
        items: [
          [
            strong('Icon:'),
            text(' '),
            code('tovu-icon'),
            text(' draws a built-in icon from its SVG when the page has no icon font.'),
          ],
        ],
      },
      {
        heading: 'Site and apps',
        items: [
          [text('The Downloads page offers the newest release of the applications.')],
          [
            text(
              'A page left open and the applications offer to update when a new version is out.',
            ),
          ],
          [text('Pages no longer jump while their pictures and fonts load.')],
          [text('The search shows clearer groups of results.')],
          [
            text('Versions are written with a leading "v", such as '),
            code('v1.1.0'),
            text(', with their date in a tag.'),
          ],
          [text('The not-found page is kept out of search engines.')],
        ],
      },
    ],
  },
  {
    version: '1.0.1',
    date: '2026-11-23',
    summary: [
      text(
        "A maintenance release of the site and applications; the library's interface is unchanged.",
      ),
    ],
    sections: [
      {
        heading: 'Site and apps',
        items: [
          [text('New icons for the desktop and Android applications.')],
          [
            text(
              'Pages load ahead as a link comes into view, and a progress bar shows while a navigation waits.',
            ),
          ],
          [
            text('The staging site has its own address, so it is never mistaken for '),
            code('https://tovu.dev'),
            text('.'),
          ],
        ],
      },
    ],
  },
  {
    version: '1.0.0',
    date: '2026-11-23',
    summary: [
      text(
        'The first stable version: its interface is frozen until 2.0. New options across forms, overlays, the table and the navigation menu, one entry point per component, and breaking changes that make names and inputs consistent.',
      ),
    ],
    sections: [
      {
        heading: 'Added',
        items: [
          [
            strong('Form field:'),
            text(' '),
            code('subscriptSizing'),
            text(' chooses whether the space under a field stays reserved for hints and errors.'),
          ],
          [
            strong('Accordion:'),
            text(' '),
            code('multi'),
            text(' lets several panels of '),
            code('tovu-accordion'),
            text(' stay open at once, and '),
            code('hideToggle'),
            text(" hides a panel's arrow."),
          ],
          [
            strong('Select:'),
            text(' '),
            code('clearable'),
            text(' adds a button that empties '),
            code('tovu-select'),
            text(', announced with '),
            code('clearedMessage'),
            text('.'),
          ],
          [
            strong('Autocomplete:'),
            text(' '),
            code('requireSelection'),
            text(' keeps only values picked from the list.'),
          ],
          [
            strong('Breakpoints:'),
            text(' '),
            code('TovuBreakpointService'),
            text(' answers named breakpoints from '),
            code('TOVU_BREAKPOINT_QUERIES'),
            text(' or any media query text.'),
          ],
          [
            strong('Overlay:'),
            text(' '),
            code('restoreFocus'),
            text(' and '),
            code('autoFocus'),
            text(' choose where focus goes as a layer opens and closes.'),
          ],
          [
            strong('Table:'),
            text(' '),
            code('stickyHeader'),
            text(', '),
            code('striped'),
            text(' and '),
            code('density'),
            text(' for '),
            code('tovu-table'),
            text('.'),
          ],
          [
            strong('Navigation menu:'),
            text(' '),
            code('collapsed'),
            text(' folds '),
            code('tovu-nav-menu'),
            text(' to its icons, with the labels in flyouts.'),
          ],
          [
            strong('Entry points:'),
            text(' every component has an entry of its own, such as '),
            code('@tovu/components/button'),
            text(', so an application loads only what it imports.'),
          ],
        ],
      },
      {
        heading: 'Changed',
        items: [
          [
            strong('Breaking: ARIA inputs:'),
            text(' every component takes '),
            code('ariaLabel'),
            text(', '),
            code('ariaLabelledBy'),
            text(' and '),
            code('ariaDescribedBy'),
            text('; bind those instead of '),
            code('aria-label'),
            text(' on the host.'),
          ],
          [
            strong('Breaking: Dialog, drawer and bottom sheet:'),
            text(' submitting a form inside a modal no longer closes it; call '),
            code('close(result)'),
            text(' on the '),
            code('TovuDialogRef'),
            text(' when the form is done.'),
          ],
          [
            strong('Breaking: Dialog:'),
            text(' the sizes are '),
            code('sm'),
            text(', '),
            code('md'),
            text(', '),
            code('lg'),
            text(', '),
            code('full'),
            text(' and '),
            code('auto'),
            text('; the long names such as '),
            code('medium'),
            text(' are gone.'),
          ],
          [
            strong('Breaking: Menu:'),
            text(' the open state is the read-only signal '),
            code('isOpen'),
            text(' on '),
            code('tovu-menu'),
            text(' and on its trigger; open and close through the trigger.'),
          ],
          [
            strong('Breaking: Dropzone:'),
            text(' '),
            code('filesDropped'),
            text(' emits a '),
            code('TovuDropzoneDropEvent'),
            text(' holding the accepted and the rejected files.'),
          ],
          [
            strong('Breaking: Overlay:'),
            text(' a layer is opened with one '),
            code('TovuOverlayOpenConfig'),
            text(' that names its '),
            code('tier'),
            text(', its position and its dismissal rules.'),
          ],
          [
            strong('Breaking: Accordion:'),
            text(' panels lose their inner padding with '),
            code('noPadding'),
            text(' on '),
            code('tovu-accordion-content'),
            text('; the padding token is gone.'),
          ],
          [
            strong('Button:'),
            text(' '),
            code('loading'),
            text(" keeps the button's width while it shows its spinner."),
          ],
          [
            strong('Focus:'),
            text(' every focus ring is drawn with '),
            code('--tovu-sys-focus-ring'),
            text(' and '),
            code('--tovu-sys-focus-ring-width'),
            text('.'),
          ],
          [
            strong('Tooltip:'),
            text(' '),
            code('tovuTooltipShowDelay'),
            text(' and '),
            code('tovuTooltipHideDelay'),
            text(' default to the same delays as the hover card.'),
          ],
          [
            strong('Snackbar:'),
            text(' a snackbar with an '),
            code('action'),
            text(' stays until it is used or dismissed, unless a '),
            code('duration'),
            text(' is given.'),
          ],
          [
            strong('Chip:'),
            text(' '),
            code('removable'),
            text(' chips are removed with Delete or Backspace as well as their button.'),
          ],
          [
            strong('Select and autocomplete:'),
            text(' their panels open below the field, or above it when there is no room.'),
          ],
          [
            strong('Theme:'),
            text(' '),
            code('provideTovuTheme()'),
            text(
              ' reads the stored choice before the first frame, so no page flashes in the wrong mode.',
            ),
          ],
        ],
      },
      {
        heading: 'Removed',
        items: [
          [
            strong('Overlay:'),
            text(
              ' the older interface that opened layers through separate methods per position is gone; use ',
            ),
            code('TovuOverlayOpenConfig'),
            text('.'),
          ],
          [
            strong('Code block:'),
            text(" the highlighter's old class name and its rule type are gone; "),
            code('TovuCodeHighlighterService'),
            text(' takes their place.'),
          ],
          [
            strong('Avatar:'),
            text(" the avatar group's own token and context are gone; "),
            code('tovu-avatar-group'),
            text(' passes '),
            code('size'),
            text(' and '),
            code('shape'),
            text(' through its inputs.'),
          ],
        ],
      },
      {
        heading: 'Fixed',
        items: [
          [strong('Navigation menu:'), text(' the current page stays marked after a redirect.')],
          [
            strong('Navigation menu:'),
            text(' a folded group opens when it holds the current page.'),
          ],
          [
            strong('Breadcrumb:'),
            text(' the hidden entries of a collapsed trail are offered in order.'),
          ],
          [
            strong('Overlay:'),
            text(' a layer opened from another layer closes before its parent, not after it.'),
          ],
          [strong('Overlay:'), text(' Escape closes only the topmost layer.')],
          [
            strong('Dialog, drawer and bottom sheet:'),
            text(
              ' focus returns to the trigger after a modal closes, even when it was opened from a menu.',
            ),
          ],
          [
            strong('Tooltip:'),
            text(' a tooltip no longer stays behind when its trigger leaves the page.'),
          ],
          [
            strong('Form field:'),
            text(' the label no longer overlaps a value filled in by the browser.'),
          ],
          [
            strong('Form field:'),
            text(' '),
            code('tovu-error'),
            text(' is announced once, not twice.'),
          ],
          [
            strong('Checkbox:'),
            text(' an indeterminate checkbox reads as mixed to screen readers.'),
          ],
          [
            strong('Radio:'),
            text(' arrow keys skip disabled choices in '),
            code('tovu-radio-group'),
            text('.'),
          ],
          [
            strong('Select:'),
            text(' typing a letter on a closed select picks the next matching option.'),
          ],
          [
            strong('Autocomplete:'),
            text(' the list closes when the field loses focus to another page element.'),
          ],
          [strong('Datepicker:'), text(" the calendar opens on the selected month, not today's.")],
          [
            strong('Datepicker:'),
            text(' '),
            code('tovu-date-range-input'),
            text(' keeps the end date when the start date is typed.'),
          ],
          [strong('Time picker and datepicker:'), text(' their toggles name the field they open.')],
          [strong('Table:'), text(' sorting a column keeps the selected rows selected.')],
          [strong('Table:'), text(' the page size menu stays on screen at the bottom of a page.')],
          [
            strong('Table:'),
            text(' a pinned column keeps its background while the rows scroll under it (#214).'),
          ],
          [
            strong('Code block:'),
            text(' the copy button copies the code without its line numbers.'),
          ],
          [
            strong('Code block:'),
            text(' long lines wrap with '),
            code('wrapLines'),
            text(' instead of widening the page.'),
          ],
          [
            strong('Icon:'),
            text(' '),
            code('svgIcon'),
            text(' icons take the colour of the text around them.'),
          ],
          [
            strong('Icon:'),
            text(' an icon without a '),
            code('label'),
            text(' is hidden from screen readers.'),
          ],
          [strong('Avatar:'), text(' initials stay centred at every '), code('size'), text('.')],
          [strong('Avatar:'), text(' a picture that fails to load falls back to the initials.')],
          [strong('Chip:'), text(' the remove button of a chip is named after its chip.')],
          [strong('Chip:'), text(' a disabled chip ignores clicks on its remove button.')],
        ],
      },
    ],
  },
  {
    version: '0.5.0',
    date: '2026-11-21',
    summary: [
      text(
        'The table of contents, the confirm dialog and the hover card, a loading state for the button and Escape for toasts.',
      ),
    ],
    sections: [
      {
        heading: 'Added',
        items: [
          [
            strong('Table of contents:'),
            text(' '),
            code('nav[tovuToc]'),
            text(" lists a page's sections and marks the one in view."),
          ],
          [
            strong('Confirm dialog:'),
            text(' '),
            code('TovuConfirmService'),
            text(' asks a yes-or-no question in a small dialog and answers with the choice.'),
          ],
          [
            strong('Hover card:'),
            text(' '),
            code('[tovuHoverCardTriggerFor]'),
            text(' shows a card of details while its trigger is hovered or focused.'),
          ],
          [
            strong('Button:'),
            text(' '),
            code('loading'),
            text(' shows a spinner and ignores presses while it lasts.'),
          ],
          [
            strong('Theme:'),
            text(
              ' a fallback font stack, so a page that loads no web font still shows a matching sans-serif face.',
            ),
          ],
          [
            strong('Select:'),
            text(' '),
            code('optionsLabel'),
            text(' names the list of a searchable select.'),
          ],
          [strong('Toast:'), text(' Escape closes the toast that holds focus.')],
        ],
      },
      {
        heading: 'Changed',
        items: [
          [
            strong('Form field:'),
            text(' icons in '),
            code('[tovuPrefix]'),
            text(' and '),
            code('[tovuSuffix]'),
            text(" take the field's text colour and size."),
          ],
          [
            strong('Dialog, drawer and bottom sheet:'),
            text(' focus goes first to the element marked with '),
            code('autoFocus'),
            text(', then to the body, never to the close button.'),
          ],
          [strong('Bottom sheet:'), text(' the sheet can be dragged down to close it.')],
          [strong('Tabs:'), text(' the scroll arrows of the tab row are hidden on touch screens.')],
          [
            strong('Dropzone:'),
            text(' '),
            code('accept'),
            text(' takes file endings such as '),
            code('.pdf'),
            text(' as well as types such as '),
            code('image/*'),
            text('.'),
          ],
        ],
      },
      {
        heading: 'Fixed',
        items: [
          [
            strong('Overlay:'),
            text(' layers stay beside their trigger inside a box that scrolls.'),
          ],
          [
            strong('Select:'),
            text(" an application that doesn't use "),
            code('tovu-select'),
            text(' no longer loads its code.'),
          ],
          [strong('Breadcrumb:'), text(' the last entry is marked as the current page.')],
          [
            strong('Bottom sheet:'),
            text(" the sheet no longer hides behind the phone's keyboard."),
          ],
          [
            strong('Table:'),
            text(' the header stays lined up with the rows after a column is hidden.'),
          ],
          [
            strong('Button toggle:'),
            text(' the '),
            code('segmented'),
            text(' variant of '),
            code('tovu-button-toggle-group'),
            text(' moves its thumb to the pressed choice (#96).'),
          ],
        ],
      },
    ],
  },
];
