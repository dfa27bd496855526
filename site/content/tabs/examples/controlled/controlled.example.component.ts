import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_TABS_IMPORTS } from '@tovu/components/tabs';

/** A selected tab bound both ways and chosen from code, with content made only while open. */
@Component({
  selector: 'site-tabs-controlled-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_TABS_IMPORTS],
  templateUrl: './controlled.example.html',
  styleUrl: './controlled.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsControlledExampleComponent {
  // Local state
  /** The index of the open tab, followed both ways. */
  protected readonly selected = signal(0);
}
