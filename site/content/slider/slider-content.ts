/*
 * Gathers what the documentation page of the slider shows into one constant record. The playground
 * draws its preview and writes its markup from the same set of controls, and both are imported
 * directly, so they load together with this record. The examples and their source files are
 * reached only through functions that import another module when called. The API entry combines
 * generated data with the defaults and descriptions written here, and it is built once, as this
 * module is evaluated. The part and the API entry belong together through the class name
 * TovuSliderComponent, so the two spellings must agree.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { SLIDER_API_DATA } from '../../generated/api/slider';
import { SLIDER_PLAYGROUND_CONTROLS } from './slider-playground-controls';
import { sliderPlaygroundTemplate } from './slider-playground-template';
import { SliderPreviewComponent } from './slider-preview.component';

/** The slider family's documentation record. */
export const SLIDER_CONTENT: ComponentContent = {
  id: 'slider',
  summary:
    'The slider chooses one number, or a range between two thumbs, by dragging or from the ' +
    'keyboard. Assistive technology meets one slider per thumb. The value snaps to the step and ' +
    'never leaves the bounds; the slider works with forms and lies across or upright.',
  importCode: [
    "import { TOVU_SLIDER_IMPORTS } from '@tovu/components/slider';",
    '',
    '@Component({',
    '  imports: [TOVU_SLIDER_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: SLIDER_PLAYGROUND_CONTROLS,
    preview: SliderPreviewComponent,
    template: sliderPlaygroundTemplate,
  },
  examples: [
    {
      name: 'single',
      heading: 'A value',
      description:
        'Drag the thumb, press anywhere on the track or use the keys. The unit is read aloud ' +
        'with the value. The second slider takes its value one way only, so moving it changes ' +
        'the slider alone; its value stands before the title.',
      // The import runs when the function is called, not when the record is created, so reading
      // this text does not load the example. The module is evaluated once, and later calls get the
      // same one from the module cache. The property picked in the callback has to be an exported
      // class of that module; the volume in this one starts at 40 and is bound both ways.
      loadComponent: () => import('./slider-examples').then((m) => m.SliderSingleExampleComponent),
    },
    {
      name: 'range',
      heading: 'A range',
      description:
        'Two thumbs that may meet but never pass each other. A displayWith function writes ' +
        'both values as money, on screen and for each thumb.',
      // The component starts with the pair 120 and 360 and formats both through one US dollar
      // formatter without decimals, so the slider shows "$120 – $360". The same function writes
      // the text of each thumb, which is why the description can promise money in both places. The
      // formatter is a field of the class, so it is created once per component and not per value.
      loadComponent: () => import('./slider-examples').then((m) => m.SliderRangeExampleComponent),
    },
    {
      name: 'steps',
      heading: 'Steps and ticks',
      description:
        'Every value snaps to the step, with one tick per step. A decimal step such as 0.25 ' +
        'lands on exact values, without drift.',
      // The rating starts at 7 between 0 and 10, the opacity at 0.5 between 0 and 1 in quarters.
      // That makes 11 and 5 ticks, since both ends are marked. One step up from 0.5 gives exactly
      // 0.75, which is the claim about drift in the text above; a different step in the example
      // would need a new number in that sentence.
      loadComponent: () => import('./slider-examples').then((m) => m.SliderStepsExampleComponent),
    },
    {
      name: 'vertical',
      heading: 'Up',
      description:
        'A vertical slider takes the height it is given, with its title and value below the ' +
        'track.',
      // The name of an entry is more than a caption: it is the key under which the example's
      // source files are found, and those files are named after it, such as vertical.example.html.
      // Renaming an entry therefore means renaming its files as well. The height comes from the
      // stage around the slider, so the example depends on its style file to stand upright at a
      // useful size.
      loadComponent: () =>
        import('./slider-examples').then((m) => m.SliderVerticalExampleComponent),
    },
    {
      name: 'temperature',
      heading: 'Any bounds',
      description:
        'Bounds below zero, a step of one half and a unit. The value keeps as many decimals as ' +
        'the step has.',
      // The target starts as the plain number 21 but is shown as "21.0°C", because a step of one
      // half has one decimal and the value is written with as many. One step down reads "20.5°C",
      // and the lower bound of minus ten reads "-10.0°C".
      loadComponent: () =>
        import('./slider-examples').then((m) => m.SliderTemperatureExampleComponent),
    },
    {
      name: 'duration',
      heading: 'A value written your way',
      description:
        'A displayWith function turns seconds into minutes and seconds, both on screen and in ' +
        'what is read aloud.',
      // The signal holds plain seconds and only the text is converted. A value of 95 gives 1 whole
      // minute and a remainder of 35, written "1:35"; a remainder below ten is padded, so 65
      // becomes "1:05". The slider keeps working in seconds, so bounds and step are seconds too.
      loadComponent: () =>
        import('./slider-examples').then((m) => m.SliderDurationExampleComponent),
    },
    {
      name: 'form',
      heading: 'In a form',
      description:
        'A form control inside a form field, whose label names the slider and whose hint ' +
        'describes it. Below 20% the error replaces the hint once the slider has been left.',
      // The limit of 20% is stated in this text and set by the minimum validator of the example's
      // control, so the two have to change together. The control starts at 70 and is valid. At 15
      // it is invalid, but the hint stays until the slider loses focus and counts as touched; at
      // 20 it is valid again and the hint returns.
      loadComponent: () => import('./slider-examples').then((m) => m.SliderFormExampleComponent),
    },
    {
      name: 'states',
      heading: 'Disabled and error',
      description:
        'A disabled slider is out of the tab order and ignores the pointer. In error the thumb ' +
        'changes its shape, not only its colour.',
      // This component class has no members, so the two sliders get their values and states from
      // the template alone. The disabled one stays at 30 when its track is pressed, and the one in
      // error stands at 95, can still be reached with Tab, and has its thumb turned by 45 degrees.
      loadComponent: () => import('./slider-examples').then((m) => m.SliderStatesExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Slider',
      className: 'TovuSliderComponent',
      slots: [{ name: '(default)', description: 'The title, which names the slider.' }],
      hostClasses: [
        { name: 'tovu-slider-base', description: 'On every slider.' },
        { name: 'tovu-mode-range', description: 'With `range`.' },
        { name: 'tovu-orientation-vertical', description: 'While `vertical` is set.' },
        { name: 'tovu-with-ticks', description: 'While ticks are drawn.' },
        { name: 'tovu-disabled', description: 'While disabled, by the input or by the form.' },
        { name: 'tovu-error', description: 'While in error, with `errorState` or from the form.' },
        { name: 'tovu-dragging', description: 'While a thumb is being dragged.' },
      ],
    },
  ],
  accessibility: {
    role:
      'Every thumb is a `slider` of its own, with its bounds (`aria-valuemin`, ' +
      '`aria-valuemax`), its value (`aria-valuenow`) and its value as text (`aria-valuetext`).',
    keyboard: [
      { keys: ['Arrow Right', 'Arrow Up'], action: 'Raises the value by one step.' },
      {
        keys: ['Arrow Left', 'Arrow Down'],
        action:
          'Lowers the value by one step. In right-to-left text Arrow Left and Arrow Right ' +
          'change places.',
      },
      {
        keys: ['Page Up', 'Page Down'],
        action: 'Moves ten steps, the same as an arrow key with Shift.',
      },
      {
        keys: ['Home', 'End'],
        action: 'Goes to the minimum or the maximum; in a range, to those the thumb can reach.',
      },
      { keys: ['Tab'], action: 'Moves to the next thumb, then out of the slider.' },
    ],
    aria: [
      'Name the slider by a title inside it, by `aria-label` or by `aria-labelledby`.',
      'The value is read with its unit, or as `displayWith` writes it, such as "40%"; the ' +
        'value shown on screen is hidden, so it is not read a second time.',
      'The thumbs of a range carry names of their own: a title "Price" names them "Price ' +
        'Minimum" and "Price Maximum".',
      'An error sets `aria-invalid` on the thumbs; point `aria-describedby` at the message.',
    ],
    notes: [
      'A drag goes on when the pointer leaves the track and ends cleanly, while a swipe ' +
        'across the title scrolls the page.',
      'Every thumb has a touch area of 3rem, and the outline of the track has a contrast of ' +
        '3:1.',
      'In error the thumb changes its shape, not only its colour.',
    ],
  },
  measures: [{ value: '3rem', label: 'touch area of every thumb' }],
  api: {
    TovuSliderComponent: mergeApiDoc(
      'TovuSliderComponent',
      SLIDER_API_DATA['TovuSliderComponent'],
      {
        inputs: {
          range: {
            defaultValue: 'false',
            description:
              'Two thumbs and a `[low, high]` value held in `rangeValue`, instead of one thumb ' +
              'and `value`.',
          },
          min: { defaultValue: '0', description: 'The lowest value.' },
          max: {
            defaultValue: '100',
            description:
              'The highest value; a maximum below the minimum counts as equal to the minimum.',
          },
          step: {
            defaultValue: '1',
            description:
              'The step. Every value snaps to it, pointer input included, and decimal steps such ' +
              'as 0.1 do not drift; a step of zero or less counts as 1.',
          },
          showTicks: {
            defaultValue: 'false',
            description:
              'Draws a tick at every step, at most 101 ticks; when there are more steps than ' +
              'that, no ticks are drawn.',
          },
          showValue: {
            defaultValue: 'false',
            description:
              'Shows the value beside the title; assistive technology takes it from ' +
              '`aria-valuetext` instead.',
          },
          valuePosition: {
            defaultValue: "'right'",
            description: 'The side of the title on which the value stands.',
          },
          unit: {
            defaultValue: "''",
            description:
              'Text added after the value in the display and in `aria-valuetext`, such as "%" ' +
              'or " km"; ignored when `displayWith` is set.',
          },
          displayWith: {
            defaultValue: 'null',
            description:
              'Writes the value for the display and for `aria-valuetext`, for instance as a ' +
              'currency through a locale number formatter; replaces `unit`.',
          },
          labels: {
            defaultValue: '{}',
            description:
              'Replaces the words that name the two thumbs of a range (`minimum`, `maximum`, ' +
              'by default "Minimum" and "Maximum"); only the words being translated need to be ' +
              'given.',
          },
          vertical: {
            defaultValue: 'false',
            description:
              'Turns the slider upright (`aria-orientation` "vertical"); the title and the value ' +
              'move below the track.',
          },
          disabled: {
            defaultValue: 'false',
            description: 'The slider cannot take focus and ignores the pointer.',
          },
          errorState: {
            defaultValue: 'false',
            description:
              'Marks the slider invalid (`aria-invalid`), and the thumb becomes a diamond so ' +
              'that colour is not the only sign. A form control shows its error by itself once ' +
              'it is invalid and was touched or its form was submitted, so this input is only ' +
              "for an error of the application's own.",
          },
          'aria-label': {
            defaultValue: "''",
            description:
              'Names the slider. In range mode the thumbs are named by the label followed by the ' +
              'thumb\'s word from `labels` in lower case, such as "Price minimum"; a title or ' +
              '`aria-labelledby` keeps the word as written, such as "Price Minimum".',
          },
          'aria-labelledby': {
            defaultValue: "''",
            description:
              'The id of an element that names the slider; when no label is given at all, the ' +
              'title inside the slider names it.',
          },
          'aria-describedby': {
            defaultValue: "''",
            description:
              'The id of an element that describes the slider, such as a hint or an error ' +
              'message; it is read after the name and the value.',
          },
          value: {
            defaultValue: '0',
            description:
              'The value in single mode, bindable both ways; it is clamped to the bounds and ' +
              'snapped to the step.',
          },
          rangeValue: {
            defaultValue: '[0, 100]',
            description:
              'The `[low, high]` value in range mode, bindable both ways; the thumbs can meet but ' +
              'cannot cross.',
          },
        },
        outputs: {
          valueChange: 'The new `value`, for the two-way binding of `value`.',
          rangeValueChange: 'The new `rangeValue`, for the two-way binding of `rangeValue`.',
          change:
            'Emitted when the user changes the value with the pointer or the keyboard: a number, ' +
            'or `[low, high]` in range mode.',
        },
        methods: {
          id: 'The base id of the slider, which its title and thumbs build on, for the form field.',
          setDescribedBy: 'Sets the id of the hint or the error that the form field shows.',
          focus: 'Moves focus to the thumb (the first thumb of a range).',
        },
      },
    ),
  },
  options: {},
  // Uses the same module as the examples above, so whichever is asked for first loads the script
  // and the other finds it already there. The promise resolves to the source files grouped by
  // example name, each group a list with the template first, then the component and the style
  // file. A new example needs an entry there under its name.
  loadExampleFiles: () => import('./slider-examples').then((m) => m.SLIDER_EXAMPLE_FILES),
};
