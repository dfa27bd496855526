/*
 * Gathers what the documentation shows about confirm into one record: its texts, playground,
 * examples, accessibility notes and API tables. The playground and the tables are imported
 * statically and come with the record. The example components and their source files sit behind
 * dynamic imports of one module, so nothing of them loads until a loader is called. Parts are
 * joined to the tables by string: `className` repeats a key of `api` and `options` a key of
 * `options`, so renaming one means renaming the other.
 */
import type { ComponentContent } from '../../component-page/component-content';
import { CONFIRM_API, CONFIRM_OPTIONS } from './confirm-api';
import { CONFIRM_PLAYGROUND_CONTROLS } from './confirm-playground-controls';
import { confirmPlaygroundScript, confirmPlaygroundTemplate } from './confirm-playground';
import { ConfirmPreviewComponent } from './confirm-preview.component';

/** The confirm family's documentation record. */
export const CONFIRM_CONTENT: ComponentContent = {
  id: 'confirm',
  summary:
    'Asks for a yes-or-no confirmation in one call: a small dialog with a question, an ' +
    'optional message and two buttons, which resolves to the answer. It is an alertdialog, so ' +
    'a click outside does not close it, and focus starts on the button that says no.',
  importCode: [
    "import { inject } from '@angular/core';",
    "import { TovuConfirmService } from '@tovu/components/confirm';",
    '',
    'export class ReportComponent {',
    '  private readonly confirm = inject(TovuConfirmService);',
    '}',
  ].join('\n'),
  playground: {
    controls: CONFIRM_PLAYGROUND_CONTROLS,
    preview: ConfirmPreviewComponent,
    template: confirmPlaygroundTemplate,
    script: confirmPlaygroundScript,
  },
  examples: [
    {
      name: 'delete',
      heading: 'Something that cannot be undone',
      description:
        'In the danger tone the yes button takes the error colour, and it names the action.',
      // Resolves to the component class itself, picked off the module by its export name. The
      // import path must stay a literal for the bundler to split the module into a script of its
      // own.
      loadComponent: () =>
        import('./confirm-examples').then((m) => m.ConfirmDeleteExampleComponent),
    },
    {
      name: 'sign-out',
      heading: 'Words of its own',
      description: 'A question with no message, and answers that say what each one does.',
      // Imports the same module as the other loaders. A module is evaluated once, so whichever
      // loader runs first pays for the download and later calls reuse it.
      loadComponent: () =>
        import('./confirm-examples').then((m) => m.ConfirmSignOutExampleComponent),
    },
    {
      name: 'leave',
      heading: 'Only when something is lost',
      description: 'It asks only when there is unsaved text to discard.',
      loadComponent: () => import('./confirm-examples').then((m) => m.ConfirmLeaveExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Confirm service',
      className: 'TovuConfirmService',
      members: ['open'],
      options: 'TovuConfirmOptions',
    },
  ],
  accessibility: {
    role: 'An `alertdialog`, named by its question and described by its message.',
    keyboard: [
      {
        keys: ['Tab', 'Shift+Tab'],
        action: 'Moves between the two buttons; focus stays in the dialog.',
      },
      { keys: ['Enter', 'Space'], action: 'Answers with the focused button.' },
      { keys: ['Escape'], action: 'Closes the dialog, which counts as no.' },
    ],
    aria: [
      'The question names the dialog and the message describes it, so both are read when it ' +
        'opens.',
      'Focus starts on the button that says no, so that pressing Enter at once does nothing ' +
        'irreversible; afterwards it returns to whatever asked.',
    ],
    notes: [
      'A click outside is no answer: the dialog stays. Escape counts as no.',
      'The yes button should name the action, such as "Delete" or "Sign out", rather than ' +
        'a bare acknowledgement.',
      'For more than a question, such as a field or a choice, open a dialog of your own.',
    ],
  },
  api: CONFIRM_API,
  options: CONFIRM_OPTIONS,
  // Goes through the examples' module as well, so the source files come in the same script as the
  // components they belong to. The result is a promise, and its keys are the `name` values of
  // `examples`.
  loadExampleFiles: () => import('./confirm-examples').then((m) => m.CONFIRM_EXAMPLE_FILES),
};
