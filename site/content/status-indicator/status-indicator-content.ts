/*
 * Holds the status indicator's documentation record: its texts, playground, examples, styling
 * hooks, accessibility notes and API descriptions. In the playground, one set of control values
 * feeds both the preview component, which turns the loosely typed values into the dot's inputs
 * through computed signals, and the function that writes the markup. The examples and their source
 * files are reached through dynamic imports of a single module, so the record does not import them
 * statically. The API texts written here are passed to `mergeApiDoc` together with the generated
 * data for the same class name.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  TOVU_STATUS_INDICATOR_IMPORTS,
  type TovuStatusIndicatorColor,
  type TovuStatusIndicatorSize,
} from '@tovu/components/status-indicator';

import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent, PlaygroundValues } from '../../component-page/component-content';
import { STATUS_INDICATOR_API_DATA } from '../../generated/api/status-indicator';
import {
  STATUS_INDICATOR_PLAYGROUND_CONTROLS,
  statusIndicatorPlaygroundTemplate,
} from './status-indicator-playground';

/** The status indicator playground's preview: one dot drawn from the current values. */
@Component({
  selector: 'site-status-indicator-preview',
  imports: [TOVU_STATUS_INDICATOR_IMPORTS],
  template: `
    <tovu-status-indicator
      [color]="color()"
      [size]="size()"
      [pulse]="pulse()"
      [label]="label()"
      [decorative]="decorative()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StatusIndicatorPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // The selects offer only the dot's own colours and sizes.
  protected readonly color = computed(() => this.values()['color'] as TovuStatusIndicatorColor);
  /**
   * The cast is not checked at run time. It holds as long as the options of the `size` control,
   * `sm`, `md` and `lg`, are sizes the dot knows; an option added to the control alone would still
   * compile and reach the dot.
   */
  protected readonly size = computed(() => this.values()['size'] as TovuStatusIndicatorSize);
  /**
   * Compares with `true` because a playground value can also be text. A missing value, or the
   * string "true", leaves the pulse off.
   */
  protected readonly pulse = computed(() => this.values()['pulse'] === true);
  /**
   * Tells the dot "no name" as null, the input's default, where the text control can only give an
   * empty string. "Online" passes through unchanged, while an emptied field and a missing value
   * both end as null.
   */
  protected readonly label = computed(() => {
    // The fallback has to come before `String`, which would turn a missing value into the text
    // "undefined" and name the dot that.
    const label = String(this.values()['label'] ?? '');
    // Just the empty string counts as no name; the text is not trimmed, so a single space is
    // passed on as typed.
    return label === '' ? null : label;
  });
  /**
   * Independent of the label: with both set, the two reach the dot together, and the dot then
   * hides itself and exposes neither role nor name.
   */
  protected readonly decorative = computed(() => this.values()['decorative'] === true);
}

/** The status indicator family's documentation record. */
export const STATUS_INDICATOR_CONTENT: ComponentContent = {
  id: 'status-indicator',
  summary:
    'The status indicator shows a state such as online, degraded or offline as a small dot. ' +
    'Colour is never the only cue: each status has its own shape, and the dot either has a ' +
    'name or is hidden when the text beside it already gives the state.',
  importCode: [
    "import { TOVU_STATUS_INDICATOR_IMPORTS } from '@tovu/components/status-indicator';",
    '',
    '@Component({',
    '  imports: [TOVU_STATUS_INDICATOR_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: STATUS_INDICATOR_PLAYGROUND_CONTROLS,
    preview: StatusIndicatorPreviewComponent,
    template: statusIndicatorPlaygroundTemplate,
  },
  examples: [
    {
      name: 'colors',
      heading: 'Statuses',
      description: 'The five statuses, each in its own shape.',
      // The import sits inside the function, so nothing is fetched until an example is asked for.
      // The `name` above is also the key by which the specs pick an example to render, so renaming
      // it means changing them too.
      loadComponent: () =>
        import('./status-indicator-examples').then((m) => m.StatusIndicatorColorsExampleComponent),
    },
    {
      name: 'sizes',
      heading: 'Sizes',
      description: 'The three sizes, small to large.',
      // Resolves to the component class, not to the module. A module is evaluated once, so calling
      // several of these loaders does not load the examples again.
      loadComponent: () =>
        import('./status-indicator-examples').then((m) => m.StatusIndicatorSizesExampleComponent),
    },
    {
      name: 'with-text',
      heading: 'With text',
      description: 'The text states the status, so the dot is decorative.',
      // Picking the export by property keeps the name type-checked: renaming the class in the
      // examples module without changing it here is a compile error.
      loadComponent: () =>
        import('./status-indicator-examples').then(
          (m) => m.StatusIndicatorWithTextExampleComponent,
        ),
    },
    {
      name: 'pulse',
      heading: 'Pulse',
      description: 'For states that are live, degraded or recording.',
      loadComponent: () =>
        import('./status-indicator-examples').then((m) => m.StatusIndicatorPulseExampleComponent),
    },
    {
      name: 'list',
      heading: 'In a list',
      description: 'A dot ahead of each server, with its state written out.',
      // This example also needs the list component, which the record itself does not import; it is
      // pulled in by the examples module.
      loadComponent: () =>
        import('./status-indicator-examples').then((m) => m.StatusIndicatorListExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Status indicator',
      className: 'TovuStatusIndicatorComponent',
      cssProperties: [
        {
          name: '--tovu-status-size',
          defaultValue: 'by size',
          description: 'The size of the dot, which the `size` input sets.',
        },
        {
          name: '--tovu-status-color',
          defaultValue: 'by color',
          description: 'The colour of the dot, which the `color` input sets.',
        },
      ],
      hostClasses: [
        { name: 'tovu-status-indicator-base', description: 'Always present.' },
        { name: 'tovu-color-<color>', description: 'The colour, such as `tovu-color-success`.' },
        { name: 'tovu-size-<size>', description: 'The size, such as `tovu-size-md`.' },
        { name: 'tovu-pulse', description: 'While the dot pulses.' },
      ],
    },
  ],
  accessibility: {
    role:
      'The dot is an image whose name is its label; a decorative or unnamed dot is hidden from ' +
      'assistive technology.',
    keyboard: [],
    aria: [
      'A dot standing alone should be given a `label`, such as "Online".',
      'Mark it `decorative` when the text beside it says the same, so the status is read only ' +
        'once.',
    ],
    notes: [
      'Each status has a shape: success a circle, primary a rounded square, warn a triangle, ' +
        'error a diamond and default a ring.',
      'The dot does not announce a status that changes: a change that has to be announced ' +
        'belongs in a status region of the page.',
      'The pulse stops under reduced motion.',
    ],
  },
  api: {
    TovuStatusIndicatorComponent: mergeApiDoc(
      'TovuStatusIndicatorComponent',
      STATUS_INDICATOR_API_DATA['TovuStatusIndicatorComponent'],
      {
        inputs: {
          color: {
            defaultValue: "'default'",
            description:
              'The status: `default` is a hollow ring, `success` a circle, `primary` a rounded ' +
              'square, `warn` a triangle and `error` a diamond.',
          },
          size: {
            defaultValue: "'md'",
            description: 'The size of the dot: 0.625rem, 0.75rem or 0.875rem.',
          },
          pulse: {
            defaultValue: 'false',
            description:
              'Adds a ring that spreads out from the dot, for a live or recording state; it ' +
              'stops under reduced motion.',
          },
          label: {
            defaultValue: 'null',
            description:
              'Names the dot, such as "Online". Without a name, and when not decorative, the ' +
              'dot is hidden and a development warning is issued.',
          },
          'aria-label': {
            defaultValue: 'null',
            description:
              'Does the same as `label`, so a plain `aria-label` attribute names the dot too.',
          },
          decorative: {
            defaultValue: 'false',
            description:
              'Hides the dot from assistive technology, for a dot whose neighbouring text ' +
              'already says the status.',
          },
        },
        cssProperties: ['--tovu-status-size', '--tovu-status-color'],
      },
    ),
  },
  options: {},
  // Uses the same module as the `loadComponent` functions above, so whichever runs first loads it
  // and the others get it from there. Pointing one of them at another path would split the
  // examples over several scripts.
  loadExampleFiles: () =>
    import('./status-indicator-examples').then((m) => m.STATUS_INDICATOR_EXAMPLE_FILES),
};
