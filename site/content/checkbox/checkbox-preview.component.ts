/*
 * Turns the untyped playground values into the checkbox's inputs: each computed signal reads one
 * key of `values`, so a new values object updates the bindings of the existing checkbox.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_CHECKBOX_IMPORTS, type TovuCheckboxVariant } from '@tovu/components/checkbox';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The checkbox playground's preview: one checkbox drawn from the current values. */
@Component({
  selector: 'site-checkbox-preview',
  imports: [TOVU_CHECKBOX_IMPORTS],
  template: `
    <tovu-checkbox
      [variant]="variant()"
      [disabled]="disabled()"
      [required]="required()"
      [errorState]="errorState()"
      >{{ label() }}</tovu-checkbox
    >
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // The select offers only the checkbox's own variants.
  protected readonly variant = computed(() => this.values()['variant'] as TovuCheckboxVariant);
  /**
   * A missing label becomes an empty text, never "undefined"; the interpolation then shows markup
   * as plain characters.
   */
  protected readonly label = computed(() => String(this.values()['label'] ?? ''));
  /**
   * Strict comparison: only the boolean true turns a toggle on, so the text "true" or a missing
   * key counts as off.
   */
  protected readonly disabled = computed(() => this.values()['disabled'] === true);
  protected readonly required = computed(() => this.values()['required'] === true);
  protected readonly errorState = computed(() => this.values()['errorState'] === true);
}
