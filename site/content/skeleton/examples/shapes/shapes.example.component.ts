import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_SKELETON_IMPORTS } from '@tovu/components/skeleton';

/** The four shapes of the skeleton: a line of text, a circle, a rectangle and a rounded block. */
@Component({
  selector: 'site-skeleton-shapes-example',
  imports: [TOVU_SKELETON_IMPORTS],
  templateUrl: './shapes.example.html',
  styleUrl: './shapes.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkeletonShapesExampleComponent {}
