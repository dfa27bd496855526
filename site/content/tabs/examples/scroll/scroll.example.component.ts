import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_TABS_IMPORTS } from '@tovu/components/tabs';

/** A row of more tabs than fit, which scrolls. */
@Component({
  selector: 'site-tabs-scroll-example',
  imports: [TOVU_TABS_IMPORTS],
  templateUrl: './scroll.example.html',
  styleUrl: './scroll.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsScrollExampleComponent {
  // Standard variables
  /** The numbers of the sections, 1 to 16. */
  protected readonly sections: readonly number[] = Array.from({ length: 16 }, (_, i) => i + 1);
}
