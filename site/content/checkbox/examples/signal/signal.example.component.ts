import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_CHECKBOX_IMPORTS } from '@tovu/components/checkbox';

/** A checkbox bound both ways to a reactive value. */
@Component({
  selector: 'site-checkbox-signal-example',
  imports: [TOVU_CHECKBOX_IMPORTS],
  templateUrl: './signal.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxSignalExampleComponent {
  // Local state
  /** Whether the archived projects are shown. */
  protected readonly archived = signal(false);
}
