import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
  type TemplateRef,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_CHECKBOX_IMPORTS } from '@tovu/components/checkbox';
import { TOVU_DRAWER_IMPORTS, TovuDrawerService } from '@tovu/components/drawer';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { TOVU_SELECT_IMPORTS } from '@tovu/components/select';

import type { Filters } from './filters.example.models';

/** Filters chosen in a drawer, applied only when the drawer closes with them. */
@Component({
  selector: 'site-drawer-filters-example',
  imports: [
    TOVU_BUTTON_IMPORTS,
    TOVU_CHECKBOX_IMPORTS,
    TOVU_DRAWER_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_SELECT_IMPORTS,
  ],
  templateUrl: './filters.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrawerFiltersExampleComponent {
  // Injected services
  private readonly drawers = inject(TovuDrawerService);
  private readonly destroyRef = inject(DestroyRef);

  // Queries
  private readonly panel = viewChild.required<TemplateRef<unknown>>('panel');

  // State
  /** The filters in use. */
  protected readonly applied = signal<Filters>({ status: null, mine: false });
  /** The status being chosen in the open drawer. */
  protected readonly status = signal<string | null>(null);
  /** Whether "Mine only" is ticked in the open drawer. */
  protected readonly mine = signal(false);
  /** The filters in use, in words. */
  protected readonly summary = computed(() => {
    const { status, mine } = this.applied();
    return `Showing ${status ?? 'any status'}, ${mine ? 'mine only' : 'everyone'}`;
  });

  // Methods
  /** Opens the drawer on the filters in use; only a result replaces them. */
  protected open(): void {
    this.status.set(this.applied().status);
    this.mine.set(this.applied().mine);
    this.drawers
      .open<unknown, Filters>(this.panel(), { size: 'sm' })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((filters) => {
        if (filters) this.applied.set(filters);
      });
  }

  /** Empties the choices and leaves the drawer open. */
  protected clear(): void {
    this.status.set(null);
    this.mine.set(false);
  }
}
