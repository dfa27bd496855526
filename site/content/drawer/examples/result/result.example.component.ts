import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  type TemplateRef,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_DRAWER_IMPORTS, TovuDrawerService } from '@tovu/components/drawer';

/** A drawer whose buttons close it with a value, read back once it is gone. */
@Component({
  selector: 'site-drawer-result-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_DRAWER_IMPORTS],
  templateUrl: './result.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrawerResultExampleComponent {
  // Injected services
  private readonly drawers = inject(TovuDrawerService);
  private readonly destroyRef = inject(DestroyRef);

  // Queries
  private readonly settings = viewChild.required<TemplateRef<unknown>>('settings');

  // State
  /** What the last drawer closed with, in words. */
  protected readonly answer = signal('');

  // Methods
  /** Opens the settings with the service's defaults and says how the drawer was closed. */
  protected open(): void {
    this.drawers
      .open<unknown, boolean>(this.settings())
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((saved) => {
        this.answer.set(
          saved === undefined ? 'Closed without an answer' : saved ? 'Saved' : 'Cancelled',
        );
      });
  }
}
