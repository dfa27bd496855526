import type { OptionsDoc } from '../../component-page/component-content';

/** The descriptions of the members that a dialog ref and a bottom sheet ref share, by name. */
export const MODAL_REF_METHODS: Readonly<Record<string, string>> = {
  overlayRef: 'The layer the surface is in, set once the surface is open.',
  isClosing: 'Whether the surface has started to close.',
  close:
    'Closes the surface and gives `afterClosed` the result; the first call decides the result, ' +
    'later calls do nothing.',
  notifyClosed: 'Reports that the layer is gone and completes every stream; the service calls it.',
  notifyOpened: 'Reports that the surface is open; the service calls it.',
  emitBackdropClick: 'Passes a click on the backdrop on to `backdropClick`.',
  emitKeydown: 'Passes a key press on the surface on to `keydownEvents`.',
  afterClosed: 'Emits once, with the result or nothing, when the surface is gone.',
  afterOpened: 'Emits once when the surface is open, also to a late subscriber.',
  backdropClick: 'Emits every click on the backdrop, the one that closes the surface included.',
  keydownEvents: 'Emits the key presses that reach the surface.',
};

/** The layer options that a dialog's and a bottom sheet's configurations share, in their order. */
export const MODAL_LAYER_OPTIONS: OptionsDoc['properties'] = [
  { name: 'backdropClass', type: 'string', description: '' },
  { name: 'panelClass', type: 'string | readonly string[]', description: '' },
  {
    name: 'scrollStrategy',
    type: "'noop' | 'close' | 'block' | 'reposition'",
    description: '',
  },
  { name: 'viewContainerRef', type: 'ViewContainerRef', description: '' },
];
