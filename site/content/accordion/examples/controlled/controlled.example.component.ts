import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_ACCORDION_IMPORTS } from '@tovu/components/accordion';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';

/** A panel opened both from its header and from a button, which report every change. */
@Component({
  selector: 'site-accordion-controlled-example',
  imports: [TOVU_ACCORDION_IMPORTS, TOVU_BUTTON_IMPORTS],
  templateUrl: './controlled.example.html',
  styleUrl: './controlled.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionControlledExampleComponent {
  // Local state
  /** Whether the panel is open, bound both ways. */
  protected readonly open = signal(false);
  /** The last change the panel reported; empty until the first. */
  protected readonly said = signal('');
}
