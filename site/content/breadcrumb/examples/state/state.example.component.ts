import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { TOVU_BREADCRUMB_IMPORTS } from '@tovu/components/breadcrumb';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';

const FOLDERS: readonly string[] = ['Documents', 'Invoices', '2026', 'November'];

/** A trail of folders kept in the page's state, whose steps are buttons. */
@Component({
  selector: 'site-breadcrumb-state-example',
  imports: [TOVU_BREADCRUMB_IMPORTS, TOVU_BUTTON_IMPORTS],
  templateUrl: './state.example.html',
  styleUrl: './state.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BreadcrumbStateExampleComponent {
  // Injected dependencies
  private readonly injector = inject(Injector);

  // Queries
  private readonly current = viewChild<ElementRef<HTMLElement>>('current');

  // Local state
  /** The folders from the top down to the open one. */
  protected readonly path = signal(FOLDERS);

  // Protected methods
  /** Opens the folder at this position of the trail. */
  protected openFolder(index: number): void {
    // Going up to a folder ends the trail there; the pressed button is now the current page,
    // so focus moves to it.
    this.path.update((path) => path.slice(0, index + 1));
    afterNextRender(() => this.current()?.nativeElement.focus(), { injector: this.injector });
  }

  /** Opens November again, with its whole trail. */
  protected reset(): void {
    // Puts the trail back where it started.
    this.path.set(FOLDERS);
  }
}
