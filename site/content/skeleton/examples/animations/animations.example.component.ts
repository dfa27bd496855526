import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_SKELETON_IMPORTS } from '@tovu/components/skeleton';

/** The shimmer, the pulse and no animation, on three rounded blocks. */
@Component({
  selector: 'site-skeleton-animations-example',
  imports: [TOVU_SKELETON_IMPORTS],
  templateUrl: './animations.example.html',
  styleUrl: './animations.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkeletonAnimationsExampleComponent {}
