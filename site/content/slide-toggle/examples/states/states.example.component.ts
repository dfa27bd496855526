import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_SLIDE_TOGGLE_IMPORTS } from '@tovu/components/slide-toggle';

/** Disabled switches, a required one and one in error. */
@Component({
  selector: 'site-slide-toggle-states-example',
  imports: [TOVU_SLIDE_TOGGLE_IMPORTS],
  templateUrl: './states.example.html',
  styleUrl: './states.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlideToggleStatesExampleComponent {}
