import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_DROPZONE_IMPORTS } from '@tovu/components/dropzone';

/** Items added, turned down, uploading, kept and disabled, given by name and size. */
@Component({
  selector: 'site-dropzone-items-example',
  imports: [TOVU_DROPZONE_IMPORTS],
  templateUrl: './items.example.html',
  styleUrl: './items.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DropzoneItemsExampleComponent {}
