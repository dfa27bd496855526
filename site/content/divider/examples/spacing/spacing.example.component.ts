import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_DIVIDER_IMPORTS } from '@tovu/components/divider';

/** The four spacings of a horizontal divider. */
@Component({
  selector: 'site-divider-spacing-example',
  imports: [TOVU_DIVIDER_IMPORTS],
  templateUrl: './spacing.example.html',
  styleUrl: './spacing.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DividerSpacingExampleComponent {}
