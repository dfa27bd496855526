import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { TOVU_AUTOCOMPLETE_IMPORTS } from '@tovu/components/autocomplete';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import type { TovuSelectDisplayFn } from '@tovu/components/select';

import { employeeName, searchEmployees } from './server.example.constants';
import type { Employee } from './server.example.models';

/** A chips field whose suggestions a search on the page finds, as a server would. */
@Component({
  selector: 'site-autocomplete-server-example',
  imports: [TOVU_AUTOCOMPLETE_IMPORTS, TOVU_FORM_FIELD_IMPORTS],
  templateUrl: './server.example.html',
  styleUrl: './server.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutocompleteServerExampleComponent {
  // Injected services
  private readonly destroyRef = inject(DestroyRef);

  // Local state
  /** The ids of the chosen people. */
  protected readonly assignees = signal<unknown[]>([12]);
  /** Whether a search is under way. */
  protected readonly loading = signal(false);
  /** What the list says while it has no option. */
  protected readonly emptyMessage = signal('Type at least two letters');
  /** The people that the last search found. */
  protected readonly results = signal<readonly Employee[]>([]);

  // Plain fields
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // An answer that comes after the example is gone has nowhere to go.
    this.destroyRef.onDestroy(() => clearTimeout(this.pending));
  }

  // Methods
  protected readonly nameOf: TovuSelectDisplayFn = (id) => employeeName(id as number);

  /** Asks the imitated server for the query: two letters at least, answered after 300 ms. */
  protected search(query: string): void {
    clearTimeout(this.pending);
    const text = query.trim();
    if (text.length < 2) {
      this.emptyMessage.set('Type at least two letters');
      this.loading.set(false);
      this.results.set([]);
      return;
    }
    this.emptyMessage.set(`No one is called "${text}"`);
    this.loading.set(true);
    // The wait stands in for the server's answer; a newer search cancels it.
    this.pending = setTimeout(() => {
      this.results.set(searchEmployees(query));
      this.loading.set(false);
    }, 300);
  }
}
