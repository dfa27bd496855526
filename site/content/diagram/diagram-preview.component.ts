import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_DIAGRAM_IMPORTS, type TovuDiagramLayout } from '@tovu/components/diagram';

import type { PlaygroundValues } from '../../component-page/component-content';
import {
  DIAGRAM_PLAYGROUND_LABEL,
  DIAGRAM_PLAYGROUND_LINKS,
  DIAGRAM_PLAYGROUND_NODES,
} from './diagram-playground-controls';

/** The diagram playground's preview: the sample order drawn as a flow or as a map. */
@Component({
  selector: 'site-diagram-preview',
  imports: [TOVU_DIAGRAM_IMPORTS],
  template: `
    <tovu-diagram
      class="site-diagram-preview"
      [label]="label"
      [nodes]="nodes"
      [links]="links"
      [layout]="layout()"
    />
  `,
  styles: `
    :host,
    .site-diagram-preview {
      inline-size: 100%;
    }
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiagramPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  protected readonly label = DIAGRAM_PLAYGROUND_LABEL;
  protected readonly nodes = DIAGRAM_PLAYGROUND_NODES;
  // Both layouts get the links; a flow leaves them unread.
  protected readonly links = DIAGRAM_PLAYGROUND_LINKS;
  // The select offers only the diagram's own layouts.
  protected readonly layout = computed(() => this.values()['layout'] as TovuDiagramLayout);
}
