import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_DIAGRAM_IMPORTS, type TovuDiagramNode } from '@tovu/components/diagram';

/** A flow of four numbered steps. */
@Component({
  selector: 'site-diagram-flow-example',
  imports: [TOVU_DIAGRAM_IMPORTS],
  templateUrl: './flow.example.html',
  styles: 'tovu-diagram { inline-size: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiagramFlowExampleComponent {
  /** The steps, in order. */
  protected readonly steps: readonly TovuDiagramNode[] = [
    { id: 'ask', title: 'Ask', text: 'The customer asks for a return.' },
    { id: 'label', title: 'Label', text: 'A return label is sent.' },
    { id: 'check', title: 'Check', text: 'The parcel is looked at.' },
    { id: 'refund', title: 'Refund', text: 'The money goes back.' },
  ];
}
