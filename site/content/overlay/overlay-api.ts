/*
 * Builds the reference data for the overlay system's documentation as two records. `OVERLAY_API`
 * is keyed by class name: each entry goes through `api`, which combines the generated data of that
 * class with the descriptions and defaults written here. `OVERLAY_OPTIONS` is keyed by type name
 * and bypasses that merge, so its property names and types are kept by hand and have to follow the
 * library's types. Some settings, such as `exitDuration` and `hideBackground`, are described in
 * both records, so a change in behaviour may need both texts. Both records are built once, when
 * the module loads.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ApiDoc, OptionsDoc } from '../../component-page/component-content';
import { OVERLAY_API_DATA } from '../../generated/api/overlay';

/**
 * The class name serves as the lookup key into the generated data and as the first argument of the
 * merge, so it has to match the key of the entry exactly. Taking the type of `additions` from the
 * third parameter of `mergeApiDoc` means that a change to that signature shows up here when
 * compiling. The helper stands above `OVERLAY_API` because that record calls it while the module
 * loads. Default values are given as source text, so a string keeps its inner quotes, as in
 * "'transient'", while 'false' stands for a boolean.
 */
const api = (className: string, additions: Parameters<typeof mergeApiDoc>[2]): ApiDoc =>
  mergeApiDoc(className, OVERLAY_API_DATA[className], additions);

/** An optional input: unset, the tier decides. */
const UNSET = { defaultValue: 'undefined' } as const;

/** The API data of the overlay system's public classes, by class name. */
export const OVERLAY_API: Readonly<Record<string, ApiDoc>> = {
  TovuAnnouncerService: api('TovuAnnouncerService', {
    methods: {
      announce:
        'Queues a message for a screen reader, "polite" unless "assertive" is given; the queue ' +
        'speaks one message every 700 ms.',
    },
  }),
  TovuBlockEndInset: api('TovuBlockEndInset', {
    methods: {
      watch:
        'Measures an element at the bottom of the screen while it is there (how far its top is ' +
        'from the bottom edge), again whenever its size changes, and writes the room covered as ' +
        '`--tovu-overlay-inset-block-end`. The caller calls the returned function when the ' +
        'element goes.',
    },
  }),
  TovuModalRef: api('TovuModalRef', {
    methods: {
      notifyClosed:
        'Reports that the layer is gone and completes every stream; the service calls it.',
      overlayRef: 'The layer the surface is in, set once the surface is open.',
      isClosing: 'Whether the surface has started to close.',
      close:
        'Closes the surface and gives `afterClosed` the result; the first call decides the ' +
        'result, later calls do nothing.',
      afterClosed: 'Emits once, with the result or nothing, when the surface is gone.',
      afterOpened: 'Emits once when the surface is open; a late subscriber still hears it.',
      backdropClick: 'Emits every click on the backdrop, the closing one included.',
      keydownEvents: 'Emits the key presses that reach the surface.',
      notifyOpened: 'Reports that the surface is open; the service calls it.',
      emitBackdropClick: 'Passes a click on the backdrop on to `backdropClick`.',
      emitKeydown: 'Passes a key press on the surface on to `keydownEvents`.',
    },
  }),
  TovuModalRegistry: api('TovuModalRegistry', {
    methods: {
      'new TovuModalRegistry':
        "Keeps the open surfaces of one kind. Given the owning service's `destroyRef`, every " +
        'surface still open closes when the service goes.',
      open: 'The surfaces open now, oldest first.',
      get: 'Finds an open surface by its id.',
      has: 'Whether a surface with this id is open.',
      track:
        "Takes a surface just put in its layer: remembers it, passes the layer's events on to " +
        'its ref, forgets it when the layer is gone, and tells the ref that it is open.',
      closeAll: 'Closes every surface, the newest first.',
    },
  }),
  TovuOverlayComponent: api('TovuOverlayComponent', {
    inputs: {
      isOpen: {
        defaultValue: 'false',
        description:
          'Makes the content float. Two-way: it turns false when the layer closes itself.',
      },
      tier: {
        defaultValue: "'transient'",
        description:
          'Sets the layer. A `modal` is a dialog (backdrop, focus trap, focus return, inert ' +
          'page) and closes transient layers when it opens; a `transient` layer is light ' +
          '(menu, select, tooltip); a `system-global` layer (toast, snackbar) sits above ' +
          'everything and ignores Escape and outside clicks.',
      },
      positionType: {
        defaultValue: "'connected'",
        description:
          'Anchors the layer to an `origin` (`connected`) or places it in the viewport ' +
          '(`global`).',
      },
      origin: {
        defaultValue: 'null',
        description:
          'The element a connected layer is anchored to; without one a connected layer does ' +
          'not open. A click on it does not dismiss the layer, so the trigger can toggle it.',
      },
      positions: {
        defaultValue: 'TOVU_DROPDOWN_POSITIONS',
        description:
          'The placements a connected layer tries, in order: by default below the origin at ' +
          'its start edge, else above it, else the same two at its end edge.',
      },
      push: {
        defaultValue: 'false',
        description:
          'Slides a connected layer back into the screen, with a small margin, when no ' +
          'placement fits, instead of letting it be cut off; meant for tall layers such as a ' +
          'calendar.',
      },
      globalHorizontal: {
        defaultValue: "'center'",
        description: 'Aligns a global layer horizontally; start and end follow the direction.',
      },
      globalVertical: {
        defaultValue: "'center'",
        description: 'Aligns a global layer vertically; a connected layer ignores it.',
      },
      hasBackdrop: {
        ...UNSET,
        description:
          'Draws a backdrop. Unset, a modal gets one (a scrim) and other tiers none; a ' +
          'transient layer with a backdrop gets an invisible one that only catches clicks.',
      },
      closeOnBackdropClick: {
        ...UNSET,
        description:
          'Closes the layer on a click on the backdrop, or outside the panel when there is ' +
          'none. Unset, yes except for a system layer.',
      },
      closeOnEscape: {
        ...UNSET,
        description:
          'Closes the layer on Escape while it is the topmost one. Unset, yes except for a ' +
          'system layer; a modal that cannot be closed still keeps Escape from the layers ' +
          'below it.',
      },
      trapFocus: {
        ...UNSET,
        description: 'Keeps Tab inside the panel. Unset, yes for a modal.',
      },
      restoreFocus: {
        ...UNSET,
        description:
          'Gives focus back to the control that had it before. Unset, yes except for a system ' +
          'layer; focus that the user has moved elsewhere meanwhile is left alone.',
      },
      hideBackground: {
        ...UNSET,
        description:
          'Makes the page, and every layer below, inert while this is the topmost modal. ' +
          'Unset, yes for a modal.',
      },
      backdropClass: {
        ...UNSET,
        description:
          'A class on the backdrop. Unset, the scrim for a modal and an invisible backdrop ' +
          'otherwise.',
      },
      panelClass: {
        ...UNSET,
        description:
          'An extra class on the panel, beside `tovu-overlay-panel`, which is always there.',
      },
      scrollStrategy: {
        ...UNSET,
        description:
          'What page scrolling does. Unset, `block` for a modal, `reposition` for a transient ' +
          'layer and `noop` for a system layer.',
      },
      exitDuration: {
        ...UNSET,
        description:
          'The exit animation in milliseconds, 120 when unset; under reduced motion the layer ' +
          'closes at once.',
      },
      role: {
        ...UNSET,
        description:
          "The panel's role. Unset, `dialog` for a modal and none otherwise (a menu or listbox " +
          'sets its own).',
      },
      'aria-label': {
        ...UNSET,
        description:
          'Names the panel; a modal needs this or `aria-labelledby`. The names are read when ' +
          'the layer opens.',
      },
      'aria-labelledby': {
        ...UNSET,
        description: 'The id of the element that names the panel.',
      },
      'aria-describedby': {
        ...UNSET,
        description: 'The ids of the elements that describe the panel.',
      },
      autoFocus: {
        ...UNSET,
        description:
          'Where focus goes on opening. Unset, the first tabbable element for a modal and ' +
          'nowhere otherwise; a modal with nothing tabbable focuses the panel.',
      },
      width: { ...UNSET, description: 'The panel width; a number is pixels.' },
      height: { ...UNSET, description: 'The panel height; a number is pixels.' },
      minWidth: { ...UNSET, description: 'The smallest width of the panel.' },
      minHeight: { ...UNSET, description: 'The smallest height of the panel.' },
      maxWidth: { ...UNSET, description: 'The largest width of the panel.' },
      maxHeight: { ...UNSET, description: 'The largest height of the panel.' },
      context: {
        defaultValue: 'null',
        description:
          'The element whose part of the page the layer belongs to when that cannot be read ' +
          'from the origin (a layer at a point or at a global position): the layer takes its ' +
          'direction, and a transient layer also its language and theme. Unset, a layer ' +
          'anchored to an element takes them from that element and any other layer keeps the ' +
          "page's.",
      },
    },
    outputs: {
      isOpenChange: 'Emits the new value of `isOpen`, for the two-way binding `[(isOpen)]`.',
      opened: 'Emits when the content is attached and focus has moved.',
      closing:
        'Emits as the layer starts to close, before its exit animation, so that its owner can ' +
        'count it as closed and open it again.',
      closed: 'Emits when the layer is gone and focus has been given back.',
      backdropClicked: 'Emits when the backdrop is clicked, the closing click included.',
    },
    methods: {
      open: 'Opens the layer.',
      close: 'Closes the layer.',
      getOverlayRef: 'The ref of the open layer, or null.',
    },
    cssProperties: [],
  }),
  TovuOverlayRef: api('TovuOverlayRef', {
    methods: {
      'new TovuOverlayRef':
        'Handles one open floating layer and owns what is the same for every kind of floating ' +
        'content: attaching the content, the position, the backdrop, dismissal (Escape, ' +
        'outside click, backdrop), the exit animation, and for a modal the focus trap, the ' +
        'focus return and the dialog attributes. Dialogs, menus, selects, palettes and sheets ' +
        'use it rather than repeating that work. `TovuOverlayService.open()` creates it; it is ' +
        'not to be constructed directly.',
      state: 'Where the layer is in its life.',
      isOpen: 'Whether the layer is open (not while it closes).',
      panelElement:
        'The panel element that holds the content and carries the role and the size. It stays ' +
        'readable after the layer is gone, also when the platform removed the layer itself on ' +
        'a navigation.',
      hostElement:
        "The layer's host element, which carries its tier class (`tovu-overlay-tier-<tier>`).",
      afterOpened:
        'Emits once when the content is attached and focus has moved; a late subscriber still ' +
        'receives it.',
      beforeClosed:
        'Emits once, with the reason, as the layer starts to close: before its exit ' +
        'animation, or at once when it has none.',
      afterClosed:
        'Emits once, with the reason, after the layer is gone and focus has been given back.',
      backdropClick: 'Emits every click on the backdrop, the closing one included.',
      keydownEvents:
        'Emits the key presses delivered to this layer; only the topmost layer receives them.',
      attach:
        "Attaches the content, sets the panel's attributes and focus, and marks the layer " +
        'open; does nothing once the layer is past opening.',
      close:
        'Closes with the exit animation (none under reduced motion); a second call while ' +
        'closing does nothing.',
      dispose:
        "Removes the layer at once, without the exit animation, for when the content's owner " +
        'is destroyed.',
      setAriaModal:
        'Sets or removes `aria-modal`. The service calls it, and `aria-modal` is true only ' +
        'while no layer sits above this one.',
      setContext:
        'Gives the open layer the part of the page of a new context (a context menu opened ' +
        'again in another part while it is open): its direction, and its language and theme ' +
        'when it is transient; then places it again, since start and end may have swapped. A ' +
        'layer that is not open is left alone.',
      updatePosition:
        'Computes the position again, optionally with a new one (another anchor, for example).',
      updateSize: 'Changes the width, the height and the limits.',
      focusInitial:
        'Puts focus on the first control in the layer, or on the layer itself when it has ' +
        'none. The layer does this when it opens; call it again when the content came later.',
      focusPanel:
        'Puts focus on the panel itself, for a surface that does not move focus to a control ' +
        'inside it.',
    },
  }),
  TovuOverlayService: api('TovuOverlayService', {
    methods: {
      stack: 'Everything that is open, oldest first; the last entry is the topmost.',
      open:
        'Opens a template or component portal in a new layer. Every option has a default for ' +
        'its tier, so the modal tier and an accessible name alone make a complete dialog.',
      closeTop:
        'Closes the topmost layer that a user can dismiss, never a toast or snackbar, and says ' +
        'whether there was one.',
      closeTransientOverlays: 'Closes the transient layers; `immediately` skips their exit.',
      closeAll: 'Closes every layer of every tier, newest first.',
      resolveConfig: "Completes a caller's options with the defaults of their tier.",
      createPositionStrategy:
        "Builds the kit's position strategy for a connected or global position.",
      createGlobalPosition: 'Builds a position in the viewport.',
      createConnectedPosition: 'Builds a position anchored to an element.',
    },
  }),
  TovuOverlayTimer: api('TovuOverlayTimer', {
    methods: {
      'new TovuOverlayTimer':
        'Counts down, with pause and resume, for a message that closes by itself (a ' +
        'snackbar, a toast). It pauses while the pointer or keyboard focus is on the message, ' +
        'so that nobody is made to hurry (WCAG 2.2.1); a duration of 0 or less never runs out.',
      running: 'Whether the countdown runs (not stopped, paused or finished).',
      start: 'Starts counting down, replacing a countdown that was running.',
      restart:
        'Starts again from the full duration, for example when the same message shows once ' +
        'more; a held countdown stays paused.',
      hold:
        'Pauses the countdown. Every `hold()` needs its own `release()`, so that the pointer ' +
        'and focus can both be on the message.',
      release:
        'Lets go of one `hold()`; when the last one is released the countdown goes on from ' +
        'where it was.',
      stop: 'Stops the countdown for good.',
    },
  }),
};

/**
 * The type text shared by the six size properties at the end of `TovuOverlayOpenConfig`. They are
 * generated from a list of names and spread into the array, so 'width' becomes an entry with the
 * name 'width' and the type 'string | number | null', and they follow `context` in the order of
 * the list. A size that needs a type or description of its own has to leave that list and become a
 * written entry. The constant stands before the record because the mapping runs while the record
 * is being built.
 */
const SIZE = 'string | number | null';

/** The properties of the overlay's configuration records, by type name. */
export const OVERLAY_OPTIONS: Readonly<Record<string, OptionsDoc>> = {
  TovuModalConfig: {
    properties: [
      { name: 'role', type: 'string', description: '' },
      { name: 'ariaLabel', type: 'string', description: '' },
      { name: 'ariaLabelledBy', type: 'string', description: '' },
      { name: 'ariaDescribedBy', type: 'string', description: '' },
      { name: 'autoFocus', type: 'boolean', description: '' },
      { name: 'data', type: 'unknown', description: '' },
      { name: 'viewContainerRef', type: 'ViewContainerRef', description: '' },
    ],
  },
  TovuOverlayOpenConfig: {
    properties: [
      { name: 'tier', type: "'transient' | 'modal' | 'system-global' | null", description: '' },
      { name: 'position', type: 'TovuOverlayPosition | null', description: '' },
      { name: 'hasBackdrop', type: 'boolean | null', description: '' },
      { name: 'backdropClass', type: 'string | null', description: '' },
      { name: 'panelClass', type: 'string | readonly string[] | null', description: '' },
      {
        name: 'scrollStrategy',
        type: "'noop' | 'close' | 'block' | 'reposition' | null",
        description: '',
      },
      {
        name: 'closeOnBackdropClick',
        type: 'boolean | null',
        description:
          'Closes the layer on a click on the backdrop, or outside the panel when there is no ' +
          'backdrop.',
      },
      { name: 'closeOnEscape', type: 'boolean | null', description: '' },
      {
        name: 'passThroughDismissal',
        type: 'boolean | null',
        description:
          'Closes on Escape and on an outside click without consuming them, so that the layer ' +
          'below gets them too: for a hint such as a tooltip or a hover card, which a person ' +
          'does not close by itself. Escape in a dialog then closes the dialog and the tooltip ' +
          'in it at once.',
      },
      { name: 'disposeOnNavigation', type: 'boolean | null', description: '' },
      {
        name: 'role',
        type: 'string | null',
        description:
          '`dialog` or `alertdialog` for a modal; left unset for a menu or listbox, which set ' +
          'their own roles.',
      },
      { name: 'ariaLabel', type: 'string | null', description: '' },
      { name: 'ariaLabelledBy', type: 'string | null', description: '' },
      { name: 'ariaDescribedBy', type: 'string | null', description: '' },
      {
        name: 'ariaModal',
        type: 'boolean | null',
        description: 'Sets `aria-modal`; true by default for the modal tier.',
      },
      { name: 'trapFocus', type: 'boolean | null', description: '' },
      { name: 'autoFocus', type: "'first-tabbable' | 'panel' | 'none' | null", description: '' },
      { name: 'restoreFocus', type: 'boolean | null', description: '' },
      {
        name: 'hideBackground',
        type: 'boolean | null',
        description: 'Makes the page behind inert while this layer is the topmost modal.',
      },
      {
        name: 'exitDuration',
        type: 'number | null',
        description:
          'The exit animation in milliseconds; 0 closes at once, and reduced motion always ' +
          'closes at once.',
      },
      {
        name: 'context',
        type: 'Element | null',
        description:
          "As the component's `context` input: for a context menu opened at a point, or a " +
          'datepicker centred on a phone.',
      },
      ...['width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight'].map((name) => ({
        name,
        type: SIZE,
        description: '',
      })),
    ],
  },
};
