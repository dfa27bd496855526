import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_SLIDE_TOGGLE_IMPORTS } from '@tovu/components/slide-toggle';

/** Standard switches beside their text, and a tile with a title and a description. */
@Component({
  selector: 'site-slide-toggle-variants-example',
  imports: [TOVU_SLIDE_TOGGLE_IMPORTS],
  templateUrl: './variants.example.html',
  styleUrl: './variants.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlideToggleVariantsExampleComponent {}
