import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';

/** One choice among options grouped in sections. */
@Component({
  selector: 'site-list-option-sections-example',
  imports: [TOVU_LIST_IMPORTS],
  templateUrl: './option-sections.example.html',
  styleUrl: './option-sections.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListOptionSectionsExampleComponent {
  // Local state
  /** The chosen region's code. */
  protected readonly region = signal<unknown>('fra');
}
