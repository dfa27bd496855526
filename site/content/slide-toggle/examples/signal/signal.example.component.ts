import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';
import { TOVU_SLIDE_TOGGLE_IMPORTS } from '@tovu/components/slide-toggle';

/** A switch bound two-way to a signal that sets a list's density at once. */
@Component({
  selector: 'site-slide-toggle-signal-example',
  imports: [TOVU_LIST_IMPORTS, TOVU_SLIDE_TOGGLE_IMPORTS],
  templateUrl: './signal.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlideToggleSignalExampleComponent {
  // Local state
  /** Whether the list shows compact rows. */
  protected readonly compact = signal(false);
}
