import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import { TOVU_SELECT_IMPORTS } from '@tovu/components/select';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The select playground's preview: one fruit select whose inputs follow the current values. */
@Component({
  selector: 'site-select-preview',
  imports: [TOVU_SELECT_IMPORTS],
  template: `
    <tovu-select
      aria-label="Fruit"
      class="site-select-preview"
      [placeholder]="placeholder()"
      [multiple]="multiple()"
      [searchable]="searchable()"
      [clearable]="clearable()"
      [disabled]="disabled()"
      [errorState]="errorState()"
      [loading]="loading()"
      [(value)]="value"
    >
      <tovu-option value="apple">Apple</tovu-option>
      <tovu-option value="banana">Banana</tovu-option>
      <tovu-option value="cherry">Cherry</tovu-option>
    </tovu-select>
  `,
  styles: `
    .site-select-preview {
      inline-size: min(100%, 18rem);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  protected readonly placeholder = computed(() => String(this.values()['placeholder'] ?? ''));
  protected readonly multiple = computed(() => this.values()['multiple'] === true);
  protected readonly searchable = computed(() => this.values()['searchable'] === true);
  protected readonly clearable = computed(() => this.values()['clearable'] === true);
  protected readonly disabled = computed(() => this.values()['disabled'] === true);
  protected readonly errorState = computed(() => this.values()['errorState'] === true);
  protected readonly loading = computed(() => this.values()['loading'] === true);

  // The pick survives every control but Several: a single value and a list of values do not
  // convert into each other, so switching it starts from no choice.
  protected readonly value = linkedSignal<boolean, unknown>({
    source: this.multiple,
    computation: (multiple) => (multiple ? [] : null),
  });
}
