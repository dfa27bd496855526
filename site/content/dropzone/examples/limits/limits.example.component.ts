import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import {
  TOVU_DROPZONE_IMPORTS,
  type TovuDropzoneDropEvent,
  type TovuDropzoneRejection,
} from '@tovu/components/dropzone';

/** A zone with limits on type, size and number, which sums up each drop with its reason codes. */
@Component({
  selector: 'site-dropzone-limits-example',
  imports: [TOVU_DROPZONE_IMPORTS],
  templateUrl: './limits.example.html',
  styleUrl: './limits.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DropzoneLimitsExampleComponent {
  // Local state
  /** The files the last drop turned down; the zone shows its error while there are any. */
  protected readonly refused = signal<readonly TovuDropzoneRejection[]>([]);
  /** What the last drop brought, in words. */
  protected readonly summary = signal('Nothing dropped yet.');

  // Methods
  /** Sums up a drop: how many files were added and not added, and each refusal's reason. */
  protected result(event: TovuDropzoneDropEvent): void {
    const { acceptedFiles, rejectedFiles } = event;
    this.refused.set(rejectedFiles);
    const reasons = rejectedFiles.map((rejection) => rejection.reason).join(', ');
    const counts = `${acceptedFiles.length} added, ${rejectedFiles.length} not added`;
    this.summary.set(reasons ? `${counts}: ${reasons}.` : `${counts}.`);
  }
}
