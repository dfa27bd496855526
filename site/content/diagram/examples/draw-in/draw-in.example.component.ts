import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_DIAGRAM_IMPORTS, type TovuDiagramNode } from '@tovu/components/diagram';

/** A flow that draws itself in once, when it first comes into view. */
@Component({
  selector: 'site-diagram-draw-in-example',
  imports: [TOVU_DIAGRAM_IMPORTS],
  templateUrl: './draw-in.example.html',
  styles: 'tovu-diagram { inline-size: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiagramDrawInExampleComponent {
  /** The steps, in order. */
  protected readonly steps: readonly TovuDiagramNode[] = [
    { id: 'scan', title: 'Scan', text: 'At the depot.' },
    { id: 'load', title: 'Load', text: 'Onto the van.' },
    { id: 'arrive', title: 'Arrive', text: 'A message goes out.' },
  ];
}
