import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TovuToastService } from '@tovu/components/toast';
import { tap } from 'rxjs';

/** Archiving a project, with an Undo on the toast that tells of it. */
@Component({
  selector: 'site-toast-undo-example',
  imports: [TOVU_BUTTON_IMPORTS],
  templateUrl: './undo.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToastUndoExampleComponent {
  // Injected dependencies
  private readonly toast = inject(TovuToastService);
  private readonly destroyRef = inject(DestroyRef);

  // Local state
  /** Whether the project is archived. */
  protected readonly archived = signal(false);

  // Protected methods
  /** Archives the project, or says that it already is. */
  protected archive(): void {
    if (this.archived()) {
      this.toast.info({ heading: 'The project is already archived' });
      return;
    }
    this.archived.set(true);
    // A toast with an action stays until it is closed; Undo brings the project back.
    this.toast
      .info({ heading: 'Project archived', action: 'Undo' })
      .onAction()
      .pipe(
        tap(() => this.archived.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }
}
