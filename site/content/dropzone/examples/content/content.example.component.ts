import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_DROPZONE_IMPORTS } from '@tovu/components/dropzone';

/** A help button inside the zone that answers without opening the file picker. */
@Component({
  selector: 'site-dropzone-content-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_DROPZONE_IMPORTS],
  templateUrl: './content.example.html',
  styleUrl: './content.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DropzoneContentExampleComponent {
  // Local state
  /** The answer of the help button, empty until it is pressed. */
  protected readonly message = signal('');
}
