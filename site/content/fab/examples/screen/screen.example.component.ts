import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_FAB_IMPORTS } from '@tovu/components/fab';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';
import { TOVU_SLIDE_TOGGLE_IMPORTS } from '@tovu/components/slide-toggle';
import { TovuSnackbarService } from '@tovu/components/snackbar';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** A floating action button on a screen of its own, above a list and a snackbar. */
@Component({
  selector: 'site-fab-screen-example',
  imports: [
    TOVU_BUTTON_IMPORTS,
    TOVU_FAB_IMPORTS,
    TOVU_ICON_IMPORTS,
    TOVU_LIST_IMPORTS,
    TOVU_SLIDE_TOGGLE_IMPORTS,
    TOVU_TOOLTIP_IMPORTS,
  ],
  templateUrl: './screen.example.html',
  styleUrl: './screen.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FabScreenExampleComponent {
  // Injected dependencies
  private readonly snackbar = inject(TovuSnackbarService);

  // Local state
  /** Whether the button shows its label beside the icon. */
  protected readonly extended = signal(true);
  /** What was pressed last, read out by the status line. */
  protected readonly pressed = signal('');

  // Standard variables
  /** The scanned papers of the list, newest first. */
  protected readonly titles: readonly string[] = [
    'Electricity invoice, March',
    'Flat lease',
    'Car insurance renewal',
    'Tax return 2025',
    'Dishwasher warranty',
    'Gym membership',
  ];

  // Event handlers
  /** Shows what was pressed: a row's title, or the button's label. */
  protected onPress(text: string): void {
    this.pressed.set(text);
  }

  /** Shows a snackbar, which the button rises above while it is open. */
  protected onShowSnackbar(): void {
    this.snackbar.open('Scan saved', 'Undo');
  }
}
