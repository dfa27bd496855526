/*
 * Builds the two lookup tables that describe the command palette family to the documentation
 * pages. The first is keyed by class name: each entry goes through one helper, which pairs the
 * generated data of that class with the descriptions and defaults written here. The second is
 * keyed by the name of a settings type and is written entirely by hand, with no generated data
 * behind it. Both tables are filled when the module loads, and the pages find an entry by its
 * exact key, so a renamed class has to change in its key and in the helper's argument alike.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ApiDoc, OptionsDoc } from '../../component-page/component-content';
import { COMMAND_PALETTE_API_DATA } from '../../generated/api/command-palette';

/**
 * Uses one name twice, as the name of the record and as the key into the generated data, so those
 * two cannot drift apart. For example, `api('TovuCommandFooterComponent', { cssProperties: [] })`
 * calls `mergeApiDoc` with that name, the generated entry under it and the additions. A name the
 * generated data lacks looks up `undefined`, and that is what gets passed on. The type of
 * `additions` is taken from the third parameter of `mergeApiDoc` (index 2, counted from zero), so
 * it follows any change to that signature.
 */
const api = (className: string, additions?: Parameters<typeof mergeApiDoc>[2]): ApiDoc =>
  mergeApiDoc(className, COMMAND_PALETTE_API_DATA[className], additions);

/** The API data of the command palette family's public classes, by class name. */
export const COMMAND_PALETTE_API: Readonly<Record<string, ApiDoc>> = {
  TovuCommandEmptyComponent: api('TovuCommandEmptyComponent', { cssProperties: [] }),
  TovuCommandFooterComponent: api('TovuCommandFooterComponent', { cssProperties: [] }),
  TovuCommandGroupComponent: api('TovuCommandGroupComponent', {
    inputs: {
      label: { description: 'The label above the items, which names the group.' },
      id: {
        defaultValue: "'tovu-command-group-N'",
        description: "The group's id; the label's id is the id followed by `-label`.",
      },
    },
    cssProperties: [],
  }),
  TovuCommandItemComponent: api('TovuCommandItemComponent', {
    inputs: {
      id: {
        defaultValue: "'tovu-command-item-N'",
        description: "The item's id, which the search box points to with `aria-activedescendant`.",
      },
      value: {
        defaultValue: 'undefined',
        description: 'A value the page keeps with the item; the palette never reads it.',
      },
      disabled: {
        defaultValue: 'false',
        description: 'The item cannot be used, and the arrow keys skip it.',
      },
      closeOnSelect: {
        defaultValue: 'true',
        description:
          'Using the item closes the palette; a click or Enter with a modifier key held never ' +
          'does.',
      },
    },
    outputs: { action: 'Emits when the item is used, by a click or by Enter in the search box.' },
    methods: {
      active: 'True while the item carries the active mark.',
      disabled: 'True when the item cannot be used.',
      setActiveStyles: 'Marks the item as the active one; the key manager calls it.',
      setInactiveStyles: 'Clears that mark; the key manager calls it.',
      activate:
        "Uses the item as a click would, so a link is followed and the page's click handlers " +
        'run. The modifier keys of the key press go with it, so Ctrl+Enter opens a link in a new ' +
        'tab as Ctrl+click does.',
    },
    cssProperties: [],
  }),
  TovuCommandPaletteComponent: api('TovuCommandPaletteComponent', {
    inputs: {
      id: {
        defaultValue: "'tovu-command-palette-N'",
        description: "The palette's id; the search box's id is the id followed by `-input`.",
      },
      variant: {
        defaultValue: "'auto'",
        description:
          'The look of the search row: `frameless` puts it flush with the edge, `boxed` draws ' +
          'it as a field, and `auto` is frameless in a dialog and boxed in a page.',
      },
      placeholder: {
        defaultValue: "'Type a command or search...'",
        description: "The search box's placeholder.",
      },
      'aria-label': {
        defaultValue: "'Command palette'",
        description:
          'Names the search box and the list of results; it is set on them, not on the host.',
      },
      loading: {
        defaultValue: 'false',
        description: 'Shows a spinner while the results load, and tells a screen reader.',
      },
      loadingLabel: {
        defaultValue: "'Loading results'",
        description: 'What a screen reader hears while `loading` is on.',
      },
      emptyLabel: {
        defaultValue: "'No results'",
        description:
          "What a screen reader hears when the typed text leaves no result; the page's " +
          '`tovu-command-empty` is the visible text.',
      },
      resultsMessage: {
        defaultValue: '(count) => "N results"',
        description:
          'Tells a screen reader how many results are left after typing; it also serves for ' +
          'translation.',
      },
      closeLabel: {
        defaultValue: "'Close'",
        description: 'Names the close button, which a palette in a dialog shows.',
      },
      maxHeight: {
        defaultValue: "'28rem'",
        description:
          'The largest height, inside which the list scrolls; in a dialog the screen caps it too.',
      },
      searchQuery: {
        defaultValue: "''",
        description: 'The text in the search box, bindable both ways with `[(searchQuery)]`.',
      },
    },
    outputs: {
      searchQueryChange: 'The new value of `searchQuery`, for the two-way binding.',
      searchChange: 'The text, on every key in the search box.',
      closed:
        'Emits when the palette asks to close, from its close button or from an item that was ' +
        'used; in a dialog the layer closes too.',
    },
    methods: {
      setActiveItem: 'Makes an item the active one when the pointer moves over it.',
      close: 'Asks to close: emits `closed`, and closes the dialog when the palette is in one.',
      focus: 'Moves focus to the search box.',
    },
    cssProperties: [
      '--tovu-command-palette-viewport-top',
      '--tovu-command-palette-viewport-height',
    ],
  }),
  TovuCommandPaletteRef: api('TovuCommandPaletteRef', {
    methods: {
      overlayRef: 'The layer the palette is in, set once the palette is open.',
      isClosing: 'Whether the palette has started to close.',
      close:
        'Closes the palette and gives `afterClosed` the result; the first call decides the ' +
        'result.',
      afterClosed: 'Emits once, with the result or nothing, when the palette is gone.',
      afterOpened: 'Emits once when the palette is open; a late subscriber still hears it.',
      backdropClick: 'Emits every click on the backdrop, the one that closes the palette included.',
      keydownEvents: 'Emits the key presses that reach the palette.',
      notifyOpened: 'Reports that the palette is open; the service calls it.',
      notifyClosed:
        'Reports that the layer is gone and completes every stream; the service calls it.',
      emitBackdropClick: 'Passes a backdrop click on to `backdropClick` until the palette is gone.',
      emitKeydown: 'Passes a key press on to `keydownEvents` until the palette is gone.',
    },
  }),
  TovuCommandPaletteService: api('TovuCommandPaletteService', {
    methods: {
      openPalettes: 'The palettes open now, oldest first.',
      open:
        'Opens a component or a template that holds a `tovu-command-palette` as a dialog; when ' +
        'a palette with the same id is open, returns that one.',
      getPaletteById: 'The open palette with this id.',
      hasOpenPalette: 'Whether a palette with this id is open.',
      closeAll: 'Closes every palette, the newest first.',
      registerShortcut:
        'Makes the key with Control or Meta, on any system, open a palette from anywhere in ' +
        'the page; the same key closes the open palettes again. Call the returned function to ' +
        'remove it; every shortcut goes when the application is destroyed.',
    },
  }),
  TovuCommandPaletteTemplateHostComponent: api('TovuCommandPaletteTemplateHostComponent', {
    cssProperties: [],
  }),
  TovuCommandShortcutComponent: api('TovuCommandShortcutComponent', { cssProperties: [] }),
  TovuCommandTriggerComponent: api('TovuCommandTriggerComponent', {
    inputs: {
      id: { defaultValue: "'tovu-command-trigger-N'", description: "The button's id." },
      placeholder: {
        defaultValue: "'Search...'",
        description: "The button's text, which is also its name.",
      },
      shortcut: {
        defaultValue: 'null',
        description:
          'The keys to show, as decoration only: announce them with `aria-keyshortcuts` and ' +
          'register them with the service.',
      },
      'aria-label': {
        defaultValue: 'null',
        description:
          'Names the button in place of its text; begin it with that text, so that the name ' +
          'holds what is on screen.',
      },
      disabled: { defaultValue: 'false', description: 'Disables the button.' },
      transparent: {
        defaultValue: 'false',
        description:
          'Leaves out the fill, so the button shows what it sits on (a toolbar, a tinted ' +
          'panel); the border that marks it stays, and so do the fills of a pressed or ' +
          'disabled trigger.',
      },
    },
    outputs: {
      triggerClick: 'Emits when the button is pressed; the page opens the palette there.',
    },
    cssProperties: ['--tovu-field-background'],
  }),
};

/** The settings of a palette opened by the service. */
export const COMMAND_PALETTE_OPTIONS: Readonly<Record<string, OptionsDoc>> = {
  TovuCommandPaletteConfig: {
    properties: [
      {
        name: 'id',
        type: 'string',
        description:
          'Identifies the palette: two palettes with one id are never open at once, and ' +
          'opening it again returns the open one.',
      },
      {
        name: 'data',
        type: 'D',
        description:
          'Data for the content: `TOVU_COMMAND_PALETTE_DATA` for a component, the context for ' +
          'a template.',
      },
      { name: 'width', type: 'string | number', description: '' },
      { name: 'maxHeight', type: 'string | number', description: '' },
      {
        name: 'ariaLabel',
        type: 'string',
        description: 'Names the dialog; without it the name is "Command palette".',
      },
      { name: 'closeOnBackdropClick', type: 'boolean', description: '' },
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
        name: 'restoreFocus',
        type: 'boolean',
        description:
          'Puts focus back on the control that opened the palette when it closes; on unless ' +
          'set to false.',
      },
    ],
  },
};
