/*
 * Builds the reference data for the menu family's public classes, keyed by class name, by joining
 * generated API data with hand-written texts. While the module loads, each class goes through one
 * small helper, which looks up that class's generated entry and hands it to `mergeApiDoc` with the
 * additions given here. The additions are grouped as inputs, outputs and methods, so `disabled` of
 * the menu item can have one text as an input and another as a method. The menu's content record
 * passes the result on as its `api`, next to an options record that is empty for this family.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ApiDoc, OptionsDoc } from '../../component-page/component-content';
import { MENU_API_DATA } from '../../generated/api/menu';

/**
 * Takes the name once and uses it for both the lookup and the merge, so the two cannot differ.
 * `className` is a plain string, so the compiler does not catch a misspelt one; it has to be a key
 * of `MENU_API_DATA` for an entry to be found. The type of `additions` comes from the third
 * parameter of `mergeApiDoc` and follows a change there. Default values are source text:
 * `"'12rem'"` keeps its inner quotes because the value is a string, while `'false'` has none. The
 * helper must stay above `MENU_API`, whose initialiser calls it at load.
 */
const api = (className: string, additions: Parameters<typeof mergeApiDoc>[2]): ApiDoc =>
  mergeApiDoc(className, MENU_API_DATA[className], additions);

/** The outputs both triggers share. */
const TRIGGER_OUTPUTS = {
  menuOpened: 'Emitted when this trigger opens the menu.',
  menuClosed: 'Emitted when the menu that this trigger opened closes.',
};

/** The API data of the menu's public classes, by class name. */
export const MENU_API: Readonly<Record<string, ApiDoc>> = {
  TovuContextMenuTriggerDirective: api('TovuContextMenuTriggerDirective', {
    inputs: {
      tovuContextMenuTriggerFor: { description: 'The menu to open at the pointer.' },
      tovuContextMenuDisabled: {
        defaultValue: 'false',
        description: 'Stops the element from opening the menu.',
      },
      tovuContextMenuRestoreFocus: {
        defaultValue: 'true',
        description: 'Puts focus back on the element when the menu closes; true by default.',
      },
    },
    outputs: TRIGGER_OUTPUTS,
    methods: {
      openMenu: 'Opens the menu at a point, or moves it there when it is already open.',
      closeMenu: 'Closes the menu, if this trigger opened it.',
    },
  }),
  TovuMenuComponent: api('TovuMenuComponent', {
    inputs: {
      position: {
        defaultValue: "'below-start'",
        description:
          'Where the menu opens relative to its trigger; start and end follow the reading ' +
          'direction, and the menu flips to the other side by itself when there is no room.',
      },
      compact: {
        defaultValue: 'false',
        description:
          'Makes the items smaller; on a touch screen they keep the full 3rem height so that ' +
          'they stay easy to press.',
      },
      'aria-label': {
        defaultValue: 'null',
        description:
          'Names the menu; without it the trigger names it. A context menu has no trigger ' +
          'button and so needs a label.',
      },
      'aria-labelledby': {
        defaultValue: 'null',
        description: 'Points at the id of an element that names the menu.',
      },
      width: { defaultValue: "'auto'", description: 'The width of the panel.' },
      minWidth: { defaultValue: "'12rem'", description: 'The smallest width.' },
      maxWidth: { defaultValue: "'24rem'", description: 'The largest width.' },
      maxHeight: {
        defaultValue: "'24rem'",
        description: 'The largest height; a taller menu scrolls.',
      },
    },
    outputs: {
      closed: 'Emitted when the menu closes, by Escape, a click outside, Tab or an item.',
    },
    methods: {
      origin: 'The origin at which the panel is positioned; the trigger sets it.',
      context:
        'The element of a trigger that opens the menu at a point (a context menu); the menu ' +
        "belongs to that element's part of the page.",
      triggerId:
        'The id of the trigger that opened the menu, which names the menu when it has no name ' +
        'of its own.',
      restoreFocusOnClose:
        'Whether the layer puts focus back where it was when the menu closes; the trigger ' +
        'that opens the menu sets it.',
      isOpen: 'Whether the menu is open; its trigger opens it, or `open()` and `close()` do.',
      open: 'Opens the menu.',
      close: 'Closes the menu.',
      focusItem:
        'Moves focus to the first or the last item; a second right click on a context menu ' +
        'uses it, since the menu does not open again.',
      pointAt:
        'Makes the item under the pointer the active one; focus stays where it is, only the ' +
        'place from which the arrow keys go on moves.',
    },
  }),
  TovuMenuItemComponent: api('TovuMenuItemComponent', {
    inputs: {
      disabled: {
        defaultValue: 'false',
        description: 'Disables the item, which the arrow keys skip.',
      },
      active: {
        defaultValue: 'false',
        description:
          'Marks the current item (the current page) with a colour, a bold label and a bar; a ' +
          'plain item also gets `aria-current`.',
      },
      closeOnSelect: {
        defaultValue: 'true',
        description: 'Closes the menu when the item is pressed.',
      },
      color: { defaultValue: "'default'", description: 'The colour of the label and the icon.' },
      role: {
        defaultValue: "'menuitem'",
        description:
          '`menuitem` for an action, `menuitemcheckbox` or `menuitemradio` for a choice that ' +
          'says whether it is checked.',
      },
      checked: {
        defaultValue: 'false',
        description:
          'Checks a choice (`menuitemcheckbox` or `menuitemradio`), which sets its `aria-checked`.',
      },
      id: { defaultValue: "'tovu-menu-item-N'", description: 'The id of the item.' },
      rippleColor: {
        defaultValue: "'var(--tovu-sys-base-ripple)'",
        description:
          "The ripple's colour, any CSS colour; a translucent one looks best because the " +
          'ripple fades out.',
      },
    },
    methods: {
      isFocused: 'Whether the arrow keys are on the item.',
      disabled: 'Tells the list key manager whether to skip the item.',
      setActiveStyles: 'Shows the item as the active one; the key manager calls it.',
      setInactiveStyles: 'Clears the active look; the key manager calls it.',
      getLabel: 'The text that typing a letter looks for.',
      focus: 'Focuses the item.',
      element: "The item's element.",
    },
  }),
  TovuMenuLeadingDirective: api('TovuMenuLeadingDirective', {}),
  TovuMenuTrailingDirective: api('TovuMenuTrailingDirective', {}),
  TovuMenuTriggerDirective: api('TovuMenuTriggerDirective', {
    inputs: {
      tovuMenuTriggerFor: { description: 'The menu to open.' },
      tovuMenuDisabled: {
        defaultValue: 'false',
        description: 'Stops the trigger from opening the menu.',
      },
      tovuMenuRestoreFocus: {
        defaultValue: 'true',
        description: 'Puts focus back on the trigger when the menu closes; true by default.',
      },
    },
    outputs: TRIGGER_OUTPUTS,
    methods: {
      openMenu: 'Opens the menu at the trigger, unless it is disabled or already open.',
      toggleMenu: 'Opens the menu when it is closed and closes it when it is open.',
      closeMenu: 'Closes the menu, if this trigger opened it.',
    },
  }),
};

/** The menu family has no configuration type. */
export const MENU_OPTIONS: Readonly<Record<string, OptionsDoc>> = {};
