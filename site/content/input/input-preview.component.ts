import {
  ChangeDetectionStrategy,
  Component,
  afterRenderEffect,
  computed,
  input,
  viewChild,
} from '@angular/core';
import {
  TOVU_FORM_FIELD_IMPORTS,
  TOVU_INPUT_IMPORTS,
  TovuInputDirective,
} from '@tovu/components/input';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The input playground's preview: one text input in a form field, drawn from the current values. */
@Component({
  selector: 'site-input-preview',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  template: `
    <tovu-form-field class="site-input-preview">
      <tovu-label>Name</tovu-label>
      <input
        tovuInput
        [type]="type()"
        [placeholder]="placeholder()"
        [clearable]="clearable()"
        [disabled]="disabled()"
        [readonly]="readonly()"
        [required]="required()"
      />
    </tovu-form-field>
  `,
  styles: `
    .site-input-preview {
      inline-size: min(100%, 22rem);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  private readonly field = viewChild.required(TovuInputDirective);

  protected readonly type = computed(() => String(this.values()['type'] ?? ''));
  protected readonly placeholder = computed(() => String(this.values()['placeholder'] ?? ''));
  protected readonly clearable = computed(() => this.values()['clearable'] === true);
  protected readonly disabled = computed(() => this.values()['disabled'] === true);
  protected readonly readonly = computed(() => this.values()['readonly'] === true);
  protected readonly required = computed(() => this.values()['required'] === true);

  constructor() {
    // A new type can make the browser drop text it does not accept (letters in a number field)
    // without an input event, so the field's empty state is read again after the change.
    afterRenderEffect(() => {
      this.type();
      this.field().refreshState();
    });
  }
}
