import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BUTTON_TOGGLE_IMPORTS } from '@tovu/components/button-toggle';

/** A segmented group and a detached one, one above the other. */
@Component({
  selector: 'site-button-toggle-variants-example',
  imports: [TOVU_BUTTON_TOGGLE_IMPORTS],
  templateUrl: './variants.example.html',
  styleUrl: './variants.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonToggleVariantsExampleComponent {
  // Local state
  /** The chosen keyboard layout. */
  protected readonly layout = signal<string | null>('ansi');
  /** The chosen type of switch. */
  protected readonly switchType = signal<string | null>('linear');
}
