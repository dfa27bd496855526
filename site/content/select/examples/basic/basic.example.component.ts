import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { TOVU_SELECT_IMPORTS } from '@tovu/components/select';

/** A single select with a clear button, whose keys pass over a disabled option. */
@Component({
  selector: 'site-select-basic-example',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_SELECT_IMPORTS],
  templateUrl: './basic.example.html',
  styleUrl: './basic.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectBasicExampleComponent {
  /** The chosen framework's value, or null before a choice and after a clear. */
  protected readonly framework = signal<string | null>(null);
}
