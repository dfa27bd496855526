import {
  ChangeDetectionStrategy,
  Component,
  inject,
  type TemplateRef,
  viewChild,
} from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import {
  TOVU_DRAWER_IMPORTS,
  type TovuDrawerConfig,
  TovuDrawerService,
} from '@tovu/components/drawer';

/** One drawer opened at each edge and in each size. */
@Component({
  selector: 'site-drawer-placement-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_DRAWER_IMPORTS],
  templateUrl: './placement.example.html',
  styleUrl: './placement.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrawerPlacementExampleComponent {
  // Injected services
  private readonly drawers = inject(TovuDrawerService);

  // Queries
  private readonly content = viewChild.required<TemplateRef<unknown>>('content');

  // Methods
  /** Opens the drawer with this edge or size; the rest comes from the service's defaults. */
  protected open(config: TovuDrawerConfig): void {
    this.drawers.open(this.content(), config);
  }
}
