import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { TOVU_SELECT_IMPORTS, type TovuSelectDisplayFn } from '@tovu/components/select';

import { employeeName, searchEmployees } from './server.example.constants';
import type { Employee } from './server.example.models';

/** The time the imitated server takes to answer. */
const ANSWER_DELAY = 300;

/** A searchable multiple select whose options come from an imitated server search. */
@Component({
  selector: 'site-select-server-example',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_SELECT_IMPORTS],
  templateUrl: './server.example.html',
  styleUrl: './server.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectServerExampleComponent {
  // Injected services
  private readonly destroyRef = inject(DestroyRef);

  // Local state
  /** The ids of the chosen people. */
  protected readonly assignees = signal<number[]>([7]);
  /** Whether a search is on its way. */
  protected readonly loading = signal(false);
  /** What the list says while it has no option to show. */
  protected readonly emptyMessage = signal('Type at least two letters');
  /** The people the last search found. */
  protected readonly results = signal<readonly Employee[]>([]);

  // Plain fields
  private pending: ReturnType<typeof setTimeout> | undefined;
  /** The name of a chosen id whose option the list has not shown. */
  protected readonly nameOf: TovuSelectDisplayFn = (value) => employeeName(Number(value));

  constructor() {
    this.destroyRef.onDestroy(() => clearTimeout(this.pending));
  }

  /**
   * Starts a search, as a server would answer it, dropping the one still on its way.
   * @param query The text of the search box, handed over once typing has paused.
   */
  protected search(query: string): void {
    clearTimeout(this.pending);
    this.pending = undefined;
    const text = query.trim();
    if (text.length < 2) {
      this.emptyMessage.set('Type at least two letters');
      this.loading.set(false);
      this.results.set([]);
      return;
    }
    this.emptyMessage.set(`No one is called "${text}"`);
    this.loading.set(true);
    this.pending = setTimeout(() => {
      this.pending = undefined;
      this.results.set(searchEmployees(text));
      this.loading.set(false);
    }, ANSWER_DELAY);
  }
}
