import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  TOVU_DIAGRAM_IMPORTS,
  type TovuDiagramGroup,
  type TovuDiagramLink,
  type TovuDiagramNode,
} from '@tovu/components/diagram';

/** A map in three layers, with a group and a word on an arrow. */
@Component({
  selector: 'site-diagram-map-example',
  imports: [TOVU_DIAGRAM_IMPORTS],
  templateUrl: './map.example.html',
  styles: 'tovu-diagram { inline-size: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiagramMapExampleComponent {
  /** The boxes; the two carriers name their group. */
  protected readonly nodes: readonly TovuDiagramNode[] = [
    { id: 'warehouse', title: 'Warehouse', text: 'Packs the parcel.' },
    { id: 'road', title: 'By road', group: 'carriers' },
    { id: 'air', title: 'By air', group: 'carriers' },
    { id: 'customer', title: 'Customer' },
  ];
  /** What leads to what. */
  protected readonly links: readonly TovuDiagramLink[] = [
    { from: 'warehouse', to: 'road', label: 'most' },
    { from: 'warehouse', to: 'air' },
    { from: 'road', to: 'customer' },
    { from: 'air', to: 'customer' },
  ];
  /** The groups, drawn as tinted areas. */
  protected readonly groups: readonly TovuDiagramGroup[] = [{ id: 'carriers', title: 'Carriers' }];
}
