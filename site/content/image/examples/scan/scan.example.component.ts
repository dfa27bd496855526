import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_IMAGE_IMPORTS } from '@tovu/components/image';

/** A scanned page, whole, in a box of its own shape. */
@Component({
  selector: 'site-image-scan-example',
  imports: [TOVU_IMAGE_IMPORTS],
  templateUrl: './scan.example.html',
  styleUrl: './scan.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageScanExampleComponent {}
