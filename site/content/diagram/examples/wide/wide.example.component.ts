import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  TOVU_DIAGRAM_IMPORTS,
  type TovuDiagramLink,
  type TovuDiagramNode,
} from '@tovu/components/diagram';

/** A map wider than its place, which scrolls inside its own box. */
@Component({
  selector: 'site-diagram-wide-example',
  imports: [TOVU_DIAGRAM_IMPORTS],
  templateUrl: './wide.example.html',
  styles: 'tovu-diagram { inline-size: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiagramWideExampleComponent {
  /** The boxes. */
  protected readonly nodes: readonly TovuDiagramNode[] = [
    { id: 'idea', title: 'Idea' },
    { id: 'plan', title: 'Plan', text: 'What, and what not.' },
    { id: 'design', title: 'Design' },
    { id: 'build', title: 'Build' },
    { id: 'test', title: 'Test', text: 'By people and by machine.' },
    { id: 'guide', title: 'Guide', text: 'How to use it.' },
    { id: 'release', title: 'Release' },
  ];
  /** What leads to what: six layers in all. */
  protected readonly links: readonly TovuDiagramLink[] = [
    { from: 'idea', to: 'plan' },
    { from: 'plan', to: 'design' },
    { from: 'design', to: 'build' },
    { from: 'build', to: 'test' },
    { from: 'build', to: 'guide' },
    { from: 'test', to: 'release' },
    { from: 'guide', to: 'release' },
  ];
}
