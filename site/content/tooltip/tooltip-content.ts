/*
 * Builds the tooltip family's documentation record: its texts, playground, examples, parts,
 * accessibility notes and API. Importing it also loads the playground's controls, preview and
 * template writer, whereas the examples and their sources wait behind functions until they are
 * called. For the API, `mergeApiDoc` is given a class name, the generated data under that same
 * name and, where needed, descriptions written by hand. The default delays of 150 and 100 ms are
 * plain text here, and the examples' spec repeats them as numbers, so a new default means changing
 * both.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { TOOLTIP_API_DATA } from '../../generated/api/tooltip';
import { TOOLTIP_PLAYGROUND_CONTROLS } from './tooltip-playground-controls';
import { tooltipPlaygroundTemplate } from './tooltip-playground-template';
import { TooltipPreviewComponent } from './tooltip-preview.component';

/** The tooltip family's documentation record. */
export const TOOLTIP_CONTENT: ComponentContent = {
  id: 'tooltip',
  summary:
    'The tooltip shows a short text next to an element on hover, on focus or after a long ' +
    'press. It goes on a control to name an icon or to add a hint, and never holds what ' +
    'someone needs to finish a task. Its text is also the description of the element for ' +
    'assistive technology at all times, not only while it shows.',
  importCode: [
    "import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';",
    '',
    '@Component({',
    '  imports: [TOVU_TOOLTIP_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: TOOLTIP_PLAYGROUND_CONTROLS,
    preview: TooltipPreviewComponent,
    template: tooltipPlaygroundTemplate,
  },
  examples: [
    {
      name: 'positions',
      heading: 'Positions',
      description: 'Each position flips to the other side when it does not fit.',
      // The specs render this example by its `name`, and one of them also uses that name to decide
      // whether to write out the default position, so renaming it means changing them too. The
      // arrow function delays the import until the example is wanted, and the promise then gives
      // the component class.
      loadComponent: () =>
        import('./tooltip-examples').then((m) => m.TooltipPositionsExampleComponent),
    },
    {
      name: 'triggers',
      heading: 'What it goes on',
      description:
        'An icon button, a detail on a button, a link, a piece of text, and the wrapper of a ' +
        'disabled button.',
      // The description lists the triggers in the order the example draws them: icon button,
      // button with a detail, link, text, wrapper. The spec reads them by position in that same
      // order, so a trigger added or moved in the template affects this sentence and the spec's
      // expected lists.
      loadComponent: () =>
        import('./tooltip-examples').then((m) => m.TooltipTriggersExampleComponent),
    },
    {
      name: 'delays',
      heading: 'Delays and off',
      description:
        'A tooltip shown at once and kept for longer, and one turned off, which removes its ' +
        'description too.',
      // All three loaders import the same module, which is evaluated once and then reused, so only
      // the first call has to wait for the script. Each takes its own export from it, and a class
      // that is no longer exported there shows up as a type error on the line that picks it.
      loadComponent: () =>
        import('./tooltip-examples').then((m) => m.TooltipDelaysExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Tooltip',
      className: 'TovuTooltipDirective',
      hostClasses: [{ name: 'tovu-tooltip-trigger', description: 'On the element.' }],
    },
    {
      name: 'Bubble',
      className: 'TovuTooltipComponent',
      hostClasses: [
        { name: 'tovu-tooltip-base', description: 'On every bubble; the directive opens it.' },
      ],
    },
  ],
  accessibility: {
    role:
      'The bubble has the role `tooltip`, and the element keeps its own role. The text ' +
      'describes the element the whole time.',
    keyboard: [
      {
        keys: ['Tab'],
        action:
          'Focusing the element shows the tooltip after its delay; moving focus away hides it.',
      },
      { keys: ['Escape'], action: 'Closes the tooltip without moving focus.' },
    ],
    aria: [
      'The description (`aria-describedby`) is always present, so it is read with the element ' +
        "even before the bubble shows; it is left out when it repeats the element's name.",
      'Escape closes the bubble, the pointer can move onto it, and it stays until the pointer ' +
        'or focus leaves (WCAG 1.4.13, content on hover or focus).',
    ],
    notes: [
      'Text that does not take focus gets a Tab stop, while a wrapper around a button does not, ' +
        'since the button is the stop.',
      'On a touch screen a long press shows the tooltip, and it stays for a moment after the ' +
        'finger lifts.',
      'A tooltip is a description, not a name, so an icon button still needs its `aria-label`.',
      'A disabled button gets no hover or focus, so its tooltip goes on a wrapper.',
    ],
  },
  api: {
    TovuTooltipComponent: mergeApiDoc(
      'TovuTooltipComponent',
      TOOLTIP_API_DATA['TovuTooltipComponent'],
    ),
    TovuTooltipDirective: mergeApiDoc(
      'TovuTooltipDirective',
      TOOLTIP_API_DATA['TovuTooltipDirective'],
      {
        inputs: {
          tovuTooltip: {
            defaultValue: "''",
            description: 'The text; an empty text means no tooltip.',
          },
          tovuTooltipPosition: {
            defaultValue: "'below'",
            description:
              'Where the tooltip sits. Before and after follow the text direction, and every ' +
              'position falls back to the opposite side when it does not fit.',
          },
          tovuTooltipDisabled: {
            defaultValue: 'false',
            description: 'Turns the tooltip and its description off.',
          },
          tovuTooltipShowDelay: {
            defaultValue: '150',
            description: 'The milliseconds before the tooltip shows after hover or focus.',
          },
          tovuTooltipHideDelay: {
            defaultValue: '100',
            description: 'The milliseconds before the tooltip hides after the pointer leaves.',
          },
          tovuTooltipTouchDelay: {
            defaultValue: '400',
            description:
              'The milliseconds a finger has to rest on the element before the tooltip shows.',
          },
        },
        outputs: {
          opened: 'Emits when the tooltip opens.',
          closed: 'Emits when the tooltip goes away, for any reason.',
        },
        methods: {
          show: 'Shows the tooltip after a delay, unless it is disabled or has no text.',
          hide: 'Hides the tooltip after a delay.',
          toggle:
            'Shows the tooltip at once when it is hidden, and hides it at once when it shows.',
        },
      },
    ),
    TovuTooltipRegistryService: mergeApiDoc(
      'TovuTooltipRegistryService',
      TOOLTIP_API_DATA['TovuTooltipRegistryService'],
      {
        methods: {
          show: 'Makes `ref` the one tooltip showing and closes the one before it.',
          release: 'Forgets `ref` once it has closed.',
        },
      },
    ),
  },
  options: {},
  // Takes the example sources from the module that also exports the example components, so
  // whichever is asked for first brings the other along. A static import would load the sources
  // with the record itself, even for a reader who never opens the examples. A failed load reaches
  // the caller as a rejected promise.
  loadExampleFiles: () => import('./tooltip-examples').then((m) => m.TOOLTIP_EXAMPLE_FILES),
};
