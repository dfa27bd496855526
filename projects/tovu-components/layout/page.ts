import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A page's column: centred, no wider than the page width, with gutters at its sides. */
@Component({
  selector: 'tovu-page',
  template: '<ng-content />',
  styleUrl: './page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-page-base' },
})
export class TovuPageComponent {}
