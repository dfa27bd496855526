import {
  DestroyRef,
  Directive,
  ElementRef,
  Injector,
  afterNextRender,
  booleanAttribute,
  computed,
  effect,
  forwardRef,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import {
  FormControl,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  NgControl,
  Validators,
  type ValidatorFn,
} from '@angular/forms';
import {
  TOVU_FORM_FIELD_CONTROL,
  TovuFormFieldComponent,
  controlErrorState,
  type TovuFormFieldControl,
} from '@tovu/components/input';

import { TOVU_TABLE_FILTER_BAR, filterValueOf, filterValueText } from './table-filter-labels';
import { isEmptyFilterValue } from './table-filters';

// Input types whose value is a text the user types.
const NOT_TEXT = new Set(['checkbox', 'radio', 'file', 'button', 'submit', 'reset', 'image']);

function isTextField(element: unknown): element is HTMLInputElement | HTMLTextAreaElement {
  return (
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLInputElement && !NOT_TEXT.has(element.type))
  );
}

// A required filter's own rule: a list with nothing in it, or a range with neither end, is no
// answer either, where the framework's required rule would pass them. The framework's rule
// stays beside it, since the library's controls look for that very rule to show their mark.
const filledFilter: ValidatorFn = (control) =>
  isEmptyFilterValue(control.value) ? { required: true } : null;

/** Makes a form control inside a filter bar read and set one filter of the bar's data source. */
@Directive({
  selector: '[tovuTableFilter]',
  exportAs: 'tovuTableFilter',
  providers: [{ provide: NgControl, useExisting: forwardRef(() => TovuTableFilterDirective) }],
  host: {
    '[class.tovu-table-filter-control-hidden]': 'hidden()',
    '(input)': 'onNativeInput($event)',
    '(focusout)': 'onNativeBlur()',
  },
})
export class TovuTableFilterDirective extends NgControl {
  /** The nearest filter bar, or null. */
  readonly bar = inject(TOVU_TABLE_FILTER_BAR, { optional: true });
  /** The form field around the control, whose label names the filter. */
  readonly formField = inject(TovuFormFieldComponent, { optional: true });
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  /** The filter's key in the data source. */
  readonly key = input.required<string>({ alias: 'tovuTableFilter' });

  /** The filter's name in its chip; the form field's label stands in when unset. */
  readonly filterLabel = input<string | null>(null);

  /** Writes the value's text in its chip. */
  readonly filterDisplay = input<((value: unknown) => string) | null>(null);

  /** Keeps the field in the bar on a phone; unset, only the "search" filter stays. */
  readonly pinnedInput = input<boolean | null, unknown>(null, {
    // eslint-disable-next-line @angular-eslint/no-input-rename -- `pinned` is the reading with its default
    alias: 'pinned',
    transform: (value: unknown) =>
      value === null || value === undefined ? null : booleanAttribute(value),
  });

  /** Whether the filter needs a value: its control is then required, and in error when empty. */
  readonly required = input(false, { transform: booleanAttribute });

  /** The text of the form field's label, read after the first render. */
  readonly labelText = signal('');

  /** Whether the directive has connected to its control. */
  readonly connected = signal(false);

  /** The filter's value in the data source, or null. */
  readonly filterValue = computed(() => this.bar?.source()?.filters()[this.key()] ?? null);

  /** Whether the filter is set. */
  readonly active = computed(() => !isEmptyFilterValue(this.filterValue()));

  /** Whether the field stays in the bar on a phone. */
  readonly pinned = computed(() => this.pinnedInput() ?? this.key() === 'search');

  /** The filter's name. */
  readonly label = computed(() => this.filterLabel() ?? (this.labelText() || this.key()));

  /** The filter's chip text, as Status: Open, Closed. */
  readonly chipText = computed(() => {
    const value = this.filterValue();
    const display = this.filterDisplay();
    return `${this.label()}: ${display ? display(value) : filterValueText(value)}`;
  });

  /** Whether the control waits in the phone's sheet. */
  readonly hidden = computed(
    () => !!this.bar && this.bar.compact() && !this.pinned() && !this.bar.sheetOpen(),
  );

  private readonly formControl = new FormControl<unknown>(null);
  private controlRules: ValidatorFn[] = [];
  private lastValue: unknown = null;
  private fieldControl: TovuFormFieldControl | null = null;
  private nativeField = false;

  constructor() {
    super();
    afterNextRender(() => {
      this.fieldControl = this.injector.get(TOVU_FORM_FIELD_CONTROL, null, {
        self: true,
        optional: true,
      });
      this.labelText.set(this.readLabelText());
      this.connect();
      this.connected.set(true);
    });
    effect(() => {
      this.required();
      if (this.connected()) {
        untracked(() => this.applyRules());
      }
    });
    effect(() => {
      const value = this.filterValue();
      if (this.connected()) {
        untracked(() => {
          if (value !== this.lastValue) {
            this.write(value);
          }
        });
      }
    });
  }

  /** The form control the directive stands for. */
  override get control(): FormControl<unknown> {
    return this.formControl;
  }

  /** The element a phone's filter sheet moves: the form field around the control, or the control. */
  get fieldElement(): HTMLElement {
    return this.host.closest<HTMLElement>('tovu-form-field') ?? this.host;
  }

  protected onNativeInput(event: Event): void {
    if (this.nativeField && isTextField(event.target)) {
      this.onViewChange(event.target.value);
    }
  }

  protected onNativeBlur(): void {
    // A native field has no accessor to say that it was left.
    if (this.nativeField) {
      this.formControl.markAsTouched();
    }
  }

  /** Does nothing: the value goes to the filter as it changes. */
  override viewToModelUpdate(): void {
    // The control's value reaches the filter in `onViewChange`.
  }

  /** Removes the filter. */
  clear(): void {
    this.bar?.setFilter(this.key(), null);
  }

  /** Moves focus into the control. */
  focus(): void {
    if (this.fieldControl) {
      this.fieldControl.focus();
    } else {
      this.host.focus();
    }
  }

  private connect(): void {
    if (!this.valueAccessor) {
      const accessors = this.injector.get(NG_VALUE_ACCESSOR, null, { self: true, optional: true });
      this.valueAccessor = accessors?.[0] ?? null;
    }
    this.takeValidators();
    this.markErrors();
    this.write(this.filterValue());
    const accessor = this.valueAccessor;
    if (accessor) {
      accessor.registerOnChange((value: unknown) => this.onViewChange(value));
      accessor.registerOnTouched(() => this.formControl.markAsTouched());
      return;
    }
    this.nativeField = isTextField(this.host);
  }

  // A control's own rules (an unreadable date, an end before its start) still mark the field.
  private takeValidators(): void {
    const rules = this.injector.get(NG_VALIDATORS, null, { self: true, optional: true }) ?? [];
    this.controlRules = rules.map((rule): ValidatorFn =>
      typeof rule === 'function' ? (rule as ValidatorFn) : (control) => rule.validate(control),
    );
    this.applyRules();
    for (const rule of rules) {
      if (typeof rule !== 'function') {
        rule.registerOnValidatorChange?.(() => this.formControl.updateValueAndValidity());
      }
    }
  }

  // The control's own rules, and the required ones while the filter is required. A plain text
  // field has no control of the library to carry the mark, so it takes the native attribute.
  private applyRules(): void {
    const required = this.required();
    this.formControl.setValidators(
      // The framework's rule is a plain function, and it is found again by its identity.
      // eslint-disable-next-line @typescript-eslint/unbound-method
      required ? [Validators.required, filledFilter, ...this.controlRules] : this.controlRules,
    );
    this.formControl.updateValueAndValidity();
    if (!this.fieldControl && isTextField(this.host)) {
      this.host.toggleAttribute('required', required);
    }
  }

  // A library control shows the error of the control it stands on; a plain text field has
  // nothing else to mark it, so the directive applies the library's error rule itself.
  private markErrors(): void {
    if (this.fieldControl || !isTextField(this.host)) {
      return;
    }
    const host = this.host;
    const mark = () => {
      // The filter's control belongs to no form, so no submit can show its error.
      if (controlErrorState(this.formControl, null)) {
        host.setAttribute('aria-invalid', 'true');
      } else {
        host.removeAttribute('aria-invalid');
      }
    };
    const events = this.formControl.events.subscribe(mark);
    this.destroyRef.onDestroy(() => events.unsubscribe());
  }

  private onViewChange(value: unknown): void {
    const filter = filterValueOf(value);
    const empty = isEmptyFilterValue(filter);
    this.lastValue = empty ? null : filter;
    this.formControl.setValue(filter, { emitModelToViewChange: false });
    this.formControl.markAsDirty();
    this.bar?.setFilter(this.key(), empty ? null : filter);
  }

  private write(value: unknown): void {
    this.lastValue = value;
    if (this.valueAccessor) {
      this.valueAccessor.writeValue(value);
    } else if (isTextField(this.host)) {
      // A text field shows any value as text, the way an interpolation does.
      // eslint-disable-next-line @typescript-eslint/no-base-to-string
      this.host.value = value === null || value === undefined ? '' : String(value);
    }
    // After the write, so that the control's rules check the value it now holds.
    this.formControl.setValue(value, { emitModelToViewChange: false });
  }

  private readLabelText(): string {
    const id = this.formField?.labelId();
    const label = id ? this.host.ownerDocument.getElementById(id) : null;
    if (!label) {
      return '';
    }
    const copy = label.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('[aria-hidden="true"]').forEach((element) => element.remove());
    return copy.textContent.trim();
  }
}
