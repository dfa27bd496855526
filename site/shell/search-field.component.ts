import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TovuIconComponent } from '@tovu/components/icon';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** A page's search region: a clearable search input with a search icon, reporting each text. */
@Component({
  selector: 'site-search-field',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS, TovuIconComponent],
  template: `<tovu-form-field subscriptSizing="dynamic">
    <tovu-icon tovuPrefix svgIcon="search" aria-hidden="true" />
    <input
      tovuInput
      type="search"
      clearable
      clearLabel="Clear the search"
      [attr.aria-label]="label()"
      [placeholder]="label()"
      [value]="value()"
      (input)="onInput($event)"
    />
  </tovu-form-field>`,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'search', '[attr.aria-label]': 'region()' },
})
export class SearchFieldComponent {
  /** The search region's name, such as "Search the components". */
  readonly region = input.required<string>();
  /** The input's name and placeholder, such as "Search components". */
  readonly label = input.required<string>();
  /** The text the input shows. */
  readonly value = input('');
  /** Emits the input's text after each input event, the clear button's included. */
  readonly typed = output<string>();

  /** Reports the input's text. */
  protected onInput(event: Event): void {
    this.typed.emit((event.target as HTMLInputElement).value);
  }
}
