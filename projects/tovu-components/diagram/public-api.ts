export { TOVU_DIAGRAM_LABELS } from './diagram-map';
export type {
  TovuDiagramGroup,
  TovuDiagramLabels,
  TovuDiagramLink,
  TovuDiagramNode,
} from './diagram-map';
export { TOVU_DIAGRAM_IMPORTS, TovuDiagramComponent } from './diagram';
export type { TovuDiagramLayout } from './diagram';
