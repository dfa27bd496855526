import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  TOVU_DIAGRAM_IMPORTS,
  type TovuDiagramLink,
  type TovuDiagramNode,
} from '@tovu/components/diagram';

/** A map with a link that skips a layer. */
@Component({
  selector: 'site-diagram-skip-example',
  imports: [TOVU_DIAGRAM_IMPORTS],
  templateUrl: './skip.example.html',
  styles: 'tovu-diagram { inline-size: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiagramSkipExampleComponent {
  /** The boxes. */
  protected readonly nodes: readonly TovuDiagramNode[] = [
    { id: 'order', title: 'Order', text: 'Placed in the shop.' },
    { id: 'check', title: 'Check', text: 'A person looks at it.' },
    { id: 'ship', title: 'Ship', text: 'Sent to the customer.' },
  ];
  /** What leads to what; the last link skips the middle layer. */
  protected readonly links: readonly TovuDiagramLink[] = [
    { from: 'order', to: 'check', label: 'over 500' },
    { from: 'check', to: 'ship' },
    { from: 'order', to: 'ship' },
  ];
}
