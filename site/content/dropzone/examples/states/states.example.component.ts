import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_DROPZONE_IMPORTS } from '@tovu/components/dropzone';

/** A zone at rest, one in error and one disabled. */
@Component({
  selector: 'site-dropzone-states-example',
  imports: [TOVU_DROPZONE_IMPORTS],
  templateUrl: './states.example.html',
  styleUrl: './states.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DropzoneStatesExampleComponent {}
