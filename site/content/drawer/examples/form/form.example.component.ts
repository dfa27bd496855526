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
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** A drawer with a field: focus starts in it, and Save gives the new text back. */
@Component({
  selector: 'site-drawer-form-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_DRAWER_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './form.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrawerFormExampleComponent {
  // Injected services
  private readonly drawers = inject(TovuDrawerService);
  private readonly destroyRef = inject(DestroyRef);

  // Queries
  private readonly rename = viewChild.required<TemplateRef<unknown>>('rename');

  // State
  /** The project's name. */
  protected readonly name = signal('Atlas');

  // Methods
  /** Opens the form; a name that is not blank replaces the old one, without surrounding spaces. */
  protected open(): void {
    this.drawers
      .open<unknown, string>(this.rename(), { size: 'sm' })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => {
        const trimmed = value?.trim();
        if (trimmed) this.name.set(trimmed);
      });
  }
}
