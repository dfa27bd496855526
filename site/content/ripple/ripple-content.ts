/*
 * Gathers what the documentation page needs to know about the ripple in one plain record:
 * introduction, playground, examples, parts, accessibility notes and API texts. The playground's
 * controls, preview and template function are imported directly and arrive with the record. The
 * example components and their source files are only reached through functions that import a
 * module when called, so loading the record does not load them. The API entry passes the generated
 * data for the directive to mergeApiDoc, together with the texts written here by hand.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { RIPPLE_API_DATA } from '../../generated/api/ripple';
import { RIPPLE_PLAYGROUND_CONTROLS, ripplePlaygroundTemplate } from './ripple-playground';
import { RipplePreviewComponent } from './ripple-preview.component';

/** The ripple family's documentation record. */
export const RIPPLE_CONTENT: ComponentContent = {
  id: 'ripple',
  summary:
    'The ripple directive adds the circle of colour that answers a press. Buttons, chips, list ' +
    'items and menu items already have it; the directive gives an element of your own the same ' +
    'feedback.',
  importCode: [
    "import { TOVU_RIPPLE_IMPORTS } from '@tovu/components/ripple';",
    '',
    '@Component({',
    '  imports: [TOVU_RIPPLE_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: RIPPLE_PLAYGROUND_CONTROLS,
    preview: RipplePreviewComponent,
    template: ripplePlaygroundTemplate,
  },
  examples: [
    {
      name: 'card',
      heading: 'On a card',
      description:
        'A clickable card is one button, and the ripple stays within its curved corners.',
      // The import has to stay inside the function. A static import of the same class at the top
      // would pull the example code in together with this record. The promise resolves to the
      // class itself, not to the module around it.
      loadComponent: () => import('./ripple-examples').then((m) => m.RippleCardExampleComponent),
    },
    {
      name: 'color',
      heading: 'A color of your own',
      description: 'Any CSS colour works; one that lets the surface show through fades out best.',
      // Imports the same module as the other loaders. A module is fetched and evaluated once, so
      // when one example has been loaded the rest resolve from that same instance.
      loadComponent: () => import('./ripple-examples').then((m) => m.RippleColorExampleComponent),
    },
    {
      name: 'disabled',
      heading: 'Without a ripple',
      description:
        'On a native button of your own, tovuRippleDisabled leaves the ripple out, for a ' +
        'pointer and for the keyboard.',
      // Name and class have to stay a pair: the examples' spec looks up "disabled" and expects the
      // selector site-ripple-disabled-example. The compiler would accept another component here,
      // since it only checks that the export exists.
      loadComponent: () =>
        import('./ripple-examples').then((m) => m.RippleDisabledExampleComponent),
    },
    {
      name: 'built-in',
      heading: 'Built into the button',
      description: 'Every library button already has its ripple, so there is nothing to add.',
      // The class must be exported from ripple-examples as well. An example that exists only under
      // its own folder cannot be reached through this import.
      loadComponent: () => import('./ripple-examples').then((m) => m.RippleBuiltInExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Ripple',
      className: 'TovuRippleDirective',
      cssProperties: [
        {
          name: '--tovu-sys-base-ripple',
          defaultValue: 'the theme',
          description: "The ripple's colour, which a component can set for itself.",
        },
      ],
    },
  ],
  accessibility: {
    role: 'None: the ripple is decoration and adds no role.',
    keyboard: [
      {
        keys: ['Enter', 'Space'],
        action:
          'Starts a ripple from the centre of a focused element; holding the key down does not ' +
          'repeat it.',
      },
    ],
    aria: ['The ripple is drawn in empty elements that mean nothing to assistive technology.'],
    notes: [
      'The ripple belongs on something that is already a control: a native `button` or link, ' +
        'or a card with `clickable`. An element of your own would also need a role, a place in ' +
        'the tab order, and Enter and Space.',
      "The ripple never stops an event, so the page's listeners still see the press.",
      'Under reduced motion the ripple is not shown.',
    ],
  },
  api: {
    TovuRippleDirective: mergeApiDoc(
      'TovuRippleDirective',
      RIPPLE_API_DATA['TovuRippleDirective'],
      {
        inputs: {
          rippleColor: {
            defaultValue: "'var(--tovu-sys-base-ripple)'",
            description:
              "The ripple's colour, any CSS colour; a translucent colour looks best, since the " +
              'ripple fades out.',
          },
          tovuRippleDisabled: {
            defaultValue: 'false',
            description:
              'Turns the ripple off. A host that is natively disabled or has ' +
              '`aria-disabled="true"` never ripples.',
          },
        },
        methods: {
          onPointerDown:
            'Ripples where a mouse or pen presses, or remembers where a finger went down until it ' +
            'lifts.',
          onPointerUp: 'Ripples where a remembered touch went down, once that finger lifts.',
          onPointerCancel: 'Forgets a remembered touch, such as one that turned into a scroll.',
          onKeydown:
            'Ripples from the centre of the host on Enter, and on Space unless the host is a link.',
        },
      },
    ),
  },
  options: {},
  // Resolves to the source files of all the examples together, not of one. They come from the
  // module that holds the components, so asking for the sources after an example has been shown
  // needs no further module.
  loadExampleFiles: () => import('./ripple-examples').then((m) => m.RIPPLE_EXAMPLE_FILES),
};
