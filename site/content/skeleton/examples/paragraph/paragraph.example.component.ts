import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_SKELETON_IMPORTS } from '@tovu/components/skeleton';

/** Three lines of text in place of a paragraph, the last one shorter. */
@Component({
  selector: 'site-skeleton-paragraph-example',
  imports: [TOVU_SKELETON_IMPORTS],
  templateUrl: './paragraph.example.html',
  styleUrl: './paragraph.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkeletonParagraphExampleComponent {}
