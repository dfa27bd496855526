import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_SELECT_IMPORTS } from '@tovu/components/select';

const OPTIONS = 5000;

/**
 * A searchable select over 5,000 options, for timing how it opens and filters in a production
 * build (`npm run bench:select`).
 */
@Component({
  selector: 'app-root',
  imports: [TOVU_SELECT_IMPORTS],
  template: `<div style="max-width: 20rem; padding: 1rem">
    <tovu-select aria-label="Town" searchable>
      @for (town of towns; track town.id) {
        <tovu-option [value]="town.id">{{ town.name }}</tovu-option>
      }
    </tovu-select>
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {
  protected readonly towns = Array.from({ length: OPTIONS }, (_, index) => ({
    id: `t${index}`,
    name: `Town ${index}`,
  }));
}
