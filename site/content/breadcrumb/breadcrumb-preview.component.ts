import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_BREADCRUMB_IMPORTS } from '@tovu/components/breadcrumb';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The breadcrumb playground's preview: a three-step trail whose name and folding follow the values. */
@Component({
  selector: 'site-breadcrumb-preview',
  imports: [RouterLink, TOVU_BREADCRUMB_IMPORTS],
  template: `
    <nav tovuBreadcrumb [label]="label()" [collapse]="collapse()">
      <li tovuBreadcrumbItem>
        <a tovuBreadcrumbLink routerLink="/components/breadcrumb">Projects</a>
      </li>
      <li tovuBreadcrumbItem>
        <a tovuBreadcrumbLink routerLink="/components/breadcrumb">Atlas</a>
      </li>
      <li tovuBreadcrumbItem><span tovuBreadcrumbLink current>Report</span></li>
    </nav>
  `,
  // The trail takes the whole stage, so that it measures the room there is, not its own width.
  styles: `
    :host {
      display: block;
      inline-size: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BreadcrumbPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  protected readonly label = computed(() => String(this.values()['label'] ?? ''));
  protected readonly collapse = computed(() => this.values()['collapse'] === true);
}
