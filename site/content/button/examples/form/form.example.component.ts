import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** Reset and submit buttons in a small form that reports what was sent. */
@Component({
  selector: 'site-button-form-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './form.example.html',
  styleUrl: './form.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonFormExampleComponent {
  /** What the last submit sent; empty at first and after a reset. */
  readonly message = signal('');

  /** Reports the name sent, in place of the browser's submission. */
  send(event: Event, name: string): void {
    event.preventDefault();
    const trimmed = name.trim();
    this.message.set(trimmed ? `Sent for ${trimmed}.` : 'Sent with no name.');
  }

  /** Empties the message; the browser's own reset clears the field. */
  clear(): void {
    this.message.set('');
  }
}
