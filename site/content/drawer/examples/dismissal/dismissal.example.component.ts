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

/** Drawers that each turn off one way of closing, or the move of focus into them. */
@Component({
  selector: 'site-drawer-dismissal-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_DRAWER_IMPORTS],
  templateUrl: './dismissal.example.html',
  styleUrl: './dismissal.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrawerDismissalExampleComponent {
  // Injected services
  private readonly drawers = inject(TovuDrawerService);

  // Queries
  private readonly content = viewChild.required<TemplateRef<unknown>>('content');

  // Methods
  /** Opens a small drawer with one setting over the service's defaults. */
  protected open(config: TovuDrawerConfig): void {
    this.drawers.open(this.content(), { size: 'sm', ...config });
  }
}
