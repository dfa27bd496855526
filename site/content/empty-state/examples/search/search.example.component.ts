import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  computed,
  signal,
  viewChild,
} from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_EMPTY_STATE_IMPORTS } from '@tovu/components/empty-state';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';

/** A search over the team that shows an empty state when nobody matches. */
@Component({
  selector: 'site-empty-state-search-example',
  imports: [
    TOVU_BUTTON_IMPORTS,
    TOVU_EMPTY_STATE_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
    TOVU_LIST_IMPORTS,
  ],
  templateUrl: './search.example.html',
  styleUrl: './search.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyStateSearchExampleComponent {
  // Queries
  /** The search box. */
  private readonly box = viewChild.required<ElementRef<HTMLInputElement>>('box');

  // Local state
  /** The search box's text, as typed. */
  protected readonly query = signal('');

  // Derived state
  /** The people whose name holds the query, ignoring case and surrounding blanks. */
  protected readonly matches = computed(() => {
    const query = this.query().trim().toLowerCase();
    return this.people.filter((name) => name.toLowerCase().includes(query));
  });
  /** The empty state's description, quoting the query as it was typed, without its blanks. */
  protected readonly missing = computed(() => `Nobody is called "${this.query().trim()}".`);

  // Standard variables
  /** The people of the team. */
  protected readonly people = ['Maya Okafor', 'Jonas Berg', 'Lena Novak'] as const;

  // Event handlers
  /** Keeps the query in step with the search box. */
  protected onQuery(event: Event): void {
    this.query.set((event.target as HTMLInputElement).value);
  }

  /** Clears the query, and returns focus to the search box, since this button leaves with the empty state. */
  protected showEveryone(): void {
    this.query.set('');
    this.box().nativeElement.focus();
  }
}
