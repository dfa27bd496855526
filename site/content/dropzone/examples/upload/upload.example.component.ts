import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { TOVU_DROPZONE_IMPORTS, TovuDropzoneComponent } from '@tovu/components/dropzone';

import type { Upload } from './upload.example.models';

/** Files that show as uploading until a stand-in server answers 1.5 seconds later. */
@Component({
  selector: 'site-dropzone-upload-example',
  imports: [TOVU_DROPZONE_IMPORTS],
  templateUrl: './upload.example.html',
  styleUrl: './upload.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DropzoneUploadExampleComponent {
  // Queries
  /** The zone, which takes focus back after a removal. */
  protected readonly zone = viewChild.required<TovuDropzoneComponent>('zone');

  // Local state
  /** Every file sent so far, uploading or done. */
  protected readonly uploads = signal<readonly Upload[]>([]);

  // Plain fields
  /** The pending answers, cancelled when the example goes. */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  // Constructor
  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  // Methods
  /** Lists the files as uploading and marks each done when its answer comes; nothing is sent. */
  protected send(files: File[]): void {
    this.uploads.update((held) => [...held, ...files.map((file) => ({ file, done: false }))]);
    for (const file of files) {
      this.timers.push(
        setTimeout(() => {
          // A file removed meanwhile stays removed.
          this.uploads.update((held) =>
            held.map((upload) => (upload.file === file ? { file, done: true } : upload)),
          );
        }, 1500),
      );
    }
  }

  /** Takes a file out of the list and focuses the zone, since the row's button goes with it. */
  protected remove(file: File): void {
    this.uploads.update((held) => held.filter((upload) => upload.file !== file));
    this.zone().focus();
  }
}
