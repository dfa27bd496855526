/*
 * Gathers what the site documents about the skeleton into one plain record: the playground, the
 * examples, the host classes, the accessibility notes and the API. The playground's controls,
 * preview and template function work on the same set of values, keyed by control name. The API
 * entry passes generated data and the handwritten defaults and descriptions through one merge,
 * under the same class name that the part uses. Example components and their source files are
 * reached through functions, so building the record loads none of them. The specs look examples up
 * by name and take the first part by position.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { SKELETON_API_DATA } from '../../generated/api/skeleton';
import { SKELETON_PLAYGROUND_CONTROLS, skeletonPlaygroundTemplate } from './skeleton-playground';
import { SkeletonPreviewComponent } from './skeleton-preview.component';

/** The skeleton family's documentation record. */
export const SKELETON_CONTENT: ComponentContent = {
  id: 'skeleton',
  summary:
    'A skeleton holds the place of content while it loads. It is decoration: the part that is ' +
    'loading carries aria-busy and one status, so that assistive technology hears a single ' +
    'announcement.',
  importCode: [
    "import { TOVU_SKELETON_IMPORTS } from '@tovu/components/skeleton';",
    '',
    '@Component({',
    '  imports: [TOVU_SKELETON_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: SKELETON_PLAYGROUND_CONTROLS,
    preview: SkeletonPreviewComponent,
    template: skeletonPlaygroundTemplate,
  },
  examples: [
    {
      name: 'shapes',
      heading: 'Shapes',
      description: 'A line of text, a circle, a rectangle and a rounded block.',
      // The import runs when the function is called. The five examples and the file list name the
      // same module, so it is evaluated once and later calls get the loaded one.
      loadComponent: () =>
        import('./skeleton-examples').then((m) => m.SkeletonShapesExampleComponent),
    },
    {
      name: 'animations',
      heading: 'Animations',
      description:
        'A shimmer, a pulse or no motion at all; both animations stop under reduced motion.',
      // The name beside each loader is also the key the example specs render by, so renaming an
      // example means changing it there too.
      loadComponent: () =>
        import('./skeleton-examples').then((m) => m.SkeletonAnimationsExampleComponent),
    },
    {
      name: 'paragraph',
      heading: 'A paragraph',
      description: 'Lines of text in place of a paragraph, the last one shorter.',
      // The component is picked from the module by its exported name, so a renamed or dropped
      // export in the examples module is a type error here.
      loadComponent: () =>
        import('./skeleton-examples').then((m) => m.SkeletonParagraphExampleComponent),
    },
    {
      name: 'card',
      heading: 'A card that loads',
      description:
        'The card is busy while it loads and one status says so; the skeletons themselves stay ' +
        'silent.',
      // This example keeps its own loading state and starts with it on, so it opens on the
      // skeletons; its button turns the state both ways.
      loadComponent: () =>
        import('./skeleton-examples').then((m) => m.SkeletonCardExampleComponent),
    },
    {
      name: 'grid',
      heading: 'A grid that loads',
      description:
        'Skeletons in the shape of the cards to come, so that nothing jumps when they arrive.',
      // One loading state covers all the projects, so the cards change together and a single
      // status can speak for the list.
      loadComponent: () =>
        import('./skeleton-examples').then((m) => m.SkeletonGridExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Skeleton',
      className: 'TovuSkeletonComponent',
      hostClasses: [
        { name: 'tovu-skeleton-base', description: 'On every skeleton.' },
        { name: 'tovu-variant-<variant>', description: 'The shape, such as `tovu-variant-text`.' },
        {
          name: 'tovu-animation-<animation>',
          description: 'The animation, such as `tovu-animation-shimmer`.',
        },
      ],
    },
  ],
  accessibility: {
    role: 'None: the skeleton is hidden from assistive technology with `aria-hidden`.',
    keyboard: [],
    aria: [
      'Put `aria-busy="true"` on the part that loads, and remove it once the content is there.',
      'Keep one status on the page and change its text from "Loading the profile" to "Profile ' +
        'loaded": a status that is added with its text already in it is often not read.',
    ],
    notes: [
      'The shimmer is a tint of the text colour, so it shows in light and dark; both animations ' +
        'stop under reduced motion.',
      'In forced colours the placeholder has an outline.',
      'Replace the skeletons with the content once it is there.',
    ],
  },
  api: {
    TovuSkeletonComponent: mergeApiDoc(
      'TovuSkeletonComponent',
      SKELETON_API_DATA['TovuSkeletonComponent'],
      {
        inputs: {
          variant: {
            defaultValue: "'text'",
            description:
              'The shape: `text` is a line 0.75rem tall, `circular` is 2.5rem across, ' +
              '`rectangular` and `rounded` are 1.25rem tall.',
          },
          animation: {
            defaultValue: "'shimmer'",
            description:
              'How the placeholder moves while it waits; both animations stop under the ' +
              'reduced-motion preference.',
          },
          width: {
            defaultValue: 'undefined',
            description:
              'A number is pixels, a text any CSS length, such as `50%` or `12rem`; without it ' +
              "the shape's own width applies.",
          },
          height: {
            defaultValue: 'undefined',
            description:
              'A number is pixels, a text any CSS length, such as `50%` or `5rem`; without it ' +
              "the shape's own height applies.",
          },
        },
        cssProperties: [],
      },
    ),
  },
  options: {},
  // The source texts come from the module that also exports the components, so asking for either
  // brings both in.
  loadExampleFiles: () => import('./skeleton-examples').then((m) => m.SKELETON_EXAMPLE_FILES),
};
