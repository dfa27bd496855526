import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_DIVIDER_IMPORTS } from '@tovu/components/divider';

/** A divider in its default look, and one with a colour and a thickness of its own. */
@Component({
  selector: 'site-divider-styling-example',
  imports: [TOVU_DIVIDER_IMPORTS],
  templateUrl: './styling.example.html',
  styleUrl: './styling.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DividerStylingExampleComponent {}
