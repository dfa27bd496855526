/*
 * Builds the record that describes the keyboard key family: its summary and import snippet,
 * playground, examples, parts, accessibility notes and API tables. The playground's controls,
 * preview and template writer work on the same values, so a control's name has to agree in all
 * three. Examples and their source files sit behind functions that import them when called, so
 * loading the record does not load them. The API tables combine generated data with the defaults
 * and descriptions written here. Specs read the record too: they find examples by name and parts
 * by position, so renaming or reordering entries affects them.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { KBD_API_DATA } from '../../generated/api/kbd';
import { KBD_PLAYGROUND_CONTROLS } from './kbd-playground-controls';
import { kbdPlaygroundTemplate } from './kbd-playground-template';
import { KbdPreviewComponent } from './kbd-preview.component';

/** The keyboard key family's documentation record. */
export const KBD_CONTENT: ComponentContent = {
  id: 'kbd',
  summary:
    'The key shows one key of a keyboard shortcut on the native kbd element. Assistive ' +
    'technology reads the keys unless they are marked as decoration, and a group binds several ' +
    'keys into one shortcut.',
  importCode: [
    "import { TOVU_KBD_IMPORTS } from '@tovu/components/kbd';",
    '',
    '@Component({',
    '  imports: [TOVU_KBD_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: KBD_PLAYGROUND_CONTROLS,
    preview: KbdPreviewComponent,
    template: kbdPlaygroundTemplate,
  },
  examples: [
    {
      name: 'variants',
      heading: 'Variants and sizes',
      description:
        'Raised looks like a key cap; flat and outline suit dense text. Small, the default, ' +
        'suits a line of text.',
      // The import runs when this function is called, not when the record is built. It names the
      // shared examples module and not the component's own file, so the loaders here all ask for
      // one module, which is loaded once and then reused. A static import of that module at the
      // top would pull the examples in together with the record.
      loadComponent: () => import('./kbd-examples').then((m) => m.KbdVariantsExampleComponent),
    },
    {
      name: 'shortcut',
      heading: 'A shortcut',
      description:
        'A group spaces the keys of one shortcut. A group that stands alone is given a name.',
      // The property read from the module has to be one of its exports, so renaming the class
      // means changing the re-export and this line together.
      loadComponent: () => import('./kbd-examples').then((m) => m.KbdShortcutExampleComponent),
    },
    {
      name: 'sentence',
      heading: 'In a sentence',
      description: 'Keys are read as words, so the sentence still makes sense read aloud.',
      // The spec finds this example by its name and compares its whole sentence, so the wording in
      // its template cannot change alone.
      loadComponent: () => import('./kbd-examples').then((m) => m.KbdSentenceExampleComponent),
    },
    {
      name: 'hint',
      heading: 'A hint on a button',
      description:
        'The button announces its shortcut through aria-keyshortcuts, so the keys on it are ' +
        'decoration.',
      // Here the group is hidden, not its two keys one by one; aria-hidden on an element also
      // covers what is inside it.
      loadComponent: () => import('./kbd-examples').then((m) => m.KbdHintExampleComponent),
    },
    {
      name: 'sizes',
      heading: 'Sizes',
      description: 'Small (the default), medium and large.',
      // Shows the same key, Esc, at sm, md and lg, so size is the one thing that differs between
      // the three.
      loadComponent: () => import('./kbd-examples').then((m) => m.KbdSizesExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Key',
      className: 'TovuKbdComponent',
      slots: [
        {
          name: '(default)',
          description: 'The text of the key: a letter, a symbol or a name such as Shift.',
        },
      ],
      hostClasses: [
        { name: 'tovu-kbd-base', description: 'On every key.' },
        {
          name: 'tovu-variant-<variant>',
          description: 'The variant, such as `tovu-variant-raised`.',
        },
        { name: 'tovu-size-<size>', description: 'The size, such as `tovu-size-sm`.' },
      ],
    },
    {
      name: 'Group',
      className: 'TovuKbdGroupComponent',
      slots: [{ name: '(default)', description: 'The keys of one shortcut.' }],
      hostClasses: [{ name: 'tovu-kbd-group-base', description: 'On every group.' }],
    },
  ],
  accessibility: {
    role: 'The native `kbd` element, which does not take focus; a named group is a `group`.',
    keyboard: [],
    aria: [
      'The text of a key is read, so for a save shortcut "Ctrl" and "S" are said.',
      'A decorative key is hidden; the shortcut is then announced with `aria-keyshortcuts` on ' +
        'the control it triggers.',
      'A group with a name is a `group`; one without a name has no role, so a shortcut inside ' +
        'a sentence is not announced as a group.',
    ],
    notes: [
      'The smallest size has 0.75rem text, so the text stays readable, and keys can be ' +
        'selected and copied.',
      'A key is not a button and is not to be made one.',
    ],
  },
  api: {
    TovuKbdComponent: mergeApiDoc('TovuKbdComponent', KBD_API_DATA['TovuKbdComponent'], {
      inputs: {
        variant: {
          defaultValue: "'raised'",
          description:
            'The look: `raised` looks like a key cap, `flat` like a filled tag, `outline` has ' +
            'no fill.',
        },
        size: {
          defaultValue: "'sm'",
          description: 'The key cap and text size: `sm` has 0.75rem text, `lg` 1rem.',
        },
        decorative: {
          defaultValue: 'false',
          description:
            'Hides the key from assistive technology (`aria-hidden`), for a shortcut announced ' +
            'another way, such as `aria-keyshortcuts` on the control.',
        },
      },
    }),
    TovuKbdGroupComponent: mergeApiDoc(
      'TovuKbdGroupComponent',
      KBD_API_DATA['TovuKbdGroupComponent'],
      {
        inputs: {
          decorative: {
            defaultValue: 'false',
            description: 'Hides the whole group from assistive technology and removes its role.',
          },
          'aria-label': {
            defaultValue: 'null',
            description:
              'Names the group. A group with a name (this or `aria-labelledby`) has the role ' +
              '`group`; an unnamed one has no role.',
          },
          'aria-labelledby': {
            defaultValue: 'null',
            description: 'The id of an element that names the group.',
          },
        },
      },
    ),
  },
  options: {},
  // Takes the sources from the same module as the components, so whichever is asked for first
  // loads both and the later calls reuse it.
  loadExampleFiles: () => import('./kbd-examples').then((m) => m.KBD_EXAMPLE_FILES),
};
