import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';
import { TOVU_SLIDE_TOGGLE_IMPORTS } from '@tovu/components/slide-toggle';

/** Switches without text in list rows, each named after the access it grants. */
@Component({
  selector: 'site-slide-toggle-no-label-example',
  imports: [TOVU_LIST_IMPORTS, TOVU_SLIDE_TOGGLE_IMPORTS],
  templateUrl: './no-label.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlideToggleNoLabelExampleComponent {
  // Local state
  /** The team whose admin access the switches grant. */
  protected readonly people: readonly string[] = ['Mara Lindqvist', 'Jonas Okafor', 'Priya Raman'];
}
