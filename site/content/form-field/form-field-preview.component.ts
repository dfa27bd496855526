import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import {
  TOVU_FORM_FIELD_IMPORTS,
  TOVU_INPUT_IMPORTS,
  type TovuSubscriptSizing,
} from '@tovu/components/input';

import type { PlaygroundValues } from '../../component-page/component-content';

/**
 * The form field playground's preview: one e-mail field drawn from the current values. The input
 * is bound to no form control, so Required only marks the label and never shows an error.
 */
@Component({
  selector: 'site-form-field-preview',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_ICON_IMPORTS, TOVU_INPUT_IMPORTS],
  template: `
    <tovu-form-field
      class="site-form-field-preview"
      [subscriptSizing]="subscriptSizing()"
      [transparent]="transparent()"
    >
      <tovu-label>{{ label() }}</tovu-label>
      @if (prefix()) {
        <tovu-icon tovuPrefix>mail</tovu-icon>
      }
      <input tovuInput type="email" [required]="required()" />
      @if (hint() !== '') {
        <tovu-hint>{{ hint() }}</tovu-hint>
      }
    </tovu-form-field>
  `,
  styles: `
    :host {
      display: block;
    }

    .site-form-field-preview {
      inline-size: min(100%, 22rem);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormFieldPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  protected readonly label = computed(() => String(this.values()['label'] ?? ''));
  protected readonly hint = computed(() => String(this.values()['hint'] ?? ''));
  // The select offers only the field's two sizings.
  protected readonly subscriptSizing = computed(
    () => this.values()['subscriptSizing'] as TovuSubscriptSizing,
  );
  protected readonly transparent = computed(() => this.values()['transparent'] === true);
  protected readonly prefix = computed(() => this.values()['prefix'] === true);
  protected readonly required = computed(() => this.values()['required'] === true);
}
