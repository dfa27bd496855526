/*
 * Assembles the single record behind the diagram's documentation: summary, import snippet,
 * playground, examples, parts, accessibility notes and API texts. The playground's controls,
 * preview and template are static imports and so arrive with the record, while the example
 * components and their source files wait behind dynamic imports of one shared module. The API
 * entry hands the generated data to mergeApiDoc together with the descriptions and defaults
 * written here. The spec compares the record's keys in order, so a field that is added, moved or
 * removed here must change there too.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { DIAGRAM_API_DATA } from '../../generated/api/diagram';
import { DIAGRAM_PLAYGROUND_CONTROLS } from './diagram-playground-controls';
import { diagramPlaygroundTemplate } from './diagram-playground-template';
import { DiagramPreviewComponent } from './diagram-preview.component';

/** The diagram family's documentation record. */
export const DIAGRAM_CONTENT: ComponentContent = {
  id: 'diagram',
  summary:
    'The diagram is a small picture drawn from data, boxes with a title and a line of text ' +
    'joined by arrows, in two forms: a flow of numbered steps in a line, or a map that sets the ' +
    'boxes in layers by what leads to what, with a tinted area behind each group; a screen ' +
    'reader receives the boxes as a list, each followed by what it leads to, and the picture is ' +
    'only read: nothing in it is pressed, dragged or zoomed.',
  importCode: [
    "import { TOVU_DIAGRAM_IMPORTS } from '@tovu/components/diagram';",
    '',
    '@Component({',
    '  imports: [TOVU_DIAGRAM_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: DIAGRAM_PLAYGROUND_CONTROLS,
    preview: DiagramPreviewComponent,
    template: diagramPlaygroundTemplate,
  },
  examples: [
    {
      name: 'flow',
      heading: 'A flow',
      description:
        'The nodes input gives the steps in order, each with an id, a title and a line of text; the ' +
        'diagram numbers them and leads each to the next. On a narrow screen the steps run top ' +
        'to bottom.',
      // Nothing is fetched until this function is called, and the promise then gives the component
      // class. The loaders below name the same module, which is evaluated once, so after the first
      // call the others find it already loaded. A static import of an example at the top of the
      // file would undo this, because the examples would then load along with the record.
      loadComponent: () => import('./diagram-examples').then((m) => m.DiagramFlowExampleComponent),
    },
    {
      name: 'map',
      heading: 'A map',
      description:
        'The links input says what leads to what, and each box goes one layer after the last box that ' +
        'leads to it. A box names its group, drawn as a tinted area with a title, and a link ' +
        'can carry a word. On a narrow screen the map keeps its shape and scrolls sideways ' +
        'inside its own box.',
      // The layering rule can be followed on the playground's own links: "order" has nothing
      // leading to it and takes the first layer, "pack" comes after it in the second, and "ship"
      // and "deliver", both led to by "pack", share the third. A box with several links into it is
      // placed by the furthest of them, not the nearest.
      loadComponent: () => import('./diagram-examples').then((m) => m.DiagramMapExampleComponent),
    },
    {
      name: 'skip',
      heading: 'A link that skips a layer',
      description:
        'A link to a box more than one layer on passes the layers between in a lane of its ' +
        'own, so it never crosses a box, and has its arrowhead only where it ends.',
      // Such a link doesn't move the box it ends at, as long as another path there is longer. Add
      // one from "order" to "deliver" to the playground's links and "deliver" stays in the third
      // layer because of "pack", so the new arrow has to pass the second layer in its own lane.
      loadComponent: () => import('./diagram-examples').then((m) => m.DiagramSkipExampleComponent),
    },
    {
      name: 'wide',
      heading: 'A wide map',
      description:
        'A map with more layers than its place has room for scrolls sideways inside its own ' +
        'box on any screen, so the page never does; while it scrolls, Tab stops on it and the ' +
        'arrow keys move it. A layer is never narrower than the min input, 9rem unless set.',
      // With the documented 9rem minimum and 2.5rem gap, five layers need at least 45rem and four
      // gaps 10rem, so the map scrolls in a place narrower than 55rem. The 9rem is written in this
      // description and again as the default of min in the API entry. The spec checks only the
      // latter, so a changed default has to be carried into this sentence by hand.
      loadComponent: () => import('./diagram-examples').then((m) => m.DiagramWideExampleComponent),
    },
    {
      name: 'card',
      heading: 'In a card',
      description:
        'A diagram has no surface of its own, so it sits in a card under a heading that says ' +
        'what it shows, and the label says the same to a screen reader.',
      // The example's name is more than a title: the spec expects the loaded source files under
      // the same key, here "card", with "card.example.html" first and "card.example.component.ts"
      // second. A new example therefore needs its entry in this list, its export in the examples
      // module, its two files in the generated record and its name in the spec.
      loadComponent: () => import('./diagram-examples').then((m) => m.DiagramCardExampleComponent),
    },
    {
      name: 'draw-in',
      heading: 'Drawing in once',
      description:
        'The drawIn input lights the boxes up in order, with the arrows following, the first time the ' +
        'diagram comes into view. Nothing is hidden before that, and nothing moves under ' +
        'reduced motion.',
      // The name keeps its hyphen, since the file names are built from it, as in
      // "draw-in.example.html", while the exported class is written DrawIn. The two spellings are
      // tied together only by this entry, so renaming one doesn't carry over to the other.
      loadComponent: () =>
        import('./diagram-examples').then((m) => m.DiagramDrawInExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Diagram',
      className: 'TovuDiagramComponent',
      cssProperties: [
        {
          name: '--tovu-diagram-gap',
          defaultValue: '2.5rem',
          description: 'The room between two boxes, where the arrow runs.',
        },
        {
          name: '--tovu-diagram-step',
          defaultValue: 'var(--tovu-sys-motion-duration-slow)',
          description: 'How long one step of the draw-in takes.',
        },
      ],
      hostClasses: [
        { name: 'tovu-diagram', description: 'Always.' },
        { name: 'tovu-diagram-flow', description: 'With the flow layout.' },
        { name: 'tovu-diagram-map', description: 'With the map layout.' },
        { name: 'tovu-diagram-grouped', description: 'On a map with a group.' },
        { name: 'tovu-diagram-labelled', description: 'On a map with a word on an arrow.' },
        { name: 'tovu-diagram-drawing', description: 'From the moment the draw-in starts.' },
      ],
    },
  ],
  accessibility: {
    role:
      'A `figure`, named by `label`; inside it the boxes form a list, an ordered one for a flow ' +
      'and one read layer by layer for a map.',
    keyboard: [
      {
        keys: ['Tab', 'ArrowLeft', 'ArrowRight'],
        action:
          'Only while a map is wider than its place: Tab stops on the diagram and the arrow keys ' +
          'scroll it. Otherwise nothing is a stop.',
      },
    ],
    aria: [
      'In a map each box says, out of sight, its group and what it leads to, including the word ' +
        'on the arrow: "In Carriers. Leads to Customer."',
      "The arrows, the groups' areas and a flow's numbers are hidden from screen readers, since " +
        'the list says the same.',
    ],
    notes: [
      'The arrows use a colour that the theme keeps at 3:1 contrast on every surface and are ' +
        'drawn in the system text colour in forced colours. This holds on the page, on a surface ' +
        'and in a card; on a primary container, an inverse or a dark surface the pair has to be ' +
        'measured there.',
      'The picture is placed by style rules alone, without measuring, so it is complete in a ' +
        'prerendered page and does not move when the page comes to life.',
      'Links must lead forward: one that closes a loop is left out of both the picture and the ' +
        'text, and the diagram reports it in the console in development.',
      'The words "In" and "Leads to" are English by default, and `labels` changes them.',
      "A group's area covers only its own boxes, one layer at a time, so it reads best when a " +
        "group's boxes share a layer or follow one another.",
    ],
  },
  api: {
    TovuDiagramComponent: mergeApiDoc(
      'TovuDiagramComponent',
      DIAGRAM_API_DATA['TovuDiagramComponent'],
      {
        inputs: {
          label: {
            description:
              'Names the diagram for a screen reader (such as "How a deploy runs"), which hears ' +
              'it as one figure.',
          },
          nodes: {
            description:
              'The boxes, each with an id of its own; in a flow they are the steps, in order.',
          },
          links: {
            defaultValue: '[]',
            description:
              'The arrows of a map, each from one box to another. They must lead forward: a ' +
              'link that closes a loop is left out and reported in the console in development. ' +
              'A flow takes none, as each step leads to the next, and does not read `links`.',
          },
          groups: {
            defaultValue: '[]',
            description:
              'The groups of a map; a box joins one by naming its id, and the group is drawn as ' +
              'a tinted area with its title. A flow has no groups and does not read `groups`.',
          },
          layout: {
            defaultValue: "'flow'",
            description:
              'How the boxes are drawn: a flow is a line of numbered steps, left to right, and ' +
              'top to bottom on a narrow screen, made for three to six steps since more leave ' +
              'each too little room; a map puts each box one layer after the last box that ' +
              'leads to it and, on a screen too narrow for it, scrolls sideways inside its own ' +
              'box, which the keyboard can reach and scroll.',
          },
          min: {
            defaultValue: "'9rem'",
            description:
              "The narrowest a layer of a map may be, as a CSS length, such as `'9rem'`.",
          },
          drawIn: {
            defaultValue: 'false',
            description:
              'Draws the diagram in once, the first time it comes into view: the boxes light up ' +
              'in order and the arrows follow. Nothing is hidden before that and nothing moves ' +
              "under a reduced-motion preference; a diagram already drawn in the page's HTML (a " +
              'prerendered page) and in view when the page loads stays still. The input is read ' +
              'once, when the diagram is made.',
          },
          labels: {
            defaultValue: 'TOVU_DIAGRAM_LABELS',
            description: 'Changes the words read to a screen reader, for another language.',
          },
        },
        cssProperties: [
          '--tovu-diagram-gap',
          '--tovu-diagram-cell-inline',
          '--tovu-diagram-cell-block',
          '--tovu-diagram-line',
          '--tovu-diagram-head',
          '--tovu-diagram-step',
          '--tovu-diagram-order',
        ],
      },
    ),
  },
  options: {},
  // The source files come from the same module as the example components, so asking for them also
  // loads the components, and asking after an example has been shown needs no further load. The
  // promise gives a record keyed by example name, each entry holding the markup file and then the
  // component file. A failed import rejects the promise and nothing here catches it, so that is
  // left to the caller. This field stays last because the spec lists it last.
  loadExampleFiles: () => import('./diagram-examples').then((m) => m.DIAGRAM_EXAMPLE_FILES),
};
