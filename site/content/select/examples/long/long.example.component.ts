import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { TOVU_SELECT_IMPORTS } from '@tovu/components/select';

/** A narrow select whose long value ends in an ellipsis while the options wrap. */
@Component({
  selector: 'site-select-long-example',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_SELECT_IMPORTS],
  templateUrl: './long.example.html',
  styleUrl: './long.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectLongExampleComponent {
  /** The chosen plan's value. */
  protected readonly plan = signal<string | null>('team');
}
