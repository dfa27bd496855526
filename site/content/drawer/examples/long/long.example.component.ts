import {
  ChangeDetectionStrategy,
  Component,
  inject,
  type TemplateRef,
  viewChild,
} from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_DRAWER_IMPORTS, TovuDrawerService } from '@tovu/components/drawer';

/** A drawer longer than the screen: the body scrolls between a fixed header and footer. */
@Component({
  selector: 'site-drawer-long-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_DRAWER_IMPORTS],
  templateUrl: './long.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrawerLongExampleComponent {
  // Injected services
  private readonly drawers = inject(TovuDrawerService);

  // Queries
  private readonly terms = viewChild.required<TemplateRef<unknown>>('terms');

  // State
  /** The twelve sections of the terms. */
  protected readonly sections = Array.from(
    { length: 12 },
    (_, index) => `Section ${index + 1}. The body scrolls; the title and the button stay in place.`,
  );

  // Methods
  /** Opens the terms in a small drawer. */
  protected open(): void {
    this.drawers.open(this.terms(), { size: 'sm' });
  }
}
