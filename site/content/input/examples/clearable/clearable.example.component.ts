import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** A text input whose form field shows a clear button while it holds text. */
@Component({
  selector: 'site-input-clearable-example',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS, TOVU_ICON_IMPORTS],
  templateUrl: './clearable.example.html',
  styleUrl: './clearable.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputClearableExampleComponent {
  // Local state
  /** The city as the field holds it. */
  protected readonly city = signal('Lisbon');

  // Methods
  /** Stores the field's text, typed or cleared. */
  protected onInput(event: Event): void {
    this.city.set((event.target as HTMLInputElement).value);
  }
}
