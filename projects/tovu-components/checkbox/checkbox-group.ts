import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  contentChildren,
  inject,
  input,
  signal,
} from '@angular/core';
import {
  TOVU_FORM_FIELD_CONTROL,
  TovuFormFieldControl,
  TovuFormFieldControlType,
  _warnUnnamedGroup,
  injectFieldControlState,
} from '@tovu/components/input';

import { TovuCheckboxComponent } from './checkbox';
import { TOVU_CHECKBOX_GROUP, TovuCheckboxGroupParent } from './checkbox-group-token';

/** How a group arranges its options; `grid` fills the width with columns at least 14rem wide. */
export type TovuCheckboxGroupLayout = 'column' | 'row' | 'grid';

/** Null and the empty text mean no limit; anything else is taken as a number. */
function maxAttribute(value: unknown): number | null {
  return value === null || value === undefined || value === '' ? null : Number(value);
}

/**
 * Arranges checkboxes, names and describes them as one group, and can cap how many may be
 * checked. Not a form control itself: each checkbox keeps its own.
 */
@Component({
  selector: 'tovu-checkbox-group',
  template: `<ng-content />
    <p
      class="tovu-checkbox-group-hint"
      role="status"
      [id]="hintId"
      [class.tovu-sr-only]="!message()"
      [textContent]="message()"
    ></p>`,
  styleUrl: './checkbox-group.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: TOVU_CHECKBOX_GROUP, useExisting: TovuCheckboxGroupComponent },
    { provide: TOVU_FORM_FIELD_CONTROL, useExisting: TovuCheckboxGroupComponent },
  ],
  host: {
    class: 'tovu-checkbox-group-base',
    role: 'group',
    '[attr.aria-label]': 'ariaLabel()',
    '[attr.aria-labelledby]': 'field.labelledBy()',
    '[attr.aria-describedby]': 'describedBy()',
    '[class.tovu-layout-column]': "layout() === 'column'",
    '[class.tovu-layout-row]': "layout() === 'row'",
    '[class.tovu-layout-grid]': "layout() === 'grid'",
  },
})
export class TovuCheckboxGroupComponent implements TovuFormFieldControl, TovuCheckboxGroupParent {
  private readonly ids = inject(_IdGenerator);

  /** How the checkboxes are arranged. */
  readonly layout = input<TovuCheckboxGroupLayout>('column');

  /** The most checkboxes that may be checked; null or the empty text for no limit. */
  readonly max = input<number | null, unknown>(null, { transform: maxAttribute });

  /** The message at the maximum, in place of the default one. */
  readonly maxMessage = input<string | null>(null);

  /** The group's accessible name. */
  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });

  /** The element that names the group. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaLabelledBy = input<string | null>(null, { alias: 'aria-labelledby' });

  /** Ids of the author's own descriptions of the group. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaDescribedBy = input<string | null>(null, { alias: 'aria-describedby' });

  /** Every checkbox in the group, also those wrapped in other elements. */
  readonly checkboxes = contentChildren(TovuCheckboxComponent, { descendants: true });

  /** Whether as many checkboxes are checked as `max` allows; a `max` that is no number never is. */
  readonly isMaxReached = computed(() => {
    const max = this.max();
    // Anything compared with not-a-number is false, so such a cap is never reached.
    return max !== null && this.checkboxes().filter((box) => box.checked() === true).length >= max;
  });

  /** The status text: the message at the maximum, else empty. */
  readonly message = computed(() =>
    this.isMaxReached() ? (this.maxMessage() ?? `You can select up to ${this.max()} options.`) : '',
  );

  /** The naming and description shared by the library's controls. */
  readonly field = injectFieldControlState({
    required: signal(false),
    errorState: signal(false),
    ariaLabel: this.ariaLabel,
    ariaLabelledBy: this.ariaLabelledBy,
    ariaDescribedBy: this.ariaDescribedBy,
  });

  /** The id of the status paragraph. */
  readonly hintId = this.ids.getId('tovu-checkbox-group-hint-');

  /** The group's id; not written to the page, since the group is not labelable. */
  readonly id = signal(this.ids.getId('tovu-checkbox-group-')).asReadonly();

  /** The own ids, the form field's message id, then the status while the maximum holds. */
  readonly describedBy = computed(
    () =>
      [this.field.describedBy(), this.isMaxReached() ? this.hintId : null]
        .filter((id) => !!id)
        .join(' ') || null,
  );

  /** Only a forms directive on the group element itself makes the group required. */
  readonly required = this.field.required;

  /** Only a forms directive on the group element itself puts the group in error. */
  readonly errorState = this.field.errorState;

  /** The group itself is never disabled; its checkboxes are. */
  readonly disabled = signal(false).asReadonly();

  /** The form field only names and describes the group. */
  readonly controlType: TovuFormFieldControlType = 'group';

  /** A group is no native form element, so the label focuses it instead. */
  readonly labelable = false;

  constructor() {
    _warnUnnamedGroup('tovu-checkbox-group', this.field.named);
  }

  /** Takes the id of the form field's hint or error. */
  setDescribedBy(id: string | null): void {
    this.field.setDescribedBy(id);
  }

  /** Focuses the first checkbox that is not disabled. */
  focus(): void {
    this.checkboxes()
      .find((box) => !box.isDisabled())
      ?.focus();
  }
}
