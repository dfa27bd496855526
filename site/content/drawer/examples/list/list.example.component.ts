import {
  ChangeDetectionStrategy,
  Component,
  inject,
  type TemplateRef,
  viewChild,
} from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_DRAWER_IMPORTS, TovuDrawerService } from '@tovu/components/drawer';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';

/** A drawer whose list fills it from edge to edge. */
@Component({
  selector: 'site-drawer-list-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_DRAWER_IMPORTS, TOVU_LIST_IMPORTS],
  templateUrl: './list.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrawerListExampleComponent {
  // Injected services
  private readonly drawers = inject(TovuDrawerService);

  // Queries
  private readonly recent = viewChild.required<TemplateRef<unknown>>('recent');

  // Methods
  /** Opens the recent files in a small drawer at the end edge. */
  protected open(): void {
    this.drawers.open(this.recent(), { position: 'end', size: 'sm' });
  }
}
