import { _IdGenerator } from '@angular/cdk/a11y';
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  ViewEncapsulation,
  afterNextRender,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  model,
  signal,
  viewChild,
} from '@angular/core';

import { _focusLeaves } from '@tovu/components';
import { TovuChipComponent } from '@tovu/components/chip';
import {
  TovuFormFieldComponent,
  _TovuValueAccessor,
  _injectInputFieldState,
  type TovuFormFieldControl,
  type TovuFormFieldControlType,
  _provideValueAccessor,
} from '@tovu/components/input';

import { TovuAutocompleteComponent, isComposing } from './autocomplete';
import type { TovuAutocompleteHost } from './autocomplete-host';
import { followAutocomplete } from './follow-autocomplete';

/**
 * A field of several values: the chosen values as removable chips, one tab stop among them,
 * in front of a combobox text box that its autocomplete serves.
 */
@Component({
  selector: 'tovu-autocomplete-chips',
  templateUrl: './autocomplete-chips.html',
  styleUrl: './autocomplete-chips.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TovuChipComponent],
  providers: _provideValueAccessor(() => TovuAutocompleteChipsComponent, { fieldControl: true }),
  host: {
    class: 'tovu-autocomplete-chips-base',
    '[class.tovu-disabled]': 'disabled()',
    '[class.tovu-error]': 'errorState()',
    '[attr.id]': 'null',
    '[attr.aria-label]': 'null',
    '[attr.aria-labelledby]': 'null',
    '[attr.aria-describedby]': 'null',
    '(focusout)': 'onFocusOut($event)',
  },
})
export class TovuAutocompleteChipsComponent
  extends _TovuValueAccessor<unknown[]>
  implements TovuAutocompleteHost, TovuFormFieldControl, AfterContentInit
{
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly formField = inject(TovuFormFieldComponent, { optional: true });
  private readonly injector = inject(EnvironmentInjector);
  private readonly fieldRef = viewChild.required<ElementRef<HTMLElement>>('field');
  private readonly inputRef = viewChild.required<ElementRef<HTMLInputElement>>('textBox');
  private readonly listRef = viewChild<ElementRef<HTMLElement>>('list');
  private readonly announcementState = signal('');
  private readonly focusIndexState = signal(0);

  /** The list this field opens. */
  readonly autocomplete = input.required<TovuAutocompleteComponent>();
  /** Id of the text box, which a form field's label points at. */
  readonly id = input(inject(_IdGenerator).getId('tovu-autocomplete-chips-'));
  /** Placeholder of the text box. */
  readonly placeholder = input('');
  /** Name of the text box when nothing names it. */
  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });
  /** Ids of the elements that name the text box. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaLabelledBy = input<string | null>(null, { alias: 'aria-labelledby' });
  /** Ids of the elements that describe the text box, read before the form field's message. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaDescribedBy = input<string | null>(null, { alias: 'aria-describedby' });
  /** Name of every chip's remove button, read with the chip's text. */
  readonly removeLabel = input('Remove');
  /** Name of the list of chips. */
  readonly chipsLabel = input('Selected');
  /** Announced after a value is added. */
  readonly addedMessage = input<(text: string) => string>((text) => `${text} added`);
  /** Announced after a value is removed. */
  readonly removedMessage = input<(text: string) => string>((text) => `${text} removed`);
  /** Announced when typed text is dropped on leaving. */
  readonly discardedMessage = input<(text: string) => string>((text) => `Not added: ${text}`);
  /** Disables the text box and the chips. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly disabledInput = input(false, { alias: 'disabled', transform: booleanAttribute });
  /** Whether a value is required, besides a required validator. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly requiredInput = input(false, { alias: 'required', transform: booleanAttribute });
  /** Shows the error look, besides the form's own rule. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly errorStateInput = input(false, { alias: 'errorState', transform: booleanAttribute });
  /** Whether only picked options become chips; Enter adds typed text only when false. */
  readonly requireSelection = input(true, { transform: booleanAttribute });
  /** Without `requireSelection`, whether text left in the box becomes a chip on leaving. */
  readonly addOnBlur = input(true, { transform: booleanAttribute });
  /** The chosen values, in order. */
  readonly values = model<unknown[]>([]);

  /** The chip that holds the list's one tab stop. */
  readonly focusIndex = this.focusIndexState.asReadonly();
  /** The text of the field's status region. */
  readonly announcement = this.announcementState.asReadonly();
  /** Whether the field is disabled, by its input or by the form. */
  readonly disabled = computed(() => this.disabledInput() || this.formDisabled());
  /** The required mark, error state, naming and description shared by the library's controls. */
  readonly field = _injectInputFieldState(this);
  /** Whether a value is required. */
  readonly required = this.field.required;
  /** Whether the field shows its error. */
  readonly errorState = this.field.errorState;
  /** What names the text box and the list. */
  readonly labelledByIds = this.field.labelledBy;
  /** What describes the text box. */
  readonly describedBy = this.field.describedBy;
  /** Whether the list shows options. */
  readonly expanded = computed(
    () => this.autocomplete().isOpen() && this.autocomplete().hasOptions(),
  );

  /** The form field frames the chips and text box as one text box. */
  readonly controlType: TovuFormFieldControlType = 'custom';
  /** The label points at the native text box. */
  readonly labelable = true;
  /** Several values. */
  readonly multiple = true;
  /** Whether a form field frames the field. */
  readonly inFormField = this.formField !== null;
  /** The field's value: the chosen values. */
  readonly value = this.values;

  constructor() {
    super();
    followAutocomplete(this, this.autocomplete, this.formField, inject(DestroyRef));
    effect(() => {
      const count = this.values().length;
      this.focusIndexState.update((index) => Math.max(0, Math.min(index, count - 1)));
    });
  }

  /** Nothing to wait for: the shared field state follows the form control by itself. */
  ngAfterContentInit(): void {
    // The form control is found on first use; reading the state once makes that happen now.
    this.errorState();
  }

  /** Takes a list the form writes; anything else clears the chips. */
  writeValue(value: unknown): void {
    this.values.set(Array.isArray(value) ? [...(value as unknown[])] : []);
  }

  /** Disables the field from the form, closing its list. */
  override setDisabledState(disabled: boolean): void {
    super.setDisabledState(disabled);
    if (disabled) {
      this.autocomplete().close();
    }
  }

  /** Stores the form field's hint or error id. */
  setDescribedBy(id: string | null): void {
    this.field.setDescribedBy(id);
  }

  /** Focuses the text box. */
  focus(): void {
    this.inputRef().nativeElement.focus();
  }

  /** The field around chips and text box is the panel's origin. */
  originElement(): HTMLElement {
    return this.fieldRef().nativeElement;
  }

  /** What names the list. */
  labelledBy(): string | null {
    return this.labelledByIds();
  }

  /** The list's name when nothing names it by id. */
  label(): string | null {
    return this.ariaLabel();
  }

  /** Whether the value is among the chosen ones. */
  isSelected(value: unknown): boolean {
    const compare = this.autocomplete().compareWith();
    return this.values().some((chosen) => compare(chosen, value));
  }

  /** Adds a picked value, or removes it when it was chosen already. */
  choose(value: unknown): void {
    const compare = this.autocomplete().compareWith();
    const values = this.values();
    const chosen = values.some((item) => compare(item, value));
    this.store(chosen ? values.filter((item) => !compare(item, value)) : [...values, value]);
    const text = this.autocomplete().textOf(value);
    this.announce(chosen ? this.removedMessage()(text) : this.addedMessage()(text));
    this.clearText();
  }

  /** Settles typed text once focus has left the field. */
  listClosed(): void {
    if (
      this.inputRef().nativeElement.ownerDocument.activeElement !== this.inputRef().nativeElement
    ) {
      this.settle();
    }
    this.onTouched();
  }

  protected onInput(): void {
    const autocomplete = this.autocomplete();
    autocomplete.setQuery(this.inputRef().nativeElement.value);
    autocomplete.open('none');
  }

  protected onFieldMousedown(event: MouseEvent): void {
    if (event.target !== this.fieldRef().nativeElement || this.disabled()) {
      return;
    }
    event.preventDefault();
    this.focus();
    this.autocomplete().open('none');
  }

  protected onInputClick(): void {
    if (this.formField?.consumeLabelClick() || this.disabled()) {
      return;
    }
    this.autocomplete().open('none');
  }

  protected onFocusOut(event: FocusEvent): void {
    // Focus moving from the text box to a chip stays in the field: typed text waits until the
    // field is left as a whole, so Backspace into the chips keeps it.
    if (!_focusLeaves(event, this.host)) {
      return;
    }
    if (!this.autocomplete().isOpen()) {
      this.settle();
      this.onTouched();
    }
  }

  protected onInputKeydown(event: KeyboardEvent): void {
    const autocomplete = this.autocomplete();
    if (this.disabled() || autocomplete.handleKeydown(event)) {
      return;
    }
    const box = this.inputRef().nativeElement;
    const backward = this.isRtl() ? 'ArrowRight' : 'ArrowLeft';
    if (event.key === 'Backspace' || event.key === backward) {
      if (box.selectionStart === 0 && box.selectionEnd === 0 && this.values().length) {
        event.preventDefault();
        autocomplete.close();
        this.focusChip(this.values().length - 1);
      }
      return;
    }
    if (event.key === 'Enter' && !isComposing(event) && box.value.trim()) {
      event.preventDefault();
      this.addTyped();
      return;
    }
    if (event.key === 'Escape' && box.value) {
      event.preventDefault();
      event.stopPropagation();
      this.clearText();
    }
  }

  protected onListKeydown(event: KeyboardEvent): void {
    const count = this.values().length;
    const rtl = this.isRtl();
    const from = this.focusIndex();
    let target: number;
    switch (event.key) {
      case 'ArrowLeft':
        target = rtl ? from + 1 : from - 1;
        break;
      case 'ArrowRight':
        target = rtl ? from - 1 : from + 1;
        break;
      case 'Home':
        target = 0;
        break;
      case 'End':
        target = count - 1;
        break;
      default:
        return;
    }
    event.preventDefault();
    if (target >= count) {
      this.focus();
    } else {
      this.focusChip(Math.max(0, target));
    }
  }

  protected onChipFocus(index: number): void {
    this.focusIndexState.set(index);
  }

  protected onChipRemoved(index: number): void {
    if (this.disabled()) {
      return;
    }
    const list = this.listRef()?.nativeElement;
    const focusInList = !!list && list.contains(list.ownerDocument.activeElement);
    const values = this.values();
    const value = values[index];
    this.store(values.filter((_, place) => place !== index));
    this.announce(this.removedMessage()(this.autocomplete().textOf(value)));
    if (!focusInList) {
      this.focus();
      return;
    }
    const count = this.values().length;
    this.focusIndexState.set(Math.max(0, Math.min(index, count - 1)));
    afterNextRender(() => (count ? this.focusChip(this.focusIndex()) : this.focus()), {
      injector: this.injector,
    });
  }

  private focusChip(index: number): void {
    const buttons =
      this.listRef()?.nativeElement.querySelectorAll<HTMLElement>('.tovu-chip-remove-btn');
    const button = buttons?.[index];
    if (button) {
      this.focusIndexState.set(index);
      button.focus();
    }
  }

  private addTyped(): void {
    const autocomplete = this.autocomplete();
    const text = this.inputRef().nativeElement.value;
    const match = autocomplete.findByLabel(text);
    if (match && !this.isSelected(match.value())) {
      autocomplete.selectOption(match.value(), match.getLabel());
      return;
    }
    const trimmed = text.trim();
    if (!this.requireSelection() && !this.values().includes(trimmed)) {
      this.store([...this.values(), trimmed]);
      this.announce(this.addedMessage()(trimmed));
      this.clearText();
    }
  }

  private settle(): void {
    const trimmed = this.inputRef().nativeElement.value.trim();
    if (!trimmed) {
      return;
    }
    if (this.requireSelection()) {
      this.clearText();
      this.announce(this.discardedMessage()(trimmed));
    } else if (this.addOnBlur()) {
      if (!this.values().includes(trimmed)) {
        this.store([...this.values(), trimmed]);
        this.announce(this.addedMessage()(trimmed));
      }
      this.clearText();
    }
  }

  private store(values: unknown[]): void {
    this.values.set(values);
    this.onChange(values);
  }

  private clearText(): void {
    this.inputRef().nativeElement.value = '';
    this.autocomplete().clearQuery();
  }

  private announce(message: string): void {
    // Emptied first, so that a message equal to the last one is read again.
    this.announcementState.set('');
    afterNextRender(() => this.announcementState.set(message), { injector: this.injector });
  }

  private isRtl(): boolean {
    return getComputedStyle(this.fieldRef().nativeElement).direction === 'rtl';
  }
}
