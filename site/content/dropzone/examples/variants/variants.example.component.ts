import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_DROPZONE_IMPORTS } from '@tovu/components/dropzone';

/** The standard, compact and tile looks of the zone. */
@Component({
  selector: 'site-dropzone-variants-example',
  imports: [TOVU_DROPZONE_IMPORTS],
  templateUrl: './variants.example.html',
  styleUrl: './variants.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DropzoneVariantsExampleComponent {}
