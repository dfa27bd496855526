import { mergeApiDoc } from '../../component-page/api-data';
import type { ApiDoc } from '../../component-page/component-content';
import { DROPZONE_API_DATA } from '../../generated/api/dropzone';

/** The API data of the dropzone entry's three components, by class name. */
export const DROPZONE_API: Readonly<Record<string, ApiDoc>> = {
  TovuDropzoneComponent: mergeApiDoc(
    'TovuDropzoneComponent',
    DROPZONE_API_DATA['TovuDropzoneComponent'],
    {
      inputs: {
        id: {
          defaultValue: "'tovu-dropzone-N'",
          description: "The id of the file input, so that a label's `for` can point at it.",
        },
        variant: {
          defaultValue: "'standard'",
          description: 'The look: `standard` is a box, `compact` a row and `tile` a tall box.',
        },
        accept: {
          defaultValue: "''",
          description:
            "The accepted file types, written as for a file input's `accept` attribute (`.pdf`, " +
            '`image/*` or `application/pdf`) and separated by commas; dropped files are tested ' +
            'against it too.',
        },
        multiple: {
          defaultValue: 'false',
          description:
            'Takes more than one file at once; without it only the first of several dropped ' +
            'files is taken and the others are turned down.',
        },
        disabled: {
          defaultValue: 'false',
          description: 'Disables the zone; a form control can disable it as well.',
        },
        required: {
          defaultValue: 'false',
          description:
            'Marks the zone as required for assistive technology (`aria-required`). The native ' +
            '`required` attribute is not used, because the file input is emptied after every ' +
            'pick and would always fail a form; a form control with the required validator has ' +
            'the same effect.',
        },
        errorState: {
          defaultValue: 'false',
          description:
            'Shows the error look and sets `aria-invalid`. A form control shows it by itself once ' +
            'it is invalid and was touched or its form was submitted, so this input is for an ' +
            "error of the application's own.",
        },
        maxFileSize: { defaultValue: 'null', description: 'The largest file size, in bytes.' },
        minFileSize: { defaultValue: 'null', description: 'The smallest file size, in bytes.' },
        maxFiles: {
          defaultValue: 'null',
          description:
            'The most files while `multiple` is on; in a form it counts what the form already ' +
            'holds together with the new files, without a form only what one drop brings.',
        },
        customIcon: {
          defaultValue: 'undefined',
          description: 'An icon-font name that replaces the cloud icon.',
        },
        actionText: {
          defaultValue: "'Click to upload'",
          description: 'The first part of the text, shown as a link.',
        },
        promptText: {
          defaultValue: "'or drag and drop'",
          description: 'The second part of the text.',
        },
        hint: {
          defaultValue: 'undefined',
          description:
            'The line under the text, in place of the generated line that lists the accepted ' +
            'types and the largest size.',
        },
        'aria-label': {
          defaultValue: 'null',
          description:
            'Names the file input instead of the visible text; it is set on the input, not on ' +
            'the host.',
        },
        'aria-labelledby': {
          defaultValue: 'null',
          description:
            'The id of an element that names the file input instead of the visible text.',
        },
        'aria-describedby': {
          defaultValue: 'null',
          description:
            'Ids of elements that describe the zone; they are read after its hint and set on the ' +
            'input, not on the host.',
        },
      },
      outputs: {
        filesDropped:
          'Emitted on every drop or pick that brings files, with both the taken files and the ' +
          'turned-down ones.',
        filesRejected:
          'Every file that was turned down, each with a stable reason code and an English ' +
          'message; not emitted when there are none.',
        filesAccepted: 'Every file that was taken; not emitted when there are none.',
      },
      methods: {
        disabled: 'True while the zone is disabled, by its input or by its form control.',
        isDragOver: 'True while files are dragged over the zone.',
        formFiles: 'The files the bound form control holds.',
        required: 'True while the zone is required, by its input or by a required validator.',
        errorState: 'True while the zone shows its error.',
        setDescribedBy:
          'Sets the id of the hint or error that the form field shows, so that the file input ' +
          'is described by it.',
        focus: 'Moves focus to the file input; meant to be called after a remove button has gone.',
      },
    },
  ),
  TovuDropzoneItemComponent: mergeApiDoc(
    'TovuDropzoneItemComponent',
    DROPZONE_API_DATA['TovuDropzoneItemComponent'],
    {
      inputs: {
        file: {
          defaultValue: 'null',
          description: 'The file; its name, size and type give the text and the icon.',
        },
        name: {
          defaultValue: "''",
          description:
            'The name, for a file that is not a `File` object (one that lies on a server).',
        },
        size: {
          defaultValue: 'null',
          description: 'The size in bytes, for a file that is not a `File` object.',
        },
        status: {
          defaultValue: "'accepted'",
          description: "The item's look; a screen reader is told the status in words.",
        },
        rejectionMessage: {
          defaultValue: "''",
          description: 'Why the file was turned down; shown for a `rejected` item.',
        },
        customIcon: {
          defaultValue: 'undefined',
          description: "An icon-font name that replaces the file type's icon.",
        },
        removable: { defaultValue: 'true', description: 'Shows the remove button.' },
        disabled: {
          defaultValue: 'false',
          description: 'Dims the item and hides the remove button.',
        },
        'remove-aria-label': {
          defaultValue: 'null',
          description: 'Names the remove button; by default "Remove" followed by the name.',
        },
        statusLabel: {
          defaultValue: 'null',
          description:
            'The status in words for a screen reader, since colour and icon are not enough; by ' +
            'default "Rejected" or "In progress"; the way to translate them.',
        },
      },
      outputs: {
        removed:
          'Emitted when the remove button is pressed; the application then takes the item out ' +
          'of its list.',
      },
    },
  ),
  TovuDropzoneItemListComponent: mergeApiDoc(
    'TovuDropzoneItemListComponent',
    DROPZONE_API_DATA['TovuDropzoneItemListComponent'],
    {
      inputs: {
        label: {
          defaultValue: "''",
          description: 'The title above the list, which names the group.',
        },
        count: { defaultValue: 'null', description: 'The number shown beside the title.' },
        'aria-label': {
          defaultValue: 'null',
          description:
            'Names the group instead of the title; with neither, the name is "Attached files".',
        },
      },
    },
  ),
};
