/*
 * Builds the documentation record of the stat and the small component that serves as its
 * playground preview. The preview takes the playground's loosely typed values as one input and
 * derives a signal for each stat input from it, so new values rebind the existing stat. The record
 * points to that component, to the controls and template of the playground and to the generated
 * API data, into which the hand-written descriptions are merged. Examples and their source files
 * stay behind functions with a dynamic import, so reading the record does not run them.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_STAT_IMPORTS, type TovuStatColor } from '@tovu/components/stat';

import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent, PlaygroundValues } from '../../component-page/component-content';
import { STAT_API_DATA } from '../../generated/api/stat';
import { STAT_PLAYGROUND_CONTROLS, statPlaygroundTemplate } from './stat-playground';

/** The stat playground's preview: one stat drawn from the current values. */
@Component({
  selector: 'site-stat-preview',
  imports: [TOVU_STAT_IMPORTS],
  template: `
    <tovu-stat
      [value]="value()"
      [label]="label()"
      [hint]="hint()"
      [color]="color()"
      [loading]="loading()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StatPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  /**
   * A missing or null value becomes an empty string; without the fallback, `String` would turn it
   * into the visible word "undefined". Because `??` is used and not `||`, a number 0 would still
   * come out as "0". The computed signal passes on a change only when its text differs, so a new
   * colour alone does not touch this binding.
   */
  protected readonly value = computed(() => String(this.values()['value'] ?? ''));
  /**
   * An empty label stays an empty string here, unlike an empty hint, and the stat is then drawn
   * and spoken without label text.
   */
  protected readonly label = computed(() => String(this.values()['label'] ?? ''));
  /**
   * The text field of the playground has no way to say "no hint" other than being empty, so
   * emptiness is translated into a missing input.
   */
  protected readonly hint = computed(() => {
    const hint = String(this.values()['hint'] ?? '');
    // "since noon" passes through unchanged, while '' or a missing entry gives undefined, the same
    // as leaving the input unset.
    return hint === '' ? undefined : hint;
  });
  // The select offers only the stat's own colours.
  protected readonly color = computed(() => this.values()['color'] as TovuStatColor);
  /**
   * Just the boolean true counts as loading. The text "true", a number or a missing entry gives
   * false, so a malformed value shows the figure and not a lasting placeholder.
   */
  protected readonly loading = computed(() => this.values()['loading'] === true);
}

/** The stat's documentation record. */
export const STAT_CONTENT: ComponentContent = {
  id: 'stat',
  summary:
    'The stat presents one figure with what it measures: a big value, a label and an optional ' +
    'hint, read out as one sentence. A colour marks a meaning with an icon and a spoken word; ' +
    'as a link the stat is one Tab stop; while loading it holds its height. It draws no frame, ' +
    'so it stands alone or inside a card or a grid.',
  importCode: [
    "import { TOVU_STAT_IMPORTS } from '@tovu/components/stat';",
    '',
    '@Component({',
    '  imports: [TOVU_STAT_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: STAT_PLAYGROUND_CONTROLS,
    preview: StatPreviewComponent,
    template: statPlaygroundTemplate,
  },
  examples: [
    {
      name: 'basic',
      heading: 'One figure',
      description: 'A figure formatted beforehand, with its label and a hint.',
      // The loaders of all the examples import the same module, which is evaluated once: the first
      // example opened brings its siblings along, and later ones resolve from the module already
      // loaded. The specs find an example by its `name`, so renaming an entry means changing them
      // as well.
      loadComponent: () => import('./stat-examples').then((m) => m.StatBasicExampleComponent),
    },
    {
      name: 'grid',
      heading: 'Figures in a card',
      description:
        'Stats in a grid spread across the width and stack into one column on phones. A ' +
        'colour brings an icon of that colour, so the figure that needs attention stands out.',
      // The four stats of this example sit in a card. Three have a colour and so an icon; "Out for
      // delivery" stays plain, which lets the others stand out. The spec counts exactly four stats
      // and expects their order.
      loadComponent: () => import('./stat-examples').then((m) => m.StatGridExampleComponent),
    },
    {
      name: 'links',
      heading: 'Stats that open a list',
      description:
        'As a link, the whole stat is one link named by its own text: the label goes inside ' +
        'the link element and is drawn in the link colour.',
      // These stats have `a` elements as hosts, so their label is the content of the link and not
      // the `label` input. The spec also relies on the fragment address of the third link.
      loadComponent: () => import('./stat-examples').then((m) => m.StatLinksExampleComponent),
    },
    {
      name: 'loading',
      heading: 'Loading',
      description:
        'loading puts placeholders of the same height in place, so the layout stays put when ' +
        'the figures come in. aria-busy sits on the card, and one status message reports both ' +
        'the waiting and the arrival.',
      // This example holds state of its own: a signal that starts as true, so it opens with
      // placeholders and a busy card. Its slide toggle switches to the figures and back, and the
      // wording of the status message is fixed by the spec in both states.
      loadComponent: () => import('./stat-examples').then((m) => m.StatLoadingExampleComponent),
    },
    {
      name: 'count-up',
      heading: 'Counting up once',
      description:
        'countUp animates from zero up to the value on first sight, in about half a second, ' +
        "once. The value's room is kept, so nothing shifts. Values that are not whole numbers, " +
        'and all values under reduced motion, are not animated.',
      // Counting plays once for each stat, and the input is read at creation, so seeing it again
      // takes a newly created example. Of its four stats three count; "2 to 4 days" is drawn as it
      // stands, to show the rule for values that are not whole numbers.
      loadComponent: () => import('./stat-examples').then((m) => m.StatCountUpExampleComponent),
    },
    {
      name: 'labels',
      heading: 'Another language',
      description: 'labels replaces, per colour, the word spoken ahead of the value.',
      // The example passes words for success, warn and error alone; the labels type is used as a
      // partial one, so a translation need not name each key. With "Erreur" for the error colour,
      // the sentence becomes "Erreur: 3 échecs, depuis ce matin".
      loadComponent: () => import('./stat-examples').then((m) => m.StatLabelsExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Stat',
      className: 'TovuStatComponent',
      slots: [
        {
          name: '(default)',
          description:
            'A plain-text label instead of the `label` input; links put their label here.',
        },
      ],
      hostClasses: [
        { name: 'tovu-stat', description: 'Always present.' },
        { name: 'tovu-stat-link', description: 'When the host is `a[tovuStat]`.' },
        {
          name: 'tovu-color-<color>',
          description: 'For the colours success, warn and error, such as `tovu-color-warn`.',
        },
        { name: 'tovu-stat-loading', description: 'While `loading` is on.' },
      ],
    },
  ],
  accessibility: {
    role: 'No role of its own: plain text, or a native link when the host is `a[tovuStat]`.',
    keyboard: [
      { keys: ['Tab'], action: 'On a[tovuStat], moves to the stat: one stop for the whole of it.' },
    ],
    aria: [
      'The visible stat is hidden from assistive technology, which hears one sentence of ' +
        'colour word, value, label and hint instead, such as "Error: 4 Returned".',
      "On `a[tovuStat]` this sentence is the link's accessible name.",
      'While loading, the sentence shrinks to the label and the hint, and nothing is announced.',
      '`countUp` animates only the visible figure; the spoken sentence carries the final value ' +
        'throughout.',
    ],
    notes: [
      'A meaning carried by colour is always doubled: an icon for sight and a word for speech.',
      "The label's text colour holds a 4.5:1 contrast on every theme surface; the value takes " +
        'the colour of the text around it.',
      'A linked stat is at least 48px high, and its focus ring encloses the whole stat.',
      '`countUp` plays once and never under prefers-reduced-motion; on a prerendered page a ' +
        'stat already in view at load does not animate.',
    ],
  },
  api: {
    TovuStatComponent: mergeApiDoc('TovuStatComponent', STAT_API_DATA['TovuStatComponent'], {
      inputs: {
        value: {
          defaultValue: "''",
          description:
            'The figure as display text, formatted beforehand, such as "2,584", "98.2%" or ' +
            '"4m 12s".',
        },
        label: {
          description:
            'Names what is counted, such as "Queued" or "Failed today". It may instead be the ' +
            "element's content, as a link gives it, so that the link has text of its own.",
        },
        hint: {
          description:
            'A short extra line under the label: the time span, the source or the change.',
        },
        color: {
          defaultValue: "'default'",
          description:
            "The figure's meaning; any colour but `default` adds an icon in that colour and a " +
            'spoken word ahead of the value.',
        },
        loading: {
          defaultValue: 'false',
          description:
            'Swaps the value and the label for placeholders of the same height, so that the ' +
            'layout holds still when the data lands. Meanwhile only the label and the hint are ' +
            'spoken, so the page or card should say once, for all its stats, that they load.',
        },
        countUp: {
          defaultValue: 'false',
          description:
            'Animates the figure up to its value once, when the stat first comes into view, in ' +
            'well under a second. Only the drawing moves: the value stays in the page, which ' +
            'keeps the width and the spoken value. Values that are not a plain run of digits ' +
            '(such as "98.2%", "-12" or "v1") and all values under prefers-reduced-motion are ' +
            'not animated; a stat that comes into view while `loading` counts once its value ' +
            'arrives; a stat in the prerendered page and in view at load does not animate. The ' +
            'input is read once, when the stat is created.',
        },
        labels: {
          defaultValue: 'TOVU_STAT_LABELS',
          description: 'Overrides the spoken colour words, for instance for another language.',
        },
      },
    }),
  },
  options: {},
  // The source files come from the same module as the example components, so asking for them after
  // an example has loaded needs no further import. One call resolves to the files of the stat
  // examples together, not to those of a single example.
  loadExampleFiles: () => import('./stat-examples').then((m) => m.STAT_EXAMPLE_FILES),
};
