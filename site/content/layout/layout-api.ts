/*
 * Builds the API reference of the layout family by joining generated data with descriptions and
 * defaults written by hand. Each entry of `LAYOUT_API` passes through `api`, which picks the
 * generated record of one class and hands it to `mergeApiDoc` with the additions. This happens
 * once, when the module loads. The result becomes the `api` field of `LAYOUT_CONTENT`, whose parts
 * find their entry by `className`, so a key here has to equal the class name used there. The order
 * of the keys is part of the contract too: the content spec compares it, with the service last.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ApiDoc } from '../../component-page/component-content';
import { LAYOUT_API_DATA } from '../../generated/api/layout';

/**
 * Joins the generated record of one class with its additions. The name serves twice, as the first
 * argument of `mergeApiDoc` and as the key into `LAYOUT_API_DATA`, so it must be spelled as the
 * generated data spells it. In `LAYOUT_API` it is also written as the property key, and the two
 * have to change together. The type of `additions` is read from the third parameter of
 * `mergeApiDoc`, so it follows that function. Leaving the additions out passes an empty object, as
 * for `TovuHeaderDirective`; a class shown by a part needs text for each input, output and method,
 * or the content spec fails.
 */
const api = (className: string, additions: Parameters<typeof mergeApiDoc>[2] = {}): ApiDoc =>
  mergeApiDoc(className, LAYOUT_API_DATA[className], additions);

/**
 * The API data of the page frame, the side navigation and the breakpoint service: the family's
 * components and directives by name, then the service.
 */
export const LAYOUT_API: Readonly<Record<string, ApiDoc>> = {
  TovuFooterComponent: api('TovuFooterComponent', {
    cssProperties: ['--tovu-footer-max-width', '--tovu-footer-padding-inline'],
  }),
  TovuFooterDirective: api('TovuFooterDirective'),
  TovuFooterLinksDirective: api('TovuFooterLinksDirective'),
  TovuHeaderDirective: api('TovuHeaderDirective'),
  TovuLayoutComponent: api('TovuLayoutComponent', {
    inputs: {
      skipLink: {
        defaultValue: 'true',
        description:
          'A link at the very start that jumps to the main content, shown only while it has ' +
          'focus. Leave it on unless the page brings its own.',
      },
      skipLinkLabel: {
        defaultValue: "'Skip to main content'",
        description: "The skip link's text, for translation.",
      },
      embedded: {
        defaultValue: 'false',
        description:
          'For a layout inside another page, such as a preview or an example: no landmarks, no ' +
          "skip link, the height of its content and a header that does not stick. The page's " +
          'one main landmark lies elsewhere.',
      },
    },
    methods: {
      onSkip: "Moves focus to the main content at once, in place of the link's own jump.",
    },
    cssProperties: ['--tovu-layout-header-height', '--tovu-fab-space'],
  }),
  TovuSidenavComponent: api('TovuSidenavComponent', {
    inputs: {
      collapsed: {
        defaultValue: 'false',
        description: 'Narrows the panel to a 4rem rail; no effect while it is an overlay.',
      },
      label: {
        defaultValue: "'Primary navigation'",
        description:
          'The accessible name of the landmark or group, for translation or for a more ' +
          'specific name where a page has several.',
      },
      landmark: {
        defaultValue: 'true',
        description:
          'A navigation landmark. Turn it off around a `tovu-nav-menu`, itself a landmark: the ' +
          'sidenav becomes a named group and navigations do not nest.',
      },
      sticky: {
        defaultValue: 'false',
        description:
          "Holds the sidenav in view under the layout's header, at the window's remaining " +
          'height with its own scrolling; otherwise it is as tall as the page. No effect while ' +
          'it is an overlay.',
      },
      closeLabel: {
        defaultValue: "'Close navigation'",
        description: "The accessible name of the overlay's close button, for translation.",
      },
      responsive: {
        defaultValue: 'true',
        description:
          'An overlay on compact screens, under 64em (1024px at the default text size); ' +
          '`false` keeps the panel in the page at every width.',
      },
      open: {
        defaultValue: 'false',
        description:
          'Whether the overlay panel shows; two-way. For a panel in the page it means nothing ' +
          'and goes back to `false`.',
      },
    },
    outputs: {
      openChange: 'Emits the new value of `open`, for the two-way binding `[(open)]`.',
    },
    methods: {
      overlaid: 'Whether the sidenav is a panel over the page now.',
      rail: 'Whether the sidenav shows as its rail now: collapsed and not an overlay.',
      expanding: 'Whether the rail is widening back to the full panel.',
      toggle: 'Opens a closed overlay and closes an open one.',
      close: 'Closes the overlay.',
      onEscape:
        'Closes an open overlay on Escape, unless a control inside has already handled the key.',
      onTransitionEnd: 'Ends the widening once the width has finished its transition.',
    },
    cssProperties: ['--tovu-layout-header-height'],
  }),
  TovuSidenavFooterDirective: api('TovuSidenavFooterDirective'),
  TovuSidenavHeaderDirective: api('TovuSidenavHeaderDirective'),
  TovuBreakpointService: api('TovuBreakpointService', {
    methods: {
      isMobile: 'True below 32em (512px at the default text size).',
      isTablet:
        'True from 32em up to but not including 64em (512px to 1024px at the default text size).',
      isDesktop: 'True from 64em (1024px at the default text size).',
      isCompact: 'True below 64em, on a phone or a tablet; the one the sidenav follows.',
      activeBreakpoint: 'The named range of the current screen.',
      isMatched: 'A one-time test of a named breakpoint, such as "compact", or of any media query.',
      observe:
        'A live signal for a named breakpoint or any media query; one query always yields one ' +
        'and the same signal.',
    },
  }),
};
