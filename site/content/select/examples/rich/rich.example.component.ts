import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { TOVU_SELECT_IMPORTS } from '@tovu/components/select';
import { TOVU_STATUS_INDICATOR_IMPORTS } from '@tovu/components/status-indicator';

/** Options with a status mark, whose labels give the field its text. */
@Component({
  selector: 'site-select-rich-example',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_SELECT_IMPORTS, TOVU_STATUS_INDICATOR_IMPORTS],
  templateUrl: './rich.example.html',
  styleUrl: './rich.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectRichExampleComponent {
  /** The chosen server's value. */
  protected readonly server = signal<string | null>('api');
}
