/*
 * Builds the two API records that the drawer's documentation uses. For the classes, generated data
 * is joined with the texts written here: each entry calls a small helper, which looks up the class
 * in the generated data and passes it to mergeApiDoc together with the additions. The
 * configuration's properties are written out by hand and skip that merge. Both records are built
 * once, when the module loads, and the documentation record takes them as its api and options; its
 * parts then find their entries by class name.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ApiDoc, OptionsDoc } from '../../component-page/component-content';
import { DRAWER_API_DATA } from '../../generated/api/drawer';

/**
 * The class name does two jobs: it is passed on as the name and it selects the generated entry.
 * Each record below repeats it as its own key, so a renamed class has to change in both places.
 * The additions take their type from mergeApiDoc's third parameter and default to an empty object,
 * as for TovuDrawerLeadingDirective. Default values are source text: "''" is two quote characters
 * and means an empty string, while a truly empty text counts as a missing default in the spec.
 * This constant must stay above DRAWER_API, which calls it while the module loads.
 */
const api = (className: string, additions: Parameters<typeof mergeApiDoc>[2] = {}): ApiDoc =>
  mergeApiDoc(className, DRAWER_API_DATA[className], additions);

/** The API data of the drawer family's public classes, by class name. */
export const DRAWER_API: Readonly<Record<string, ApiDoc>> = {
  TovuDrawerBodyComponent: api('TovuDrawerBodyComponent', {
    inputs: {
      noPadding: {
        defaultValue: 'false',
        description:
          'Removes the padding, for content that fills the body such as a picture or a table.',
      },
    },
  }),
  TovuDrawerCloseDirective: api('TovuDrawerCloseDirective', {
    inputs: {
      tovuDrawerClose: {
        defaultValue: 'undefined',
        description:
          'The result that the drawer closes with; the bare attribute closes with the empty text.',
      },
    },
  }),
  TovuDrawerContainerComponent: api('TovuDrawerContainerComponent', {
    cssProperties: ['--tovu-drawer-from', '--tovu-overlay-exit-duration'],
  }),
  TovuDrawerFooterComponent: api('TovuDrawerFooterComponent', {
    inputs: {
      align: { defaultValue: "'end'", description: 'Where the buttons sit.' },
      noBorder: { defaultValue: 'false', description: 'Removes the line above the footer.' },
    },
  }),
  TovuDrawerHeaderComponent: api('TovuDrawerHeaderComponent', {
    inputs: {
      closeAriaLabel: {
        defaultValue: "'Close drawer'",
        description: 'Names the close button for screen readers.',
      },
      titleId: {
        defaultValue: "'tovu-drawer-title-N'",
        description: 'The id of the title element.',
      },
      title: {
        defaultValue: "''",
        description:
          'The title, which names the drawer for screen readers unless its configuration names ' +
          'it. Text placed inside the header shows but names nothing, so the title belongs here.',
      },
      subtitle: { defaultValue: "''", description: 'A second line under the title.' },
      headingLevel: { defaultValue: '2', description: "The title's level in the page outline." },
      showClose: { defaultValue: 'true', description: 'Shows the close button.' },
      noBorder: { defaultValue: 'false', description: 'Removes the line under the header.' },
    },
    outputs: {
      closed: 'Emits when the close button is pressed; the drawer closes too, with no result.',
    },
  }),
  TovuDrawerLeadingDirective: api('TovuDrawerLeadingDirective'),
  TovuDrawerRef: api('TovuDrawerRef', {
    methods: {
      notifyClosed:
        'Reports that the layer is gone and completes every stream; the service calls it.',
      overlayRef: 'The layer that holds the drawer, set once the drawer is open.',
      isClosing: 'Whether the drawer has started to close.',
      close:
        'Closes the drawer and gives `afterClosed` the result; the first call decides the ' +
        'result and later calls do nothing.',
      afterClosed:
        'Emits the result, or nothing, once when the drawer is gone; Escape, a click outside ' +
        "and the header's close button give nothing.",
      afterOpened: 'Emits once when the drawer is open; a late subscriber still receives it.',
      backdropClick: 'Emits every click on the backdrop, the one that closes the drawer included.',
      keydownEvents: 'Emits the key presses that reach the drawer.',
      notifyOpened: 'Reports that the drawer is open; the service calls it.',
      emitBackdropClick: 'Passes a click on the backdrop on to `backdropClick`.',
      emitKeydown: 'Passes a key press on the drawer on to `keydownEvents`.',
    },
  }),
  TovuDrawerService: api('TovuDrawerService', {
    methods: {
      openDrawers: 'The open drawers, oldest first.',
      open:
        'Opens a component or a template as a drawer; when a drawer with the same id is open, ' +
        'that one is returned instead.',
      getDrawerById: 'Finds an open drawer by its id.',
      hasOpenDrawer: 'Whether a drawer with this id is open.',
      closeAll: 'Closes every drawer, the newest first.',
    },
  }),
  TovuDrawerTrailingDirective: api('TovuDrawerTrailingDirective'),
};

/**
 * Text for the type column, not a TypeScript type; the six width and height properties share it.
 * They take positions 4 to 9 of the list, after id, data, position and size at 0 to 3, which puts
 * role at 10 and restoreFocus at 21. The spec checks those positions and the total of 22, so
 * adding, removing or moving a property means updating it as well.
 */
const SIZE = 'string | number | null';

/** The properties of the drawer's configuration, in the order the options table lists them. */
export const DRAWER_OPTIONS: Readonly<Record<string, OptionsDoc>> = {
  TovuDrawerConfig: {
    properties: [
      {
        name: 'id',
        type: 'string',
        description:
          "The drawer's id; two drawers with one id can't be open at once, and opening it " +
          'again returns the open one.',
      },
      {
        name: 'data',
        type: 'D',
        description:
          'Data for the content: as `TOVU_DRAWER_DATA` for a component, as the context for a ' +
          'template.',
      },
      {
        name: 'position',
        type: "'start' | 'end' | 'top' | 'bottom'",
        description:
          'The edge it slides in from; start and end follow the text direction. Default `end`.',
      },
      {
        name: 'size',
        type: "'sm' | 'md' | 'lg' | 'full' | 'auto'",
        description: 'The width at the side edges, the height at the top and bottom. Default `md`.',
      },
      { name: 'width', type: SIZE, description: '' },
      { name: 'height', type: SIZE, description: '' },
      { name: 'minWidth', type: SIZE, description: '' },
      { name: 'minHeight', type: SIZE, description: '' },
      { name: 'maxWidth', type: SIZE, description: '' },
      { name: 'maxHeight', type: SIZE, description: '' },
      {
        name: 'role',
        type: 'string',
        description:
          '`dialog` by default; `alertdialog` is for a message that needs an answer (a ' +
          "confirmation) and doesn't close on a click outside unless asked to.",
      },
      {
        name: 'ariaLabel',
        type: 'string',
        description:
          'Names the drawer; without it and without `ariaLabelledBy`, the `tovu-drawer-header` ' +
          'title names it.',
      },
      {
        name: 'ariaLabelledBy',
        type: 'string',
        description: 'The id of the element that names the drawer.',
      },
      {
        name: 'ariaDescribedBy',
        type: 'string',
        description: 'The id of the element that describes the drawer, read after the name.',
      },
      {
        name: 'closeOnBackdropClick',
        type: 'boolean',
        description:
          'Closes the drawer on a click outside; default `true` for a `dialog` and `false` for ' +
          'an `alertdialog`.',
      },
      { name: 'closeOnEscape', type: 'boolean', description: '' },
      { name: 'backdropClass', type: 'string', description: '' },
      { name: 'panelClass', type: 'string | readonly string[]', description: '' },
      {
        name: 'scrollStrategy',
        type: "'noop' | 'close' | 'block' | 'reposition'",
        description: '',
      },
      { name: 'viewContainerRef', type: 'ViewContainerRef', description: '' },
      {
        name: 'autoFocus',
        type: 'boolean',
        description:
          "Moves focus to the drawer's first control when it opens; default `true`. With " +
          "`false` the drawer itself takes focus (the page behind is inert, so focus can't stay " +
          'there) and the page may move it to a control of its choice.',
      },
      {
        name: 'restoreFocus',
        type: 'boolean',
        description:
          'Puts focus back on the control that opened the drawer when it closes; default `true`.',
      },
    ],
  },
};
