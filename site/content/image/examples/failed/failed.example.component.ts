import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_IMAGE_IMPORTS } from '@tovu/components/image';

/** A picture whose address serves nothing, shown in its failed state. */
@Component({
  selector: 'site-image-failed-example',
  imports: [TOVU_IMAGE_IMPORTS],
  templateUrl: './failed.example.html',
  styleUrl: './failed.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageFailedExampleComponent {}
