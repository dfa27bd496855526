/*
 * Turns the playground's loosely typed record of values into the typed inputs of one dropzone.
 * Each input is a computed signal that reads `values`, so a new record from the parent recomputes
 * them and the OnPush template follows. Data flows one way: the template binds no outputs.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_DROPZONE_IMPORTS, type TovuDropzoneVariant } from '@tovu/components/dropzone';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The dropzone playground's preview: one zone whose inputs follow the current values. */
@Component({
  selector: 'site-dropzone-preview',
  imports: [TOVU_DROPZONE_IMPORTS],
  template: `
    <tovu-dropzone
      class="site-dropzone-preview"
      [variant]="variant()"
      [accept]="accept()"
      [multiple]="multiple()"
      [disabled]="disabled()"
      [errorState]="errorState()"
      [actionText]="actionText()"
      [promptText]="promptText()"
    />
  `,
  styles: `
    .site-dropzone-preview {
      inline-size: min(100%, 28rem);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DropzonePreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // The variant select offers only the zone's variants.
  protected readonly variant = computed(() => this.values()['variant'] as TovuDropzoneVariant);
  protected readonly accept = computed(() => this.text('accept'));
  protected readonly actionText = computed(() => this.text('actionText'));
  protected readonly promptText = computed(() => this.text('promptText'));
  /**
   * The strict comparison gives false for a missing key and for the string 'true'; only the
   * boolean true switches the input on.
   */
  protected readonly multiple = computed(() => this.values()['multiple'] === true);
  protected readonly disabled = computed(() => this.values()['disabled'] === true);
  protected readonly errorState = computed(() => this.values()['errorState'] === true);

  private text(name: string): string {
    // `??` replaces null and undefined alone, so 0 would come out as '0', not as an empty text.
    return String(this.values()[name] ?? '');
  }
}
