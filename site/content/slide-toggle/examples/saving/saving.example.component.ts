import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { TOVU_SLIDE_TOGGLE_IMPORTS } from '@tovu/components/slide-toggle';

/** How long the pretend server takes to store a change, in milliseconds. */
const SAVE_DELAY = 800;

/** A switch whose change a pretend server stores, with a status line that says when. */
@Component({
  selector: 'site-slide-toggle-saving-example',
  imports: [TOVU_SLIDE_TOGGLE_IMPORTS],
  templateUrl: './saving.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlideToggleSavingExampleComponent {
  // Local state
  /** What the status line says. */
  protected readonly said = signal('');
  /** The save under way; the timer stands for the server. */
  private pending: ReturnType<typeof setTimeout> | undefined;

  // Constructor
  constructor() {
    // No message may arrive once the example has gone.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.pending));
  }

  // Methods
  /**
   * Saves the new state: the status says "Saving" at once and the saved state 800 ms later. A
   * flip during the wait restarts it, so a quick series of flips ends in one saved message that
   * names the final state.
   */
  protected change(on: boolean): void {
    clearTimeout(this.pending);
    this.said.set('Saving');
    this.pending = setTimeout(() => {
      this.pending = undefined;
      this.said.set(`Saved: the profile is ${on ? 'public' : 'private'}`);
    }, SAVE_DELAY);
  }
}
