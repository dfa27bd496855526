import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** A bare input without a form field, named by its aria-label. */
@Component({
  selector: 'site-input-standalone-example',
  imports: [TOVU_INPUT_IMPORTS],
  templateUrl: './standalone.example.html',
  styleUrl: './standalone.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputStandaloneExampleComponent {}
