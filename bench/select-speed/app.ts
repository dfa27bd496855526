import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { TOVU_SELECT_IMPORTS } from '@tovu/components/select';

const OPTIONS = 5000;

/**
 * A searchable select over 5,000 options, for timing how it opens and filters in a production
 * build (`npm run bench:select`). With `?plain` in the address the same rows are plain elements
 * under a plain button and text box, hidden by the page as the search narrows: what showing and
 * filtering that many rows costs without the select.
 */
@Component({
  selector: 'app-root',
  imports: [TOVU_SELECT_IMPORTS],
  template: `<div style="max-width: 20rem; padding: 1rem">
    @if (plain) {
      <button type="button" class="plain-trigger" (click)="open.set(!open())">Town</button>
      @if (open()) {
        <input
          #search
          class="plain-search"
          aria-label="Search"
          (input)="query.set(search.value)"
          (keydown.escape)="open.set(false); query.set('')"
        />
        <div role="listbox" aria-label="Towns" class="plain-listbox">
          @for (town of towns; track town.id) {
            <div role="option" aria-selected="false" [hidden]="!shows(town.name)">
              {{ town.name }}
            </div>
          }
        </div>
      }
    } @else {
      <tovu-select aria-label="Town" searchable>
        @for (town of towns; track town.id) {
          <tovu-option [value]="town.id">{{ town.name }}</tovu-option>
        }
      </tovu-select>
    }
  </div>`,
  styles: `
    .plain-listbox {
      max-height: 20rem;
      overflow-y: auto;
    }

    .plain-listbox > [role='option'] {
      box-sizing: border-box;
      min-height: 3rem;
      padding: 0.5rem 1rem;
      content-visibility: auto;
      contain-intrinsic-block-size: auto 1.25rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {
  protected readonly plain = new URLSearchParams(location.search).has('plain');
  protected readonly open = signal(false);
  protected readonly query = signal('');
  private readonly lowerQuery = computed(() => this.query().trim().toLowerCase());
  protected readonly towns = Array.from({ length: OPTIONS }, (_, index) => ({
    id: `t${index}`,
    name: `Town ${index}`,
  }));

  protected shows(name: string): boolean {
    return name.toLowerCase().includes(this.lowerQuery());
  }
}
