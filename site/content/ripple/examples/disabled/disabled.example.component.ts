import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_RIPPLE_IMPORTS } from '@tovu/components/ripple';

/** A native button with a ripple, and one with the ripple turned off. */
@Component({
  selector: 'site-ripple-disabled-example',
  imports: [TOVU_RIPPLE_IMPORTS],
  templateUrl: './disabled.example.html',
  styleUrl: './disabled.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RippleDisabledExampleComponent {}
