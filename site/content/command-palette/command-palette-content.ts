/*
 * Assembles everything the documentation shows about the command palette into one record: summary,
 * import snippet, playground, examples, parts, accessibility notes and API tables. The playground
 * and the API data are imported directly and are ready as soon as this module is. The examples are
 * reached only through functions that import their module on demand, so creating the record does
 * not load them. The parts refer to the API by text: each `className` matches a key of
 * `COMMAND_PALETTE_API`, and the service's `options` matches a key of `COMMAND_PALETTE_OPTIONS`. A
 * key renamed on one side has to be renamed on the other, since these strings are not tied
 * together by an import.
 */
import type { ComponentContent } from '../../component-page/component-content';
import { COMMAND_PALETTE_API, COMMAND_PALETTE_OPTIONS } from './command-palette-api';
import {
  COMMAND_PALETTE_PLAYGROUND_CONTROLS,
  commandPalettePlaygroundTemplate,
} from './command-palette-playground';
import { CommandPalettePreviewComponent } from './command-palette-preview.component';

/** The command palette family's documentation record. */
export const COMMAND_PALETTE_CONTENT: ComponentContent = {
  id: 'command-palette',
  summary:
    'The command palette is a search box with a list of commands or results under it. Focus ' +
    'stays in the box while the arrow keys move through the results, and Enter uses the ' +
    'active one. Opened through its service it is a dialog; placed in a page it is always ' +
    'shown. The page filters the results, and the service can register a key such as Ctrl+K ' +
    'that opens the palette.',
  importCode: [
    "import { TOVU_COMMAND_PALETTE_IMPORTS, TovuCommandPaletteService } from '@tovu/components/command-palette';",
    '',
    '@Component({',
    '  imports: [TOVU_COMMAND_PALETTE_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: COMMAND_PALETTE_PLAYGROUND_CONTROLS,
    preview: CommandPalettePreviewComponent,
    template: commandPalettePlaygroundTemplate,
    layout: 'under',
  },
  examples: [
    {
      name: 'dialog',
      heading: 'In a dialog',
      description:
        'The trigger opens the palette through the service. Escape or the close button closes ' +
        'it, and focus goes back to the trigger.',
      // Nothing is fetched until this function is called. It then returns a promise of the
      // component class, which rejects if the module fails to load. A normal import at the top of
      // the file would make the examples load together with this record.
      loadComponent: () =>
        import('./command-palette-examples').then((m) => m.CommandPaletteDialogExampleComponent),
    },
    {
      name: 'inline',
      heading: 'In a page, in groups',
      description:
        'Placed in a page, the palette is always shown; the page leaves out any group that is ' +
        'empty.',
      // Asks for the same module as the entry above and picks another export. A module is
      // evaluated once, so after one loader has succeeded the others reuse it and add no second
      // download.
      loadComponent: () =>
        import('./command-palette-examples').then((m) => m.CommandPaletteInlineExampleComponent),
    },
    {
      name: 'links',
      heading: 'Links',
      description: 'Enter in the search box follows the active link, here to a page of this site.',
      // The arrow function has no braces, so the promise is returned implicitly. With braces and
      // no `return`, the caller would receive `undefined`.
      loadComponent: () =>
        import('./command-palette-examples').then((m) => m.CommandPaletteLinksExampleComponent),
    },
    {
      name: 'server',
      heading: 'Results from a server',
      description:
        'The page searches when the text changes; the palette announces the loading and the ' +
        'count of results.',
      // `import()` resolves to the whole module, so `then` narrows it to the one class. The class
      // is read as a property of `m`, which lets TypeScript report an export that was renamed or
      // removed.
      loadComponent: () =>
        import('./command-palette-examples').then((m) => m.CommandPaletteServerExampleComponent),
    },
    {
      name: 'trigger',
      heading: 'The trigger',
      description:
        'A button that looks like a search field. It reports the press, and the application ' +
        'opens the palette.',
      // The path is a literal string in each loader because a bundler has to know it at build time
      // to split the module off. Moving it into a shared variable could defeat that.
      loadComponent: () =>
        import('./command-palette-examples').then((m) => m.CommandPaletteTriggerExampleComponent),
    },
    {
      name: 'shortcut',
      heading: 'A key that opens it',
      description:
        "The service's registerShortcut opens the palette from anywhere in the page, and " +
        'the key is released when this part of the application goes away.',
      // Calling this only yields the component class; it neither creates the component nor
      // registers a key. A further example follows the same pattern: an entry in this array with a
      // loader that picks an export of the examples module.
      loadComponent: () =>
        import('./command-palette-examples').then((m) => m.CommandPaletteShortcutExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Command palette',
      className: 'TovuCommandPaletteComponent',
      members: ['focus', 'close'],
      slots: [
        { name: '(default)', description: 'The groups and the items.' },
        { name: '[tovuPrefix]', description: 'Takes the place of the search icon.' },
        { name: '[tovuSuffix]', description: 'At the end of the search row.' },
        { name: 'tovu-command-empty', description: 'Shown when nothing matches.' },
        { name: 'tovu-command-footer', description: 'Hints under the list.' },
      ],
      hostClasses: [
        { name: 'tovu-command-palette-base', description: 'Always.' },
        { name: 'tovu-in-dialog', description: 'When the service opened the palette.' },
        { name: 'tovu-search-boxed', description: 'When the search row is drawn as a field.' },
      ],
    },
    {
      name: 'Item',
      className: 'TovuCommandItemComponent',
      slots: [
        { name: '[tovuPrefix]', description: 'Before the label: an icon.' },
        { name: '(default)', description: 'The label.' },
        { name: 'tovu-command-shortcut, [tovuSuffix]', description: 'After the label.' },
      ],
      hostClasses: [
        { name: 'tovu-command-item-base', description: 'Always.' },
        { name: 'tovu-active', description: 'While the keys or the pointer are on it.' },
        { name: 'tovu-disabled', description: 'While it is disabled.' },
      ],
    },
    {
      name: 'Group',
      className: 'TovuCommandGroupComponent',
      slots: [{ name: 'tovu-command-item, [tovuCommandItem]', description: "The group's items." }],
    },
    {
      name: 'Empty',
      className: 'TovuCommandEmptyComponent',
      slots: [{ name: '(default)', description: 'The message.' }],
    },
    {
      name: 'Footer',
      className: 'TovuCommandFooterComponent',
      slots: [{ name: '(default)', description: 'Hints; hidden on a touch screen.' }],
    },
    {
      name: 'Shortcut',
      className: 'TovuCommandShortcutComponent',
      slots: [{ name: '(default)', description: 'The keys, hidden from screen readers.' }],
    },
    { name: 'Trigger', className: 'TovuCommandTriggerComponent' },
    {
      name: 'Service',
      className: 'TovuCommandPaletteService',
      members: [
        'open',
        'registerShortcut',
        'getPaletteById',
        'hasOpenPalette',
        'closeAll',
        'openPalettes',
      ],
      options: 'TovuCommandPaletteConfig',
    },
  ],
  accessibility: {
    role:
      'Opened through the service, the palette is a named modal `dialog`. Inside, the search ' +
      'box is a `combobox` and the results are a `listbox` of options in named groups.',
    keyboard: [
      {
        keys: ['Arrow Down', 'Arrow Up'],
        action:
          'Goes to the next or previous result; the move wraps around and skips disabled results.',
      },
      { keys: ['Page Down', 'Page Up'], action: 'Moves ten results.' },
      { keys: ['Enter'], action: 'Uses the active result as a click would; a link is followed.' },
      { keys: ['Escape'], action: 'In a dialog: closes it, and focus goes back.' },
      {
        keys: ['Tab'],
        action:
          'In a dialog: moves between the search box and the close button; focus stays inside.',
      },
      {
        keys: ['Ctrl+K', 'Meta+K'],
        action:
          'When the page has registered the key: opens the palette from anywhere. Control and ' +
          'Meta both work, on any system.',
      },
    ],
    aria: [
      'Focus stays in the search box, which points at the active result with ' +
        '`aria-activedescendant`; only one result is active at a time.',
      'The results are not Tab stops.',
      'A status says how many results are left, that they are loading, or that there are none.',
      'The keys drawn on a result are hidden from screen readers; on the trigger, announce ' +
        'them with `aria-keyshortcuts`.',
    ],
    notes: [
      'In a dialog the close button shows at every width, since a touch screen has no Escape.',
      'A shortcut does not fire in a text field of the page unless it asks to.',
    ],
  },
  api: COMMAND_PALETTE_API,
  options: COMMAND_PALETTE_OPTIONS,
  // Resolves to data and not to a component, but it comes from the module that also exports the
  // example components. Asking for the files therefore loads those classes too, and after any
  // example has been loaded it needs no further download.
  loadExampleFiles: () =>
    import('./command-palette-examples').then((m) => m.COMMAND_PALETTE_EXAMPLE_FILES),
};
