import {
  ChangeDetectionStrategy,
  Component,
  InjectionToken,
  Signal,
  ViewEncapsulation,
  inject,
  input,
  output,
} from '@angular/core';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuIconComponent } from '@tovu/components/icon';

/** What the button that opens a field's picker reads of the toggle around it. */
export interface _TovuPickerToggle {
  /** The picker the button opens. */
  readonly for: Signal<{ readonly isOpen: Signal<boolean> }>;
  /** The button's id. */
  readonly buttonId: string;
  /** Whether the button is disabled. */
  readonly isDisabled: Signal<boolean>;
  /** The button's name. */
  readonly name: Signal<string>;
  /** Its own name, then the form field's label, inside a labelled form field. */
  readonly labelledBy: Signal<string | null>;
}

/** The toggle a picker's button serves; the toggle provides itself. */
export const _TOVU_PICKER_TOGGLE = new InjectionToken<_TovuPickerToggle>('_TOVU_PICKER_TOGGLE');

/**
 * The icon button inside a picker's toggle (the date and time toggles): it carries the toggle's
 * id, names and state, and reports a press while the toggle is enabled. Its own element takes
 * no box, so the toggle lays the button out as its direct child.
 */
@Component({
  selector: 'tovu-picker-toggle-button',
  template: `
    <button
      tovuButton
      variant="icon"
      type="button"
      [class]="buttonClass()"
      [attr.aria-haspopup]="popup()"
      [id]="toggle.buttonId"
      [disabled]="toggle.isDisabled()"
      [attr.aria-label]="toggle.name()"
      [attr.aria-labelledby]="toggle.labelledBy()"
      [attr.aria-expanded]="toggle.for().isOpen() ? 'true' : 'false'"
      (click)="onClick($event)"
    >
      <tovu-icon [svgIcon]="icon()" aria-hidden="true" />
    </button>
  `,
  styles: `
    .tovu-picker-toggle-button-host {
      display: contents;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TovuButtonComponent, TovuIconComponent],
  host: { class: 'tovu-picker-toggle-button-host' },
})
export class _TovuPickerToggleButton {
  protected readonly toggle = inject(_TOVU_PICKER_TOGGLE);

  /** The icon the button shows. */
  readonly icon = input.required<string>();
  /** The kind of popup the button opens, for `aria-haspopup`. */
  readonly popup = input.required<'dialog' | 'listbox'>();
  /** The class the button carries, for the toggle's own styles. */
  readonly buttonClass = input.required<string>();

  /** The button was pressed while enabled. */
  readonly pressed = output<MouseEvent>();

  protected onClick(event: MouseEvent): void {
    if (!this.toggle.isDisabled()) {
      this.pressed.emit(event);
    }
  }
}
