import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  contentChild,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { TovuIconComponent } from '@tovu/components/icon';
import { TovuProgressSpinnerComponent } from '@tovu/components/progress';

import { TovuErrorComponent } from './error';
import { TOVU_FORM_FIELD_CONTROL } from './form-field-control';
import { TOVU_FORM_FIELD_PARENT, TovuFormFieldParent } from './form-field-parent';
import { TovuHintComponent } from './hint';
import { TovuLabelComponent } from './label';

/** Whether the space under a field stays while empty (`fixed`) or only while a message shows. */
export type TovuSubscriptSizing = 'fixed' | 'dynamic';

/**
 * Frames one control with a label, a hint or an error, content before and after the value, a
 * clear button and a busy spinner, and wires the naming and description between them. It knows
 * the control only through `TOVU_FORM_FIELD_CONTROL`.
 */
@Component({
  selector: 'tovu-form-field',
  templateUrl: './form-field.html',
  styleUrl: './form-field.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TovuIconComponent, TovuProgressSpinnerComponent],
  providers: [{ provide: TOVU_FORM_FIELD_PARENT, useExisting: TovuFormFieldComponent }],
  host: {
    class: 'tovu-form-field-host',
    '[class.tovu-subscript-dynamic]': "subscriptSizing() === 'dynamic'",
    '[class.tovu-has-error]': 'shouldShowError()',
    '[class.tovu-has-clear]': 'showsClear()',
    '[class.tovu-busy]': 'isBusy()',
    '[class.tovu-form-field-group]': 'isGroup()',
    '[class.tovu-transparent]': 'transparent()',
    '[style.--tovu-field-background]': "transparent() ? 'transparent' : null",
    '[style.--tovu-prefix-width]': 'prefixWidth() ?? null',
    '[style.--tovu-suffix-width]': 'suffixWidth() ?? null',
  },
})
export class TovuFormFieldComponent implements TovuFormFieldParent {
  /** `fixed` keeps one line of space under the control; `dynamic` only while a message shows. */
  readonly subscriptSizing = input<TovuSubscriptSizing>('fixed');

  /** The room before the value while a prefix is present, as a CSS length. */
  readonly prefixWidth = input<string>();

  /** The room after the value while a suffix is present, as a CSS length. */
  readonly suffixWidth = input<string>();

  /** Drops the control's fill. */
  readonly transparent = input(false, { transform: booleanAttribute });

  /** The framed control: the first one in the content. */
  readonly control = contentChild(TOVU_FORM_FIELD_CONTROL, { descendants: true });

  /** The field's label. */
  readonly label = contentChild(TovuLabelComponent, { descendants: true });

  /** The field's hint. */
  readonly hint = contentChild(TovuHintComponent, { descendants: true });

  /** The field's error; only the first one describes the control. */
  readonly error = contentChild(TovuErrorComponent, { descendants: true });

  private readonly busy = signal(false);
  private labelClicked = false;
  private labelClickTimer: ReturnType<typeof setTimeout> | undefined;

  /** Whether the spinner shows. */
  readonly isBusy = this.busy.asReadonly();

  /** Whether the error shows in place of the hint. */
  readonly shouldShowError = computed(() => this.control()?.errorState() ?? false);

  /** Whether the clear button shows. */
  readonly showsClear = computed(() => {
    const control = this.control();
    return (
      !!control?.clear &&
      (control.clearable?.() ?? false) &&
      !(control.empty?.() ?? true) &&
      !control.disabled()
    );
  });

  /** The clear button's accessible name. */
  readonly clearLabel = computed(() => this.control()?.clearLabel?.() ?? 'Clear');

  /** Whether the control is not a text box, so the field draws no box around it. */
  readonly isGroup = computed(() => this.control()?.controlType === 'group');

  /** The label's id, or null without a label. */
  readonly labelId = computed(() => this.label()?.id() ?? null);

  /** The label's id while the control names itself, so the label names a group around it. */
  readonly groupLabelId = computed(() => (this.control()?.ownsName ? this.labelId() : null));

  constructor() {
    effect(() => {
      const control = this.control();
      if (!control) {
        return;
      }
      const message = this.shouldShowError() ? this.error() : this.hint();
      const id = message?.id() ?? null;
      untracked(() => control.setDescribedBy(id));
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.labelClickTimer));
  }

  /** Shows or hides the busy spinner; the last call wins. */
  setBusy(busy: boolean): void {
    this.busy.set(busy);
  }

  /** Notes that the label was just clicked, until the click's task is over. */
  noteLabelClick(): void {
    this.labelClicked = true;
    clearTimeout(this.labelClickTimer);
    this.labelClickTimer = setTimeout(() => (this.labelClicked = false), 0);
  }

  /**
   * Whether the click being handled came from the label; clears the note. A control that opens a
   * popup on a click asks first and opens nothing for a label click.
   */
  consumeLabelClick(): boolean {
    const clicked = this.labelClicked;
    this.labelClicked = false;
    return clicked;
  }

  /** Empties the control from the clear button. */
  onClear(): void {
    this.control()?.clear?.();
  }
}
