import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { TOVU_SELECT_IMPORTS } from '@tovu/components/select';

/** A multiple select that stays open for further choices and sums them up on one line. */
@Component({
  selector: 'site-select-multiple-example',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_SELECT_IMPORTS],
  templateUrl: './multiple.example.html',
  styleUrl: './multiple.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectMultipleExampleComponent {
  // Local state
  /** The chosen region codes, in the order they were picked. */
  protected readonly regions = signal<string[]>(['us-east-1', 'eu-west-1', 'ap-south-1']);

  // Plain fields
  /** Every region code the list offers. */
  protected readonly all: readonly string[] = [
    'us-east-1',
    'us-west-2',
    'eu-central-1',
    'eu-west-1',
    'ap-south-1',
  ];
}
