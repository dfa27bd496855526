import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import {
  TOVU_DROPZONE_IMPORTS,
  TovuDropzoneComponent,
  type TovuDropzoneRejection,
} from '@tovu/components/dropzone';

/** A zone for attachments with a list of the added files and one of the files turned down. */
@Component({
  selector: 'site-dropzone-files-example',
  imports: [TOVU_DROPZONE_IMPORTS],
  templateUrl: './files.example.html',
  styleUrl: './files.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DropzoneFilesExampleComponent {
  // Queries
  /** The zone, which takes focus back after a removal. */
  protected readonly zone = viewChild.required<TovuDropzoneComponent>('zone');

  // Local state
  /** The files added so far, over every drop and pick. */
  protected readonly files = signal<readonly File[]>([]);
  /** The files the last drop or pick with refusals turned down. */
  protected readonly refused = signal<readonly TovuDropzoneRejection[]>([]);

  // Methods
  /** Adds the newly taken files after the earlier ones. */
  protected add(files: File[]): void {
    this.files.update((held) => [...held, ...files]);
  }

  /** Shows the refusals of the latest drop in place of the earlier ones. */
  protected refuse(rejections: TovuDropzoneRejection[]): void {
    this.refused.set(rejections);
  }

  /** Takes a file out of the list and focuses the zone, since the row's button goes with it. */
  protected remove(file: File): void {
    this.files.update((held) => held.filter((candidate) => candidate !== file));
    this.zone().focus();
  }

  /** Takes a refusal out of the list and focuses the zone. */
  protected dismiss(rejection: TovuDropzoneRejection): void {
    this.refused.update((held) => held.filter((candidate) => candidate !== rejection));
    this.zone().focus();
  }
}
