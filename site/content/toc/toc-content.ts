/*
 * Gathers what the documentation shows about the table of contents into one record: texts,
 * playground, examples, accessibility notes and API. The playground entry takes the template and
 * script writers as functions, to be called later with the current values, while the API entry is
 * merged at load time from generated data and the descriptions written here. Example components
 * and their source files stay behind dynamic imports and are not loaded with the record. The specs
 * use the record too: they look examples up by name and compare the host classes in parts with the
 * rendered element.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { TOC_API_DATA } from '../../generated/api/toc';
import { TOC_PLAYGROUND_CONTROLS } from './toc-playground-controls';
import { tocPlaygroundScript, tocPlaygroundTemplate } from './toc-playground-template';
import { TocPreviewComponent } from './toc-preview.component';

/** The table of contents family's documentation record. */
export const TOC_CONTENT: ComponentContent = {
  id: 'toc',
  summary:
    'The table of contents links to the sections of a page and marks the section in view as ' +
    'the reader scrolls. A link scrolls to its section, moves focus to its heading and puts the ' +
    'section in the address. It follows the page or any box that scrolls.',
  importCode: [
    "import { TOVU_TOC_IMPORTS, type TovuTocItem } from '@tovu/components/toc';",
    '',
    '@Component({',
    '  imports: [TOVU_TOC_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: TOC_PLAYGROUND_CONTROLS,
    preview: TocPreviewComponent,
    template: tocPlaygroundTemplate,
    script: tocPlaygroundScript,
    layout: 'under',
  },
  examples: [
    {
      name: 'active',
      heading: 'The section in view, read back',
      description:
        'Binding active both ways lets the page know which section is in view; the address is ' +
        'left alone here.',
      // The module is requested when this function is called, not when the record is loaded; a
      // static import would put the example code into every bundle that carries the record. The
      // promise resolves to the component class itself, picked from the module's exports. The name
      // beside it is the key that the examples spec passes to renderExample, so renaming the entry
      // means changing the spec as well.
      loadComponent: () => import('./toc-examples').then((m) => m.TocActiveExampleComponent),
    },
    {
      name: 'levels',
      heading: 'Sections inside sections',
      description:
        'An entry at level 2 is indented under the one before it and announces its level.',
      // Imports the same module as the other loaders; a module is evaluated once, so a second call
      // reuses what the first one loaded. The spec expects this example's five entries at levels
      // 1, 2, 2, 1, 1.
      loadComponent: () => import('./toc-examples').then((m) => m.TocLevelsExampleComponent),
    },
    {
      name: 'sticky',
      heading: 'Under a sticky header',
      description:
        'The page\u2019s scroll padding, which tovu-layout sets from its header, or ' +
        'scroll-margin-top on the sections keeps a sticky header clear, both for the scroll ' +
        'and for the marking.',
      // The spec runs this example at 320, 375 and 1280 px and relies on a section margin of 3rem
      // above a bar of 2.5rem, so a change to either length has to be made in both places.
      loadComponent: () => import('./toc-examples').then((m) => m.TocStickyExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Table of contents',
      className: 'TovuTocComponent',
      hostClasses: [{ name: 'tovu-toc-base', description: 'Always.' }],
    },
  ],
  accessibility: {
    role: 'A navigation landmark around a list of links, one link for each section.',
    keyboard: [
      { keys: ['Tab'], action: 'Moves through the links in order.' },
      {
        keys: ['Enter'],
        action:
          'Goes to the section and moves focus to its heading, so that the next Tab goes on from ' +
          'there.',
      },
    ],
    aria: [
      '`label` names the landmark ("On this page"); give each table of contents on a page a ' +
        'name of its own.',
      'The link to the section in view says so with `aria-current="location"`.',
      'Each entry announces its level, so that part of a section is not heard as a section of ' +
        'its own.',
    ],
    notes: [
      'A bar and heavier text mark the section in view, not colour alone.',
      'Inside `tovu-layout` the page\u2019s scroll padding keeps the sticky header clear; ' +
        'elsewhere `scroll-margin-top` on the sections does, and the marking reads both.',
      'A section chosen from the list stays marked until the reader scrolls on, even when it ' +
        'stops short of the top.',
    ],
  },
  api: {
    TovuTocComponent: {
      ...mergeApiDoc('TovuTocComponent', TOC_API_DATA['TovuTocComponent'], {
        inputs: {
          items: { defaultValue: '', description: 'The sections, in page order.' },
          active: {
            defaultValue: 'null',
            description:
              'The id of the section in view. It follows the scroll and a click, and setting it ' +
              'marks a section from outside.',
          },
          label: {
            defaultValue: "'On this page'",
            description:
              'Names the navigation; each table of contents on a page should get a name of its ' +
              'own.',
          },
          updateUrl: {
            defaultValue: 'true',
            description:
              'After a click, shows the section in the address (a number sign and the id) ' +
              'without a navigation. Switch it off where the address belongs to the application.',
          },
        },
        outputs: { activeChange: 'Emits the new value of `active`, for the two-way binding.' },
      }),
      cssProperties: ['--tovu-toc-depth'],
    },
  },
  options: {},
  // The source texts come through the module that also exports the components, so once an example
  // has been loaded this call needs no further request for that module.
  loadExampleFiles: () => import('./toc-examples').then((m) => m.TOC_EXAMPLE_FILES),
};
