import type { TovuDiagramLink, TovuDiagramNode } from '@tovu/components/diagram';

import type { PlaygroundControl } from '../../component-page/component-content';

/** The diagram playground's one control; it starts on the diagram's own default, a flow. */
export const DIAGRAM_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'select', name: 'layout', label: 'Layout', options: ['flow', 'map'], value: 'flow' },
];

/** The playground diagram's name. */
export const DIAGRAM_PLAYGROUND_LABEL = 'How an order reaches the customer';

/** The playground's boxes, in list order. */
export const DIAGRAM_PLAYGROUND_NODES: readonly TovuDiagramNode[] = [
  { id: 'order', title: 'Order', text: 'Placed in the shop.' },
  { id: 'pack', title: 'Pack', text: 'Picked and boxed.' },
  { id: 'ship', title: 'Ship', text: 'Handed to a carrier.' },
  { id: 'deliver', title: 'Deliver', text: 'At the door.' },
];

/** The playground's arrows; a flow does not read them. */
export const DIAGRAM_PLAYGROUND_LINKS: readonly TovuDiagramLink[] = [
  { from: 'order', to: 'pack' },
  { from: 'pack', to: 'ship' },
  { from: 'pack', to: 'deliver' },
];
