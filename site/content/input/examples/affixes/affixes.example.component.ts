import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** A prefix and a suffix around the value. */
@Component({
  selector: 'site-input-affixes-example',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './affixes.example.html',
  styleUrl: './affixes.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputAffixesExampleComponent {}
