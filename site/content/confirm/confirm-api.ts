import { mergeApiDoc } from '../../component-page/api-data';
import type { ApiDoc, OptionsDoc } from '../../component-page/component-content';
import { CONFIRM_API_DATA } from '../../generated/api/confirm';

/** The API data of the confirm entry, whose only public class is its service. */
export const CONFIRM_API: Readonly<Record<string, ApiDoc>> = {
  TovuConfirmService: mergeApiDoc('TovuConfirmService', CONFIRM_API_DATA['TovuConfirmService'], {
    methods: {
      open:
        'Opens a confirmation and resolves, once the dialog has closed, to true only when the ' +
        'yes button closed it; the no button, Escape and every other close give false.',
    },
  }),
};

/** The properties of the question the service asks. */
export const CONFIRM_OPTIONS: Readonly<Record<string, OptionsDoc>> = {
  TovuConfirmOptions: {
    properties: [
      {
        name: 'title',
        type: 'string',
        required: true,
        description: "The question, shown as the dialog's title; it also names the dialog.",
      },
      {
        name: 'message',
        type: 'string',
        description:
          'Says more about what will happen; it describes the dialog and is read after the title.',
      },
      {
        name: 'confirmLabel',
        type: 'string',
        description:
          'The label of the button that says yes; defaults to "Confirm". It should name the ' +
          'action, such as "Delete" or "Sign out".',
      },
      {
        name: 'cancelLabel',
        type: 'string',
        description: 'The label of the button that says no; defaults to "Cancel".',
      },
      {
        name: 'tone',
        type: "'default' | 'danger'",
        description:
          'Sets the tone; `danger` gives the yes button the error colour. Defaults to `default`.',
      },
      {
        name: 'icon',
        type: 'string | null',
        description:
          'Replaces the default icon before the title (a question mark, or a warning sign for a ' +
          "`danger` confirmation) with one of the application's icon font, by its name; `null` " +
          'shows no icon. The icon is decoration only: the title says what the question is.',
      },
      {
        name: 'iconColor',
        type: "'default' | 'primary' | 'success' | 'warn' | 'error'",
        description:
          "The icon's colour; defaults to `error` for a `danger` confirmation and `primary` " +
          'otherwise.',
      },
    ],
  },
};
