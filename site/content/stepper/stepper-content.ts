/*
 * Builds one constant record that documents the stepper: its texts, playground, examples, parts,
 * accessibility notes and API. The API section is put together while the module loads, each
 * `mergeApiDoc` call taking a class name and its generated entry; the step, its header and the
 * stepper also pass handwritten texts, and the other four classes rely on the generated entry
 * alone. Each `className` under `parts` is also a key of `api`, so a renamed class has to change
 * in both places. The playground's pieces are imported up front, whereas the example code is
 * fetched only when one of the loader functions is called.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { STEPPER_API_DATA } from '../../generated/api/stepper';
import { STEPPER_PLAYGROUND_CONTROLS } from './stepper-playground-controls';
import { stepperPlaygroundTemplate } from './stepper-playground-template';
import { StepperPreviewComponent } from './stepper-preview.component';

/** The stepper family's documentation record. */
export const STEPPER_CONTENT: ComponentContent = {
  id: 'stepper',
  summary:
    'The stepper leads a person through a flow of numbered steps and shows the content of the ' +
    'open one. It can be linear, each step valid before the next, follow a form, and run ' +
    'across or down. The row of steps is a list of buttons in which the current step is marked.',
  importCode: [
    "import { TOVU_STEPPER_IMPORTS } from '@tovu/components/stepper';",
    '',
    '@Component({',
    '  imports: [TOVU_STEPPER_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: STEPPER_PLAYGROUND_CONTROLS,
    preview: StepperPreviewComponent,
    template: stepperPlaygroundTemplate,
    layout: 'under',
  },
  examples: [
    {
      name: 'form',
      heading: 'Linear, with a form',
      description:
        'Each step has a form group. The next step opens only while the current one is valid, ' +
        'and trying anyway shows its errors.',
      // The import stands inside a function, so building the record fetches no example code; the
      // request starts when `loadComponent` is called, and the promise resolves to the component
      // class, not to an instance. The five examples and `loadExampleFiles` import the same
      // module, which is evaluated once, so a later call gets the module already loaded. A static
      // import of `./stepper-examples` at the top would undo this, since the example code would
      // then load together with the record.
      loadComponent: () => import('./stepper-examples').then((m) => m.StepperFormExampleComponent),
    },
    {
      name: 'basic',
      heading: 'Steps with their actions',
      description:
        'The next and previous directives move between the steps, and the actions directive ' +
        'lines the buttons up.',
      // The class is picked from the exports of `./stepper-examples`, so a new example needs an
      // export there besides its entry here. Because the import path is a literal, TypeScript
      // knows the module's exports and rejects a misspelled class name at build time. A module
      // that fails to load is different: nothing here catches the rejection, so it passes on to
      // the code that called `loadComponent`.
      loadComponent: () => import('./stepper-examples').then((m) => m.StepperBasicExampleComponent),
    },
    {
      name: 'states',
      heading: 'Done, an error, and not yet',
      description:
        "A step marked completed, one with an error and a line on what went wrong, and one that can't be reached.",
      // Name, heading and description are plain strings beside the loader, so they can be read
      // before the example itself is there: taking `examples[2].heading` gives "Done, an error,
      // and not yet" and starts no import. The position in the array is the only order the record
      // gives the examples, with no separate number to keep up to date, so moving an entry is
      // enough to reorder them.
      loadComponent: () =>
        import('./stepper-examples').then((m) => m.StepperStatesExampleComponent),
    },
    {
      name: 'vertical',
      heading: 'Down, with a label of your own',
      description:
        'The vertical orientation suits a long flow or a narrow space. The label directive ' +
        'writes a label with markup, and an optional step says so.',
      // Nothing derives the class from `name`; the two are paired by hand. An entry copied from a
      // neighbour that still picks the neighbour's class would load the wrong example under this
      // heading. The class chosen here has an empty body, so what the description promises, the
      // column, the label with markup and the optional step, rests on that component's template,
      // and a change there has to be matched in this text.
      loadComponent: () =>
        import('./stepper-examples').then((m) => m.StepperVerticalExampleComponent),
    },
    {
      name: 'controlled',
      heading: 'Driven from code',
      description: 'The selected index is bound both ways, and reset goes back to the first step.',
      // Two outputs matter to code that drives the stepper, and the `api` texts below tell them
      // apart: `selectedIndexChange` serves the two-way binding, while `selectionChange` reports
      // moves by the person or by `next`, `previous`, `reset` and `selectStep`, but not a
      // `selectedIndex` set by the caller. Keep this description in line with those texts. For
      // instance, by their account a `reset` from the third step emits `selectionChange`, and
      // setting the index to 0 does not.
      loadComponent: () =>
        import('./stepper-examples').then((m) => m.StepperControlledExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Stepper',
      className: 'TovuStepperComponent',
      members: ['next', 'previous', 'reset', 'selectStep'],
      slots: [
        {
          name: '(default)',
          description: 'The steps, `tovu-step` elements, in their order.',
        },
      ],
      hostClasses: [
        { name: 'tovu-stepper-base', description: 'Always.' },
        {
          name: 'tovu-orientation-<orientation>',
          description: 'The orientation: `horizontal` across, `vertical` down.',
        },
        { name: 'tovu-stepper-linear', description: 'While the stepper is linear.' },
        {
          name: 'tovu-stepper-compact',
          description: 'While a row across is too narrow for the names of its steps.',
        },
      ],
    },
    {
      name: 'Step',
      className: 'TovuStepComponent',
      slots: [
        {
          name: '(default)',
          description:
            'The content shown while the step is open. A template element marked ' +
            '`ng-template[tovuStepLabel]` among it is a label of your own, in place of `label`.',
        },
      ],
    },
    { name: 'Next', className: 'TovuStepperNextDirective' },
    { name: 'Previous', className: 'TovuStepperPreviousDirective' },
  ],
  accessibility: {
    role:
      'The stepper itself has no role. The steps are a named ordered list of native buttons, ' +
      'and the open content is a region named by its step. It is no tab list, so Tab moves ' +
      'from one step button to the next.',
    keyboard: [
      {
        keys: ['Tab', 'Shift+Tab'],
        action: 'Move between the step buttons and the controls of the open step.',
      },
      {
        keys: ['Enter', 'Space'],
        action: "Open the step; a step that can't be reached does nothing.",
      },
    ],
    aria: [
      'The open step says so (`aria-current="step"`), and a step that can\'t be reached says ' +
        'that it is unavailable and stays focusable.',
      'A completed step and a step with an error say so in words after their name, and ' +
        '`labels` translates those words.',
    ],
    notes: [
      'Next and Back move focus to the step that opens, since the pressed button belonged to ' +
        'the step that closed.',
      "A linear stepper that won't move on marks the step's fields as touched, so that their " +
        'errors show.',
      'A row across that is too narrow for the names keeps the numbers, and names the current ' +
        'step under them.',
    ],
  },
  api: {
    TovuStepActionsDirective: mergeApiDoc(
      'TovuStepActionsDirective',
      STEPPER_API_DATA['TovuStepActionsDirective'],
    ),
    TovuStepComponent: mergeApiDoc('TovuStepComponent', STEPPER_API_DATA['TovuStepComponent'], {
      inputs: {
        label: {
          defaultValue: "''",
          description:
            'The name in the row of steps, replaced by a `tovuStepLabel` template when there is one.',
        },
        sublabel: { defaultValue: "''", description: 'A second line under the name.' },
        optional: {
          defaultValue: 'false',
          description:
            'Lets a linear stepper move on before this step is valid, and shows "Optional".',
        },
        disabled: { defaultValue: 'false', description: 'Makes the step unreachable.' },
        completed: {
          defaultValue: 'undefined',
          description:
            'Overrides the completed state; left alone, a step with a control is completed ' +
            'while the control is valid.',
        },
        hasError: {
          defaultValue: 'false',
          description:
            'Shows the error state, besides the error shown for an invalid control that was ' +
            'left or whose form was submitted.',
        },
        stepControl: {
          defaultValue: 'undefined',
          description:
            'The form control or controls that decide whether the step is valid; a boolean ' +
            'sets the validity directly. Changes are followed.',
        },
      },
      methods: {
        isCompleted:
          'Whether the step shows as completed. A step with nothing to validate is not ' +
          'completed merely because nothing is wrong: only `completed` or a valid control make it so.',
        markLeft: 'Marks the step as left, the person having moved on from it.',
        markControlsTouched:
          "Marks the step's controls as touched, so that the fields show what is wrong, and " +
          'the step as left (a held-back move tried to leave it).',
      },
    }),
    TovuStepHeaderComponent: mergeApiDoc(
      'TovuStepHeaderComponent',
      STEPPER_API_DATA['TovuStepHeaderComponent'],
      {
        inputs: {
          step: { description: 'The step that the button stands for.' },
          index: { description: 'The position of the step.' },
          rippleColor: {
            defaultValue: "'var(--tovu-sys-base-ripple)'",
            description:
              "The ripple's colour: any CSS colour, a translucent one looking best, since the " +
              'ripple fades out.',
          },
        },
        outputs: {
          headerClick:
            "Emits the step's index when the button is pressed and the step can be reached.",
        },
      },
    ),
    TovuStepLabelDirective: mergeApiDoc(
      'TovuStepLabelDirective',
      STEPPER_API_DATA['TovuStepLabelDirective'],
    ),
    TovuStepperComponent: mergeApiDoc(
      'TovuStepperComponent',
      STEPPER_API_DATA['TovuStepperComponent'],
      {
        inputs: {
          orientation: {
            defaultValue: "'horizontal'",
            description: 'Whether the row of steps runs across or down.',
          },
          linear: {
            defaultValue: 'false',
            description:
              'Makes the steps go in order: a step has to be valid (or optional) before a later ' +
              "step can be reached, and a required step that was never open can't be jumped " +
              'over, whether by the headers, the buttons or the methods.',
          },
          label: {
            defaultValue: "'Steps'",
            description: 'Names the list of steps for screen readers.',
          },
          labels: {
            defaultValue: '{}',
            description:
              'Replaces the stepper\'s words, naming the keys `completed` ("Completed"), `error` ' +
              '("Has errors") and `optional` ("Optional"), read or shown with a step, and ' +
              '`stepOf` (a function of the position and the count giving "Step 2 of 3"), shown ' +
              'before the current name while the row is compact.',
          },
          selectedIndex: {
            defaultValue: '0',
            description: 'The index of the open step, bindable both ways.',
          },
        },
        outputs: {
          selectedIndexChange: 'Emits the new value of `selectedIndex`, for the two-way binding.',
          selectionChange:
            'Emits when the person, or `next`, `previous`, `reset` or `selectStep`, moves to ' +
            'another step; not when the caller sets `selectedIndex`.',
        },
        methods: {
          reachedIndex:
            'The furthest step that has been open, whether the person or the model opened it; ' +
            '`reset()` starts it again.',
          compact:
            'True while a row across is too narrow for the names of its steps and shows only ' +
            'their numbers.',
          isConnectorActive: 'Whether the line after a step is drawn as done.',
          isNextButtonDisabled: 'Whether a step holds back the next one in a linear stepper.',
          selectStep: 'Opens a step if the linear rules allow it, leaving focus where it is.',
          next: 'Goes to the next step and moves focus to its content.',
          previous: 'Goes to the previous step and moves focus to its content.',
          reset: 'Goes back to the first step and forgets how far the person got.',
        },
      },
    ),
    TovuStepperNextDirective: mergeApiDoc(
      'TovuStepperNextDirective',
      STEPPER_API_DATA['TovuStepperNextDirective'],
    ),
    TovuStepperPreviousDirective: mergeApiDoc(
      'TovuStepperPreviousDirective',
      STEPPER_API_DATA['TovuStepperPreviousDirective'],
    ),
  },
  options: {},
  // The source files come through `./stepper-examples`, which re-exports them from the generated
  // module, and not from that module directly; this keeps them in the same script as the example
  // components. Once an example has been loaded, this call finds the module already there, and the
  // other way round. The property also has to stay last, and `options` an empty object just before
  // it, because the spec compares the record's keys in order and checks that `options` is empty.
  loadExampleFiles: () => import('./stepper-examples').then((m) => m.STEPPER_EXAMPLE_FILES),
};
