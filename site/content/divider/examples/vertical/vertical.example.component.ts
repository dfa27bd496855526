import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_DIVIDER_IMPORTS } from '@tovu/components/divider';

/** Vertical dividers between the items of a row, with each spacing. */
@Component({
  selector: 'site-divider-vertical-example',
  imports: [TOVU_DIVIDER_IMPORTS],
  templateUrl: './vertical.example.html',
  styleUrl: './vertical.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DividerVerticalExampleComponent {}
