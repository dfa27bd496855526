import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_SKELETON_IMPORTS } from '@tovu/components/skeleton';

/** A profile card that shows skeletons while it loads, and a button that finishes the load. */
@Component({
  selector: 'site-skeleton-card-example',
  imports: [TOVU_SKELETON_IMPORTS, TOVU_BUTTON_IMPORTS, TOVU_CARD_IMPORTS],
  templateUrl: './card.example.html',
  styleUrl: './card.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkeletonCardExampleComponent {
  /** Whether the profile is still loading. */
  readonly loading = signal(true);

  /** Finishes the load, or starts it again. */
  protected toggle(): void {
    this.loading.update((loading) => !loading);
  }
}
