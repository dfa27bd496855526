/*
 * Gathers what the documentation page says about the accordion family into one constant record.
 * The hand-written API texts go to mergeApiDoc together with the generated entry of the same
 * class, so the key, the first argument and the lookup must carry one class name. Each part refers
 * to such a key through className, and its members list decides which methods are named: openAll
 * shows, while collapseOthers is described but not listed. The playground comes with the record
 * through static imports, whereas example components and their source text wait behind dynamic
 * imports until a loader is called.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { ACCORDION_API_DATA } from '../../generated/api/accordion';
import { ACCORDION_PLAYGROUND_CONTROLS, accordionPlaygroundTemplate } from './accordion-playground';
import { AccordionPreviewComponent } from './accordion-preview.component';

/**
 * Shortens the entries that have no hand-written texts, which here are the four slot directives.
 * One argument serves as both class name and lookup key, so the two cannot drift apart. It is a
 * plain string, though, so the compiler does not check it against the generated data: a misspelt
 * name looks up undefined and passes that on to mergeApiDoc.
 */
const directive = (name: string) => mergeApiDoc(name, ACCORDION_API_DATA[name]);

/** The accordion family's documentation record. */
export const ACCORDION_CONTENT: ComponentContent = {
  id: 'accordion',
  summary:
    'The accordion stacks panels that open and close. Its headers are buttons inside ' +
    'headings, so screen readers can list the sections; only one panel stays open unless ' +
    'several are allowed, and the arrow keys move from header to header.',
  importCode: [
    "import { TOVU_ACCORDION_IMPORTS } from '@tovu/components/accordion';",
    '',
    '@Component({',
    '  imports: [TOVU_ACCORDION_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: ACCORDION_PLAYGROUND_CONTROLS,
    preview: AccordionPreviewComponent,
    template: accordionPlaygroundTemplate,
  },
  examples: [
    {
      name: 'faq',
      heading: 'Multiple open at once',
      description:
        'Under multi several panels can stay open, and openAll and closeAll work them all ' +
        'from code.',
      // The import sits inside a function, so building the record loads no example code. The
      // loaders all name the same module, which is evaluated once; after the first call the others
      // resolve from the loaded module. The then step picks out one export, so that the promise
      // gives the component class and not the module object. The name faq matters as well: the
      // specs look the example up by it and expect the selector site-accordion-faq-example.
      loadComponent: () =>
        import('./accordion-examples').then((m) => m.AccordionFaqExampleComponent),
    },
    {
      name: 'headers',
      heading: 'A rich header',
      description:
        'A leading icon, a description line, a tag after the title and a button beside the ' +
        'header.',
      // The example's button belongs in the tovuAccordionActions slot, outside the header's own
      // button, because HTML allows no button inside another. The spec holds it to that: Restart
      // is not contained in the trigger, and a click on it leaves the panel closed. The icon, the
      // description and the tag do sit inside the trigger.
      loadComponent: () =>
        import('./accordion-examples').then((m) => m.AccordionHeadersExampleComponent),
    },
    {
      name: 'states',
      heading: 'Disabled, and without a chevron',
      description: 'A disabled panel stays shut, and hideToggle drops the chevron.',
      // Disabled here means aria-disabled on a header that still takes focus, not a native
      // disabled button, which would drop out of the keyboard order. The spec reaches the Billing
      // header with Arrow Down and finds that click, Enter and Space leave it shut, while the
      // panel without a chevron opens as usual.
      loadComponent: () =>
        import('./accordion-examples').then((m) => m.AccordionStatesExampleComponent),
    },
    {
      name: 'variants',
      heading: 'Variants',
      description: 'The four looks next to one another.',
      // The look is an input of the accordion and not of a panel, so four looks need four
      // accordions. The spec expects eight panels, two for each look, with the first of each pair
      // open at the start. A fifth look would need a change in that list, in the playground's
      // options and in the variant texts below.
      loadComponent: () =>
        import('./accordion-examples').then((m) => m.AccordionVariantsExampleComponent),
    },
    {
      name: 'padding',
      heading: 'Default padding, none, or more',
      description:
        "The default body padding; noPadding, which lets a list's tinted rows reach the " +
        'edges; and the custom property --tovu-accordion-content-padding for extra room.',
      // The three bodies are told apart by computed style in the spec: some left padding on the
      // first, 0px on the second, and 1.5rem above with 2rem at the left on the third. With a root
      // font size of 16px the third comes to 24px and 32px. Setting the custom property changes
      // the amount, while noPadding removes the padding and adds the host class tovu-no-padding.
      loadComponent: () =>
        import('./accordion-examples').then((m) => m.AccordionPaddingExampleComponent),
    },
    {
      name: 'controlled',
      heading: 'Opened from code',
      description: 'expanded binds both ways, and opened and closed report each change.',
      // The header and an outside button change the same expanded state, so the button's label and
      // its aria-expanded have to follow either one. The status line starts empty, because opened
      // and closed fire only for changes after start-up. The outside button points at the body by
      // the id order-details-content, so a new panel id must be carried over to that reference.
      loadComponent: () =>
        import('./accordion-examples').then((m) => m.AccordionControlledExampleComponent),
    },
    {
      name: 'settings',
      heading: 'A settings page',
      description:
        'Form fields inside the bodies. A closed panel keeps what was typed, and its fields ' +
        'stay out of reach until it opens.',
      // A closed body is inert rather than removed, which is what keeps its inputs and their
      // values alive. In the spec a name typed under Profile is still there after Security has
      // opened, which closes Profile, and Profile has been opened again. Meanwhile Tab goes from
      // the Profile header straight to the Security header.
      loadComponent: () =>
        import('./accordion-examples').then((m) => m.AccordionSettingsExampleComponent),
    },
    {
      name: 'many',
      heading: 'Many panels',
      description:
        'With more than about six panels the regions go off, since so many landmarks only ' +
        'clutter.',
      // Eight panels would mean eight landmarks, so this example has none, and the spec counts
      // zero elements with the role region. Turning regions off takes away only the landmark: each
      // header still names its body through aria-controls. The two-panel settings example keeps
      // the default and has two regions.
      loadComponent: () =>
        import('./accordion-examples').then((m) => m.AccordionManyExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Accordion',
      className: 'TovuAccordionComponent',
      members: ['openAll', 'closeAll'],
      slots: [{ name: 'tovu-accordion-panel', description: 'The panels.' }],
      hostClasses: [
        { name: 'tovu-accordion-base', description: 'Always set.' },
        { name: 'tovu-variant-<variant>', description: 'The chosen look.' },
        { name: 'tovu-disabled', description: 'While the accordion is disabled.' },
      ],
    },
    {
      name: 'Panel',
      className: 'TovuAccordionPanelComponent',
      members: ['toggle', 'open', 'close'],
      slots: [
        { name: 'tovu-accordion-header', description: 'The header.' },
        { name: 'tovu-accordion-content', description: 'The body.' },
      ],
      hostClasses: [
        { name: 'tovu-accordion-panel-base', description: 'Always set.' },
        { name: 'tovu-expanded', description: 'While the panel is open.' },
        { name: 'tovu-disabled', description: 'While the panel is disabled.' },
      ],
    },
    {
      name: 'Header',
      className: 'TovuAccordionHeaderComponent',
      members: ['focus'],
      slots: [
        { name: '(default)', description: 'The title.' },
        { name: '[tovuAccordionLeading]', description: 'An icon ahead of the title.' },
        { name: '[tovuAccordionDescription]', description: 'A second line below the title.' },
        {
          name: '[tovuAccordionTrailing]',
          description:
            'A tag or a count after the title, still inside the button, and never a control.',
        },
        {
          name: '[tovuAccordionActions]',
          description: 'Controls, placed next to the button that opens the panel.',
        },
      ],
      hostClasses: [
        { name: 'tovu-accordion-header-base', description: 'Always set.' },
        { name: 'tovu-expanded', description: 'While the panel is open.' },
      ],
    },
    {
      name: 'Content',
      className: 'TovuAccordionContentComponent',
      slots: [
        {
          name: '(default)',
          description:
            "The body, padded on all four sides so that its text lines up with the header's; " +
            '`noPadding` takes the padding away for a list or a table that should reach the ' +
            'edges.',
        },
      ],
      cssProperties: [
        {
          name: '--tovu-accordion-content-padding',
          defaultValue: 'var(--tovu-sys-spacing-4)',
          description: "The body's padding.",
        },
      ],
      hostClasses: [
        { name: 'tovu-accordion-content-base', description: 'Always set.' },
        { name: 'tovu-no-padding', description: 'While `noPadding` is set.' },
      ],
    },
  ],
  accessibility: {
    role: 'Headers are buttons inside headings, and bodies are regions labelled by their headers.',
    keyboard: [
      {
        keys: ['Tab'],
        action: 'Visits the headers and the controls of open bodies, skipping closed bodies.',
      },
      { keys: ['Enter', 'Space'], action: 'Opens or closes the focused panel.' },
      {
        keys: ['Arrow Down', 'Arrow Up'],
        action:
          'Goes to the next or the previous header, from the last to the first and back; ' +
          'disabled headers are included and announce that they are unavailable.',
      },
      { keys: ['Home', 'End'], action: 'Goes to the first or the last header.' },
    ],
    aria: [
      'Each header tells whether its panel is open (`aria-expanded`) and names the body it ' +
        'governs (`aria-controls`).',
      "`headingLevel` sets the heading's level, to keep the page's outline right.",
      'Assistive technology does not see the chevron.',
    ],
    notes: [
      'With more than about six panels, turn `regions` off: so many landmarks only clutter.',
      'Whatever follows the title sits inside the button and is for display only; controls ' +
        'belong in `tovuAccordionActions`.',
      'A closed body is inert, so nothing in it can be reached until it opens.',
      "A disabled panel's header can still be focused and is announced as unavailable.",
    ],
  },
  api: {
    TovuAccordionActionsDirective: directive('TovuAccordionActionsDirective'),
    TovuAccordionComponent: mergeApiDoc(
      'TovuAccordionComponent',
      ACCORDION_API_DATA['TovuAccordionComponent'],
      {
        inputs: {
          multi: {
            defaultValue: 'false',
            description:
              'Allows more than one open panel; while false, a panel that opens closes the rest.',
          },
          variant: {
            defaultValue: "'standard'",
            description:
              'The look: lines between the panels (standard), one outlined frame (bordered), a ' +
              'card per panel (card) or no borders at all (ghost).',
          },
          disabled: { defaultValue: 'false', description: 'Makes every panel disabled.' },
          regions: {
            defaultValue: 'true',
            description:
              'Gives each body the role `region`, labelled by its header, so that screen ' +
              'readers list it among the landmarks. Best off once an accordion has more than ' +
              "about six panels; the header's reference to its body stays either way.",
          },
        },
        methods: {
          collapseOthers:
            'Closes every open panel but the given one, unless `multi` is set; each panel ' +
            'calls it as it opens.',
          openAll: 'Opens every panel that is not disabled; acts only while `multi` is set.',
          closeAll: 'Closes every panel.',
          onKeydown:
            'Moves among the headers on Arrow Up, Arrow Down, Home and End, as the accordion ' +
            'pattern of the ARIA authoring practices does.',
        },
        cssProperties: ['--tovu-accordion-header-radius'],
      },
    ),
    TovuAccordionContentComponent: mergeApiDoc(
      'TovuAccordionContentComponent',
      ACCORDION_API_DATA['TovuAccordionContentComponent'],
      {
        inputs: {
          noPadding: {
            defaultValue: 'false',
            description:
              "Drops the body's padding, so that edge-to-edge content (a list, a table, a " +
              'picture) fills it.',
          },
        },
        cssProperties: ['--tovu-accordion-content-padding'],
      },
    ),
    TovuAccordionDescriptionDirective: directive('TovuAccordionDescriptionDirective'),
    TovuAccordionHeaderComponent: mergeApiDoc(
      'TovuAccordionHeaderComponent',
      ACCORDION_API_DATA['TovuAccordionHeaderComponent'],
      {
        inputs: {
          headingLevel: {
            defaultValue: '3',
            description:
              "The level, 1 to 6, of the heading around the button, chosen to suit the page's " +
              'outline; any other value gives 3.',
          },
        },
        methods: {
          focus: "Moves focus to the header's button.",
          onClick: "The button's click handler, which opens or closes the panel.",
        },
        cssProperties: ['--tovu-accordion-header-radius'],
      },
    ),
    TovuAccordionLeadingDirective: directive('TovuAccordionLeadingDirective'),
    TovuAccordionPanelComponent: mergeApiDoc(
      'TovuAccordionPanelComponent',
      ACCORDION_API_DATA['TovuAccordionPanelComponent'],
      {
        inputs: {
          id: {
            defaultValue: 'generated',
            description: "The panel's id, the base of the header's and the body's ids.",
          },
          disabled: { defaultValue: 'false', description: 'Makes this panel disabled.' },
          hideToggle: { defaultValue: 'false', description: 'Leaves out the chevron.' },
          expanded: {
            defaultValue: 'false',
            description: 'Whether the panel is open, bindable both ways as `[(expanded)]`.',
          },
        },
        outputs: {
          expandedChange:
            'Carries each new value of `expanded`, which makes the two-way binding work.',
          opened: 'Fires on each opening after start-up.',
          closed: 'Fires on each closing after start-up.',
        },
        methods: {
          toggle: 'Switches the panel between open and closed, unless it is disabled.',
          open: 'Opens the panel, unless it is disabled.',
          close: 'Closes the panel, unless it is disabled.',
          returnFocusToTrigger:
            "Moves focus from inside the body to the header's button, so that closing never " +
            'loses it.',
        },
        cssProperties: [],
      },
    ),
    TovuAccordionTrailingDirective: directive('TovuAccordionTrailingDirective'),
  },
  options: {},
  // Resolves to the examples' source text, which the examples module exports again from the
  // generated folder. Going through that module keeps the text in the same script as the
  // components, so after any example has loaded this call needs no further download. A static
  // import of the generated file at the top would instead load the text together with the record,
  // for readers who never open an example.
  loadExampleFiles: () => import('./accordion-examples').then((m) => m.ACCORDION_EXAMPLE_FILES),
};
