/*
 * Assembles the documentation record of the image family from three sources: hand-written text,
 * generated API data and the playground's own modules. The class names in `parts` are also keys of
 * `api`, where mergeApiDoc joins the written descriptions to the generated entry for the same
 * class, so a renamed class has to change in both places and in the lookup. The playground's
 * preview and template work from the values of one shared control list. Example components and
 * their sources sit behind functions that import on call, so importing this record doesn't run the
 * examples module.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { IMAGE_API_DATA } from '../../generated/api/image';
import { IMAGE_PLAYGROUND_CONTROLS, imagePlaygroundTemplate } from './image-playground';
import { ImagePreviewComponent } from './image-preview.component';

/** Where the example pages come from: drawn for this site, so nobody's scan is borrowed. */
const CREDIT =
  'The pages are of the Harbour Charter, a founding document made up for this site, and are ' +
  'drawn for it.';

/** The shape of every picture of the family, as its inputs take it by default. */
const DEFAULT_RATIO = "'4 / 3' (`TOVU_IMAGE_ASPECT_RATIO`)";

/** The fit input, which the image and both strips share. */
const FIT_INPUT = {
  defaultValue: "'contain'",
  description: 'Shows all of each picture (`contain`) or fills its box and crops (`cover`).',
};

/** The image family's documentation record. */
export const IMAGE_CONTENT: ComponentContent = {
  id: 'image',
  summary:
    'The image family shows pictures: one in a box of a fixed shape, a strip of small ones to ' +
    'pick from, a strip whose pictures can be put in order, and a viewer that shows them large. ' +
    'The box holds its place while the picture loads, says so when it fails, and is never ' +
    'taller than most of the screen, so that a tall scan and a wide photo both fit.',
  importCode: [
    "import { TOVU_IMAGE_IMPORTS } from '@tovu/components/image';",
    '',
    '@Component({',
    '  imports: [TOVU_IMAGE_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: IMAGE_PLAYGROUND_CONTROLS,
    preview: ImagePreviewComponent,
    template: imagePlaygroundTemplate,
    layout: 'beside',
  },
  examples: [
    {
      name: 'scan',
      heading: 'A scanned page',
      description:
        'A page in a box of its own shape, no taller than most of the screen; on a phone the ' +
        `box narrows instead of cutting the page. ${CREDIT}`,
      // The import runs only when this function is called; a static import at the top would pull
      // all the examples in with the record. The promise resolves to the module, and `then` picks
      // the one class out of it. No rejection is handled here, so a failed load reaches the
      // caller. The credit above is appended after "page. ", with one blank, which gives "cutting
      // the page. The pages are of the Harbour Charter"; the spec matches that joint for `scan`,
      // `pages` and `sort`, so a lost or doubled blank fails it.
      loadComponent: () => import('./image-examples').then((m) => m.ImageScanExampleComponent),
    },
    {
      name: 'failed',
      heading: "A picture that doesn't load",
      description:
        'The box keeps its place and says what the picture was and that it did not load.',
      // This names the same module as the other examples. The module loader evaluates a module
      // once and hands later imports the same instance, so opening a second example costs no
      // second script. The picked class is a typed property of the module: renaming the export in
      // image-examples without changing it here is a compile error rather than an undefined
      // component at run time. The description carries no credit, and the spec asks for none under
      // `failed`, though it still checks this text for the words it bans in all descriptions.
      loadComponent: () => import('./image-examples').then((m) => m.ImageFailedExampleComponent),
    },
    {
      name: 'pages',
      heading: 'Pages to pick from',
      description:
        'A strip of pages with one selected, and that one large below it; the arrow keys move ' +
        `along the strip and Enter or Space picks. ${CREDIT}`,
      // The spec finds this description by the example's `name`, not by its position, so the
      // examples may change places freely while renaming `pages` breaks the lookup. It builds an
      // object keyed by name, in which a second example called `pages` would replace the first, so
      // names have to stay unique. The text above must end its own sentence before the credit:
      // "Enter or Space picks. " followed by "The pages are of" yields the full stop and single
      // blank that the spec's pattern starts with.
      loadComponent: () => import('./image-examples').then((m) => m.ImagePagesExampleComponent),
    },
    {
      name: 'photos',
      heading: 'Photos that open large',
      description:
        'Picking a photo opens the viewer at it: previous and next, the arrow keys or a swipe, ' +
        'a zoom to twice the size (by its button or a double click), and Escape to close. The ' +
        'photos are not taken from space: they are drawn for this site, like the pages.',
      // The description above words its own credit instead of using the shared constant, because
      // that one speaks of pages. The spec looks for "drawn for this site" under `photos`, and the
      // shared text wouldn't satisfy it: it says "made up for this site" and then "drawn for it".
      // Keep that phrase whole when rewording, even if the string is split over other lines, since
      // the match runs on the joined text. The import itself works as for the other examples, with
      // the class picked only after the module has arrived.
      loadComponent: () => import('./image-examples').then((m) => m.ImagePhotosExampleComponent),
    },
    {
      name: 'wrap',
      heading: 'In rows',
      description:
        'With wrap the pictures go to rows instead of a sideways scroll; pictures of two ' +
        'shapes, each shown whole in a box of one shape.',
      // The component reached here lists four pictures: two charter pages and two views from
      // space, which are the two shapes the description speaks of. Dropping either pair would
      // leave that sentence untrue. Its picture paths also count in the spec, which gathers the
      // paths named in the example sources and in the playground's options and compares them with
      // a fixed list, so a picture new to the family has to be added there too. The description
      // needs no page credit, as the spec asks for that only under `scan`, `pages` and `sort`.
      loadComponent: () => import('./image-examples').then((m) => m.ImageWrapExampleComponent),
    },
    {
      name: 'sort',
      heading: 'Pages to put in order',
      description: `Drag a page by its handle, or move it from its menu with the keyboard. ${CREDIT}`,
      // The description above is one template string, so the credit follows "keyboard. " directly
      // and the blank before it belongs to this text, not to the constant. The constant starts
      // with "The" and ends with a full stop, so it has to come last: the spec's pattern is
      // anchored to the end of the description, and a sentence added after the credit would fail
      // it. As with the other entries, a function is stored rather than a promise; a promise here
      // would start the import as soon as the record was created.
      loadComponent: () => import('./image-examples').then((m) => m.ImageSortExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Image',
      className: 'TovuImageComponent',
      cssProperties: [
        {
          name: '--tovu-image-max-height',
          defaultValue: '80dvh',
          description: 'How tall the box may be; it narrows to hold its shape.',
        },
        {
          name: '--tovu-image-radius',
          defaultValue: 'var(--tovu-sys-radius-md)',
          description: 'The corners of the box.',
        },
      ],
      hostClasses: [
        { name: 'tovu-image-base', description: 'Always.' },
        { name: 'tovu-image-cover', description: 'With `fit` `cover`.' },
        { name: 'tovu-image-loading', description: 'While the picture loads.' },
        { name: 'tovu-image-loaded', description: 'Once it has loaded.' },
        { name: 'tovu-image-failed', description: 'When it failed.' },
      ],
    },
    {
      name: 'Image strip',
      className: 'TovuImageStripComponent',
      cssProperties: [
        {
          name: '--tovu-image-strip-height',
          defaultValue: '5rem',
          description: 'The height of every small picture.',
        },
      ],
      hostClasses: [
        { name: 'tovu-image-strip-base', description: 'Always.' },
        { name: 'tovu-image-strip-wrap', description: 'With `wrap`.' },
      ],
    },
    {
      name: 'Image sort strip',
      className: 'TovuImageSortStripComponent',
      cssProperties: [
        {
          name: '--tovu-image-sort-strip-height',
          defaultValue: '8rem',
          description: 'The height of every picture.',
        },
      ],
      hostClasses: [{ name: 'tovu-image-sort-strip-base', description: 'Always.' }],
    },
    {
      name: 'Image viewer',
      className: 'TovuImageViewerService',
      members: ['open'],
      options: 'TovuImageViewerConfig',
    },
  ],
  accessibility: {
    role:
      'An image is an `img` named by its alt text; the strip is a `listbox` of options, each ' +
      'named by its picture’s alt text; the sort strip is a `list` of its pictures, each with a ' +
      'menu button; the viewer is a `dialog` named by its title.',
    keyboard: [
      { keys: ['Tab'], action: 'Reaches the strip once: the selected picture, or the first.' },
      {
        keys: ['Arrow Left', 'Arrow Right'],
        action:
          'Moves along the strip, and between the pictures of the viewer. Right to left, they ' +
          'turn round.',
      },
      { keys: ['Home', 'End'], action: 'Moves to the first or the last picture of the strip.' },
      {
        keys: ['Enter', 'Space'],
        action: 'Picks a picture of the strip: selects it and emits picked.',
      },
      { keys: ['Arrow keys'], action: 'While the viewer is zoomed in: move across the picture.' },
      {
        keys: ['Enter', 'Space'],
        action:
          "Sort strip: opens a picture's menu; Move earlier and Move later move it one place, " +
          'and focus comes back to its button.',
      },
      { keys: ['Escape'], action: 'Closes the viewer; focus goes back to what opened it.' },
    ],
    aria: [
      'A failed picture stays one named image in its place: its alt text, followed by the fact ' +
        'that it did not load.',
      'The selected picture of the strip carries `aria-selected="true"`, a ring and a check ' +
        'mark, so selection is not shown by colour alone.',
      'The viewer says where it is (place, total and alt text) in a polite live region as it ' +
        'moves.',
      'Every move in the sort strip, by a drag or from the menu, is announced politely with the ' +
        "picture's new position and the count; the drag handle serves a pointer only, while " +
        "the menu is the keyboard's way.",
      'When the app removes a picture from its `action` handler, focus moves to the picture now ' +
        'in its place, not to the top of the page.',
    ],
    notes: [
      'Every picture needs an alt text that says what it shows, or `decorative`; a missing one ' +
        'is reported during development.',
      "`aspectRatio` should be the pictures' shape, so that the box holds its place before they " +
        'load; in the viewer an item may carry a shape of its own (a page on its side, ' +
        '`297 / 210`).',
      'A picture from another site needs its host in a Content Security Policy `img-src`.',
      'The sort strip is bound both ways on its items: it puts the array in its new order and ' +
        'emits `reordered`, while the app adds its own menu items with `actions`, and a pick ' +
        'emits `action` with the picture.',
      "On a touch screen a swipe on the viewer's picture moves too; each new picture slides in " +
        'from its side, and under reduced motion it changes at once.',
    ],
  },
  api: {
    TovuImageComponent: mergeApiDoc('TovuImageComponent', IMAGE_API_DATA['TovuImageComponent'], {
      inputs: {
        src: {
          description:
            "Sets the picture's address; a remote one needs its host in a Content Security " +
            "Policy's `img-src`.",
        },
        alt: {
          defaultValue: "''",
          description:
            'Says what the picture shows, for a screen reader and when it fails; empty only ' +
            'together with `decorative`.',
        },
        decorative: {
          defaultValue: 'false',
          description:
            'Marks a picture that says nothing a reader needs; it is hidden from assistive ' +
            'technology.',
        },
        aspectRatio: {
          defaultValue: DEFAULT_RATIO,
          description:
            "The box's shape as width / height (for example `'16 / 9'`, or `'210 / 297'` for an " +
            'A4 page), held before the picture arrives so that nothing moves; it should be the ' +
            'shape of the pictures shown.',
        },
        fit: {
          defaultValue: "'contain'",
          description:
            'Shows all of the picture, with bars where its shape differs from the box ' +
            '(`contain`), or fills the box and crops (`cover`).',
        },
        loading: {
          defaultValue: "'lazy'",
          description:
            'Fetches the picture only when it is near the screen (`lazy`) or at once (`eager`, ' +
            'for the first picture a page shows).',
        },
        labels: { defaultValue: 'null', description: 'Replaces any of its words.' },
      },
      outputs: {
        loaded: 'Emits once the picture has loaded.',
        failed: 'Emits when the picture fails to load.',
      },
      methods: {
        state: 'Where the picture is: `loading`, `loaded` or `failed`; a new `src` starts over.',
        mergedLabels: 'The words in use, `labels` over the defaults.',
        failureName: 'The name of the failure message: the alt text, then the failure words.',
      },
      cssProperties: ['--tovu-image-max-height', '--tovu-image-ratio', '--tovu-image-radius'],
    }),
    TovuImageSortStripComponent: mergeApiDoc(
      'TovuImageSortStripComponent',
      IMAGE_API_DATA['TovuImageSortStripComponent'],
      {
        inputs: {
          label: { description: 'Names the list for a screen reader (for example `Pages`).' },
          aspectRatio: {
            defaultValue: DEFAULT_RATIO,
            description:
              "The shape of each picture as width / height, as `tovu-image` takes it; a picture's " +
              'own `aspectRatio` serves the viewer only.',
          },
          fit: FIT_INPUT,
          actions: {
            defaultValue: '[]',
            description:
              "Adds the app's actions to every picture's menu, under Move earlier and Move " +
              'later; a pick emits `action`.',
          },
          labels: { defaultValue: 'null', description: "Replaces any of the strip's words." },
          items: {
            description: 'Holds the pictures in order; a move puts the array in its new order.',
          },
        },
        outputs: {
          itemsChange: 'Emits the new value of `items`, for two-way binding.',
          reordered:
            'Emits the picture that moved, where it was and where it is now, once `items` has ' +
            'its new order.',
          action:
            "Emits the app's action picked in a picture's menu, with the picture and its place; " +
            'when the app removes the picture while handling it, focus moves to the picture now ' +
            'in its place (the one before it when it was the last; the list when none is left); ' +
            'a removal made later, after a confirm dialog, moves no focus, since the dialog ' +
            'gives focus back to the menu button and the app moves it on.',
        },
        methods: { mergedLabels: 'The words in use, `labels` over the defaults.' },
        cssProperties: [
          '--tovu-image-sort-strip-height',
          '--tovu-image-sort-strip-ratio',
          '--tovu-image-max-height',
        ],
      },
    ),
    TovuImageStripComponent: mergeApiDoc(
      'TovuImageStripComponent',
      IMAGE_API_DATA['TovuImageStripComponent'],
      {
        inputs: {
          items: { description: 'Sets the pictures, in order.' },
          label: {
            description: 'Names the list for a screen reader (for example `Pages`, `Screenshots`).',
          },
          aspectRatio: {
            defaultValue: DEFAULT_RATIO,
            description:
              'The shape of each small picture as width / height, as `tovu-image` takes it.',
          },
          fit: FIT_INPUT,
          wrap: {
            defaultValue: 'false',
            description: 'Wraps the pictures to rows instead of one row that scrolls sideways.',
          },
          selected: {
            defaultValue: 'null',
            description: 'Holds the id of the selected picture, or `null`.',
          },
        },
        outputs: {
          selectedChange: 'Emits the new value of `selected`, for two-way binding.',
          picked:
            'Emits the picture picked with a press, Enter or Space, which is selected as well.',
        },
        cssProperties: [
          '--tovu-image-strip-height',
          '--tovu-image-strip-ratio',
          '--tovu-image-max-height',
        ],
      },
    ),
    TovuImageViewerComponent: mergeApiDoc(
      'TovuImageViewerComponent',
      IMAGE_API_DATA['TovuImageViewerComponent'],
      {
        methods: {
          index: 'The place of the picture shown.',
          move: 'The way of the last move, for the slide-in, or `null`.',
          zoomed: 'Whether the picture is shown at twice the width.',
          step: 'Counts the moves, so each new picture slides in again.',
          current: 'The picture shown.',
          zoomLabel: 'The name of the zoom button: Zoom in or Zoom out.',
          position: 'The line the live region says: place, total and alt text.',
          previous: 'Shows the previous picture, wrapping round at the start.',
          next: 'Shows the next picture, wrapping round at the end.',
          toggleZoom: 'Zooms in or out.',
        },
        cssProperties: ['--tovu-image-radius', '--tovu-image-max-height', '--tovu-slide-x'],
      },
    ),
    TovuImageViewerService: mergeApiDoc(
      'TovuImageViewerService',
      IMAGE_API_DATA['TovuImageViewerService'],
      { methods: { open: 'Opens the viewer.' } },
    ),
  },
  options: {
    TovuImageViewerConfig: {
      properties: [
        {
          name: 'start',
          type: 'number',
          description: 'The place in the list of the picture shown first; default 0.',
        },
        {
          name: 'title',
          type: 'string',
          description:
            'Titles the viewer, which also names the dialog (for example `Screenshots`); default ' +
            "the labels' `title`, `Pictures`.",
        },
        {
          name: 'aspectRatio',
          type: 'string',
          description:
            'The shape of the pictures as width / height, as `tovu-image` takes it; default ' +
            '`TOVU_IMAGE_ASPECT_RATIO`, `4 / 3`.',
        },
        {
          name: 'labels',
          type: 'Partial<TovuImageViewerLabels>',
          description: "Replaces any of the viewer's words.",
        },
      ],
    },
  },
  // Resolves to the example sources through the same module as the components above, so once an
  // example has been loaded this needs no further script, and the reverse holds too. The sources
  // are re-exported there from the generated folder, so text changed by hand in that folder can be
  // lost when it is generated again; change the example itself instead. The result is an object
  // whose values are lists of files, each with its text in `code`, and the spec reads it that way
  // to collect picture paths. A failed import rejects the returned promise, since nothing here
  // catches it.
  loadExampleFiles: () => import('./image-examples').then((m) => m.IMAGE_EXAMPLE_FILES),
};
