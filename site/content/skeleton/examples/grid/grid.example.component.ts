import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_SKELETON_IMPORTS } from '@tovu/components/skeleton';

/** A grid of project cards that all load together, with one status for the whole list. */
@Component({
  selector: 'site-skeleton-grid-example',
  imports: [TOVU_SKELETON_IMPORTS, TOVU_BUTTON_IMPORTS, TOVU_CARD_IMPORTS],
  templateUrl: './grid.example.html',
  styleUrl: './grid.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkeletonGridExampleComponent {
  // Local state

  /** Whether the projects are still loading. */
  readonly loading = signal(true);

  // Standard variables

  /** The projects whose cards the grid shows, in order. */
  readonly projects = ['Billing', 'Analytics', 'Storage', 'Access'] as const;

  /** Finishes the load, or starts it again. */
  protected toggle(): void {
    this.loading.update((loading) => !loading);
  }
}
