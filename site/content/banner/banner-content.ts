/*
 * Gathers the banner's texts, playground, examples, parts, accessibility notes and API
 * descriptions into one constant. The playground entry joins three pieces that must agree on
 * names: the controls define the values, and both the preview and the template look them up by
 * those same names. The API entry hands generated data to mergeApiDoc, for the banner itself
 * together with descriptions and defaults written here by member name. Example components and
 * their source files are reached through functions that import on demand, so loading this record
 * does not load them. The specs read the record too: examples by name, and the first part for its
 * host classes.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { BANNER_API_DATA } from '../../generated/api/banner';
import { BANNER_PLAYGROUND_CONTROLS } from './banner-playground-controls';
import { bannerPlaygroundTemplate } from './banner-playground-template';
import { BannerPreviewComponent } from './banner-preview.component';

/** The banner family's documentation record. */
export const BANNER_CONTENT: ComponentContent = {
  id: 'banner',
  summary:
    'A banner is a message that stays on the page until it is closed or removed, such as a ' +
    'maintenance notice, a warning or a failed save. It comes in four variants, with an optional ' +
    "close button and room for the page's own content; a message that should go away by itself " +
    'belongs in a toast or a snackbar.',
  importCode: [
    "import { TOVU_BANNER_IMPORTS } from '@tovu/components/banner';",
    '',
    '@Component({',
    '  imports: [TOVU_BANNER_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: BANNER_PLAYGROUND_CONTROLS,
    preview: BannerPreviewComponent,
    template: bannerPlaygroundTemplate,
    layout: 'under',
  },
  examples: [
    {
      name: 'variants',
      heading: 'Variants',
      description: 'The four variants: info, success, warning and error.',
      // The import runs when this function is called, not when the record loads. The other example
      // loaders and loadExampleFiles name the same module, so once one of them has run, the rest
      // resolve from the module already loaded. A static import at the top would tie the example
      // code to this record and lose that delay.
      loadComponent: () =>
        import('./banner-examples').then((m) => m.BannerVariantsExampleComponent),
    },
    {
      name: 'actions',
      heading: 'Actions',
      description: 'Actions placed under the text, or at the end with actionsPosition set to end.',
      // The spec hands the name 'actions' to renderExample and expects two banners in this order:
      // a warning with two buttons under its text, then an error whose Retry button sits at the
      // end. Renaming the example or swapping its banners means changing that spec as well.
      loadComponent: () => import('./banner-examples').then((m) => m.BannerActionsExampleComponent),
    },
    {
      name: 'content',
      heading: 'Text and content',
      description:
        'A banner with only a description, one with content of its own, and long text that ' +
        'wraps.',
      // This example backs the accessibility note about narrow screens: the spec sets its stack to
      // 320px wide and checks that no banner overflows, even with a long file name that has no
      // spaces.
      loadComponent: () => import('./banner-examples').then((m) => m.BannerContentExampleComponent),
    },
    {
      name: 'dismissible',
      heading: 'A close button',
      description:
        'The banner emits closed and the page takes it away; focusAfterClose decides where focus ' +
        'goes.',
      // The example has to remove the banner itself, because the banner only emits closed. Its two
      // notices can be closed in either order, and after a close focus lands on the button that
      // brings them back.
      loadComponent: () =>
        import('./banner-examples').then((m) => m.BannerDismissibleExampleComponent),
    },
    {
      name: 'announce',
      heading: 'Announced',
      description:
        'A banner that shows up after an action sets announce, so that screen readers speak it.',
      // Nothing is drawn at first; the banner comes after a failed save. Since its variant is
      // error, announce gives it the role alert, where the other variants would get status.
      loadComponent: () =>
        import('./banner-examples').then((m) => m.BannerAnnounceExampleComponent),
    },
    {
      name: 'summary',
      heading: 'A summary of errors',
      description: 'Above a form, every line moves focus to its field. Press Send to see it.',
      // The summary appears only after Send and then follows the fields. With two invalid fields
      // the heading is "Two fields need a look" above two lines, with one it is "A field needs a
      // look", and with none the banner is gone.
      loadComponent: () => import('./banner-examples').then((m) => m.BannerSummaryExampleComponent),
    },
    {
      name: 'translated',
      heading: 'In another language',
      description: 'labels chooses the word spoken before the text.',
      // Replaces the default word "Warning" with "Warnung" for a warn banner. The heading and
      // description are German as well, and the surrounding stack carries lang="de" to match them.
      loadComponent: () =>
        import('./banner-examples').then((m) => m.BannerTranslatedExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Banner',
      className: 'TovuBannerComponent',
      slots: [
        { name: '(default)', description: 'Content under the description.' },
        { name: '[tovuBannerAction]', description: "The banner's buttons." },
      ],
      hostClasses: [
        { name: 'tovu-banner-base', description: 'Always.' },
        {
          name: 'tovu-variant-<variant>',
          description:
            'Names the variant: `tovu-variant-info`, `tovu-variant-success`, ' +
            '`tovu-variant-warn` or `tovu-variant-error`.',
        },
      ],
    },
    {
      name: 'Banner action',
      className: 'TovuBannerActionDirective',
    },
  ],
  accessibility: {
    role:
      'None by default, since a banner is content; with `announce` it is an `alert` for the ' +
      'error variant and a `status` for the others.',
    keyboard: [
      { keys: ['Tab'], action: 'Moves to the close button and the controls inside.' },
      { keys: ['Enter', 'Space'], action: 'Press the close button, which emits closed once.' },
    ],
    aria: [
      'Without `announce` there is no live region, so a banner that is already on the page ' +
        'when it opens is not read as an interruption.',
      'The icon is hidden; a hidden word before the text (the kind and a colon) says the kind, ' +
        'and `dismissLabel` names the close button.',
    ],
    notes: [
      'The close button disappears with the banner, so `focusAfterClose` should be given the ' +
        'place where focus is to go.',
      'Colour is never the only cue, since the icon and the word say the kind.',
      'Text wraps and long words break, so a banner holds up at a width of 320px.',
    ],
  },
  api: {
    TovuBannerActionDirective: mergeApiDoc(
      'TovuBannerActionDirective',
      BANNER_API_DATA['TovuBannerActionDirective'],
    ),
    TovuBannerComponent: mergeApiDoc(
      'TovuBannerComponent',
      BANNER_API_DATA['TovuBannerComponent'],
      {
        inputs: {
          heading: { description: 'A short title, shown in bold.' },
          description: { description: 'The message under the heading.' },
          variant: {
            defaultValue: "'info'",
            description:
              'The colour and the default icon; the meaning must never rest on it alone, the ' +
              'text has to say it.',
          },
          actionsPosition: {
            defaultValue: "'below'",
            description:
              'Where the actions (`tovuBannerAction`) sit: under the text, or as a section of ' +
              'their own at the end of the banner beside the text, for one short action such as ' +
              'Retry; at the end, the text wraps beside them on a narrow screen.',
          },
          dismissible: {
            defaultValue: 'false',
            description:
              'Shows a close button; the banner does not remove itself, the page removes it when ' +
              '`closed` fires.',
          },
          customIcon: {
            description: "An icon that replaces the variant's own; it is decorative.",
          },
          announce: {
            defaultValue: 'false',
            description:
              'Announces the banner to screen readers as soon as it shows up (an alert for the ' +
              'error variant, a status for the rest); meant for a banner that shows up after an ' +
              'action, while one that is on the page from the start is plain content.',
          },
          labels: {
            defaultValue: '{}',
            description:
              'The word read before the message for each variant (Information, Success, Warning, ' +
              'Error), so the kind of message does not depend on the icon; it can be translated ' +
              'or changed.',
          },
          dismissLabel: {
            description:
              'Names the close button; when unset the name is "Dismiss" followed by the heading, ' +
              'or "Dismiss" alone without a heading, so banners on one page have different ' +
              'buttons; set it to translate or to say more.',
          },
          focusAfterClose: {
            defaultValue: 'null',
            description:
              'Where focus goes when the close button is pressed. The button leaves the page with ' +
              'the banner, so without a target focus would be lost to the top of the page; give ' +
              "the control the banner belongs to (the button that caused it, or its section's " +
              'heading with `tabindex="-1"` so that it can take focus).',
          },
        },
        outputs: {
          closed:
            'Emits when the close button is pressed; the banner stays until the page removes it. ' +
            'Focus goes to `focusAfterClose`; without one the page has to move focus to a ' +
            'sensible control itself, because the button goes with the banner.',
        },
        methods: {
          onDismiss:
            'Emits `closed` and moves focus to `focusAfterClose`; the close button calls it.',
        },
      },
    ),
  },
  options: {},
  // Resolves to the generated source files, exported from the same module as the example
  // components, so asking for the files after an example has been shown needs no further script. A
  // new example has to be exported from that module before a loader here can name it.
  loadExampleFiles: () => import('./banner-examples').then((m) => m.BANNER_EXAMPLE_FILES),
};
