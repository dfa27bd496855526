import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';

import {
  _TOVU_NATIVE_CHOICE_OWNER,
  _TovuNativeChoice,
  type _TovuNativeChoiceOwner,
} from '@tovu/components/radio';

import { TOVU_BUTTON_TOGGLE_GROUP } from './button-toggle-group-token';

/** One button of a button toggle group, on a native radio that stays the focused element. */
@Component({
  selector: 'tovu-button-toggle',
  template: `<label class="tovu-button-toggle-layout">
    <input
      type="radio"
      tovuNativeChoice
      class="tovu-button-toggle-native tovu-sr-only"
      (chosen)="onToggle()"
      (blur)="onBlur($event)"
    />
    <span class="tovu-button-toggle-visual"><ng-content /></span>
  </label>`,
  styleUrl: './button-toggle.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [_TovuNativeChoice],
  providers: [{ provide: _TOVU_NATIVE_CHOICE_OWNER, useExisting: TovuButtonToggleComponent }],
  host: {
    class: 'tovu-button-toggle-base',
    '[attr.aria-label]': 'null',
    '[attr.aria-labelledby]': 'null',
    '[class.tovu-variant-segmented]': "variant() === 'segmented'",
    '[class.tovu-variant-detached]': "variant() === 'detached'",
    '[class.tovu-disabled]': 'isDisabled()',
    '[class.tovu-checked]': 'isChecked()',
    '[class.tovu-error]': 'isInvalid()',
  },
})
export class TovuButtonToggleComponent implements _TovuNativeChoiceOwner {
  private readonly group = inject(TOVU_BUTTON_TOGGLE_GROUP);

  /** The host element, which the group measures for its thumb. */
  readonly element: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** The value the group takes when this toggle is chosen. */
  readonly value = input.required<unknown>();

  /** Disables this toggle only. */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** The toggle's accessible name, set on the native radio; a toggle with only an icon needs it. */
  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });

  /** The element that names the toggle, set on the native radio. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaLabelledBy = input<string | null>(null, { alias: 'aria-labelledby' });

  /** The group's look. */
  readonly variant = this.group.variant;

  /** Whether the group's value is this toggle's value, the very same one. */
  readonly isChecked = computed(() => this.group.value() === this.value());

  /** Whether the toggle or its whole group is disabled. */
  readonly isDisabled = computed(() => this.disabled() || this.group.disabled());

  /** Whether the group shows its error. */
  readonly isInvalid = this.group.errorState;

  /** Whether the group requires a choice. */
  readonly isRequired = this.group.required;

  /** The name the group's native radios share. */
  readonly groupName = this.group.name;

  /** The native radio's `change`: the user chose this toggle. */
  protected onToggle(): void {
    this.group.emitChange(this.value());
  }

  /** The native radio's `blur`: the group decides whether focus left it. */
  protected onBlur(event: FocusEvent): void {
    this.group.emitBlur(event.relatedTarget);
  }
}
