import { mergeApiDoc } from '../../component-page/api-data';
import type { ApiDoc } from '../../component-page/component-content';
import { SELECT_API_DATA } from '../../generated/api/select';

/**
 * The API data of the option element that the select and the autocomplete both hold. Each of the
 * two records copies it last into its own `api`, so both pages show the same text for the option.
 */
export const OPTION_API: Readonly<Record<string, ApiDoc>> = {
  TovuOptionComponent: mergeApiDoc('TovuOptionComponent', SELECT_API_DATA['TovuOptionComponent'], {
    inputs: {
      value: {
        defaultValue: '',
        description: 'The value that the list holds while this option is the chosen one.',
      },
      label: {
        defaultValue: "''",
        description:
          'The text that the field shows and that the search matches, for an option whose ' +
          'content is not that text.',
      },
      disabled: {
        defaultValue: 'false',
        description: 'Turns the option off: it cannot be chosen, and the arrow keys pass over it.',
      },
      id: {
        defaultValue: "'tovu-option-N'",
        description:
          "The option's element id, which the field names in its aria-activedescendant attribute.",
      },
      rippleColor: {
        defaultValue: "'var(--tovu-sys-base-ripple)'",
        description:
          'Colour of the press ripple, any CSS colour; a see-through colour suits best, since ' +
          'the ripple fades out.',
      },
    },
    methods: {
      hidden: 'Whether the text typed in the search box filters this option out.',
      getLabel:
        "The option's text. It is taken from the label alone, so the check mark of a chosen " +
        'option never becomes part of it.',
      setActiveStyles: 'Shows the option as the active one; the key manager calls it.',
      setInactiveStyles: 'Removes the active look; the key manager calls it.',
    },
    cssProperties: [],
  }),
};
