import {
  ChangeDetectionStrategy,
  Component,
  LOCALE_ID,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { TovuAutocompleteComponent } from '@tovu/components/autocomplete';
import { _TovuServedField } from '@tovu/components/input';
import { TovuOptionComponent } from '@tovu/components/select';

import {
  TOVU_TIMEPICKER_LABELS,
  TOVU_TIMEPICKER_STEP,
  TovuHourCycle,
  TovuTimepickerLabels,
  timepickerTimes,
  tovuFormatTime,
  tovuHourCycle,
} from './time';
import type { TovuTimepickerControl } from './timepicker-control';

// An empty limit is no limit.
const emptyAsNull = (time: string | null | undefined) => time || null; // eslint-disable-line @typescript-eslint/prefer-nullish-coalescing

/** The list of times of a time field, every `step` minutes from midnight. */
@Component({
  selector: 'tovu-timepicker',
  template: `
    <tovu-autocomplete
      filter="manual"
      [emptyMessage]="labels().empty"
      [resultsMessage]="labels().results"
      (opened)="opened.emit()"
      (closed)="closed.emit()"
    >
      @for (time of times(); track time) {
        <tovu-option [value]="time">{{ format(time) }}</tovu-option>
      }
    </tovu-autocomplete>
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TovuAutocompleteComponent, TovuOptionComponent],
  host: { class: 'tovu-timepicker-base' },
})
export class TovuTimepickerComponent {
  private readonly locale = inject(LOCALE_ID);
  private readonly served = new _TovuServedField<TovuTimepickerControl>();

  /** Minutes between two listed times, counted from midnight. */
  readonly step = input(TOVU_TIMEPICKER_STEP);
  /** The clock; null takes the locale's. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly hourCycleInput = input<TovuHourCycle | null>(null, { alias: 'hourCycle' });
  /** Disables the list, the field and the clock button. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly disabledInput = input(false, { alias: 'disabled', transform: booleanAttribute });
  /** Words that replace the defaults. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly labelsInput = input<Partial<TovuTimepickerLabels> | null>(null, { alias: 'labels' });

  /** The list opened. */
  readonly opened = output<void>();
  /** The list closed. */
  readonly closed = output<void>();

  /** The list of times. */
  readonly list = viewChild.required(TovuAutocompleteComponent);
  /** The field the timepicker serves, or null. */
  readonly control = this.served.current;
  /** The clock the times are shown in. */
  readonly hourCycle = computed(() => this.hourCycleInput() ?? tovuHourCycle(this.locale));
  /** The words, with every default filled in. */
  readonly labels = computed<TovuTimepickerLabels>(() => ({
    ...TOVU_TIMEPICKER_LABELS,
    ...this.labelsInput(),
  }));
  /** Whether the timepicker is disabled, by its input or its field. */
  readonly disabled = computed(() => this.disabledInput() || !!this.control()?.disabled());
  /** Whether the field is read-only. */
  readonly readOnly = computed(() => !!this.control()?.readOnly());
  /** Whether the list is open. */
  readonly isOpen = computed(() => this.list().isOpen());
  /** The listed times. */
  readonly times = computed(() => {
    const control = this.control();
    return timepickerTimes(
      Number(this.step()),
      emptyAsNull(control?.min()),
      emptyAsNull(control?.max()),
      control?.time() ?? null,
    );
  });

  /** Opens the list on the field's time, then focuses the field unless told not to. */
  open(focusField = true): void {
    if (this.disabled() || this.readOnly()) {
      return;
    }
    this.list().open('selected');
    if (focusField) {
      this.control()?.focus();
    }
  }

  /** Closes the list when open, else opens it. */
  toggle(focusField = true): void {
    if (this.isOpen()) {
      this.close();
    } else {
      this.open(focusField);
    }
  }

  /** Closes the list. */
  close(): void {
    this.list().close();
  }

  /** The time in the locale's words and this clock. */
  format(time: string): string {
    return tovuFormatTime(time, this.locale, this.hourCycle());
  }

  /** Makes the field the one the timepicker serves. */
  registerInput(control: TovuTimepickerControl): void {
    this.served.attach(control);
  }

  /** Lets go of the field; a field that is not served changes nothing. */
  unregisterInput(control: TovuTimepickerControl): void {
    this.served.detach(control);
  }
}
