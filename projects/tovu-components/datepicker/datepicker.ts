import {
  ChangeDetectionStrategy,
  Component,
  LOCALE_ID,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  forwardRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { TovuButtonComponent } from '@tovu/components/button';
import { _TovuServedField } from '@tovu/components/input';
import { TovuBreakpointService } from '@tovu/components/layout';
import { TOVU_OVERLAY_IMPORTS } from '@tovu/components/overlay';

import { compareDays } from './calendar-days';
import { TovuDatepickerCalendarComponent } from './datepicker-calendar';
import {
  TOVU_DATEPICKER,
  TOVU_DATEPICKER_LABELS,
  TovuDateRange,
  TovuDatepickerContext,
  TovuDatepickerLabels,
} from './datepicker-context';
import type { TovuDatepickerControl } from './datepicker-control';
import { TOVU_DATEPICKER_POSITIONS } from './datepicker-positions';
import { localeFirstDayOfWeek } from './locale-dates';

// The overlay's own backdrop that catches presses without dimming the page.
const TRANSPARENT_BACKDROP = 'cdk-overlay-transparent-backdrop';

/**
 * The popup of a date field: a modal dialog with the calendar, Today and Cancel. It sits next
 * to its field on a wide screen and in the middle of a narrow one, and serves one field at a
 * time, the one registered last.
 */
@Component({
  selector: 'tovu-datepicker',
  templateUrl: './datepicker.html',
  styleUrl: './datepicker.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TOVU_OVERLAY_IMPORTS, TovuButtonComponent, TovuDatepickerCalendarComponent],
  providers: [{ provide: TOVU_DATEPICKER, useExisting: forwardRef(() => TovuDatepickerComponent) }],
  host: {
    class: 'tovu-datepicker-host',
    '[attr.aria-label]': 'null',
  },
})
export class TovuDatepickerComponent implements TovuDatepickerContext {
  private readonly breakpoints = inject(TovuBreakpointService);
  private readonly calendar = viewChild.required(TovuDatepickerCalendarComponent);

  /** The language of the days and names the panel shows. */
  protected readonly locale = inject(LOCALE_ID);
  /** Where the popup opens next to its field, tried in order. */
  protected readonly positions = TOVU_DATEPICKER_POSITIONS;

  /** The dialog's name; without it "Choose dates" for a range field and "Choose date" otherwise. */
  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });
  /** Keeps the popup shut and disables its field. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly disabledInput = input(false, { alias: 'disabled', transform: booleanAttribute });
  /** The first day of the week, 0 (Sunday) to 6 (Saturday); without it the locale's. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly firstDayOfWeekInput = input<number | null>(null, { alias: 'firstDayOfWeek' });
  /** The text of the Cancel button. */
  readonly cancelLabel = input('Cancel');
  /** Words that replace the defaults. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly labelsInput = input<Partial<TovuDatepickerLabels> | null>(null, { alias: 'labels' });

  /** The popup opened. */
  readonly opened = output<void>();
  /** The popup closed. */
  readonly closed = output<void>();

  private readonly openState = signal(false);
  private readonly served = new _TovuServedField<TovuDatepickerControl>(() => this.close());
  private readonly control = this.served.current;
  private readonly heldStart = signal<Date | null>(null);
  private readonly originState = signal<HTMLElement | null>(null);
  private readonly centredState = signal(false);

  /** Whether the popup is open. */
  readonly isOpen = this.openState.asReadonly();
  /** Whether the served field holds a range. */
  readonly isRange = computed(() => this.control()?.isRange ?? false);
  /** Whether the popup may not open: its own input, or its field is disabled. */
  readonly disabled = computed(() => this.disabledInput() || !!this.control()?.disabled());
  /** The first day that may be picked. */
  readonly min = computed(() => this.control()?.min() ?? null);
  /** The last day that may be picked. */
  readonly max = computed(() => this.control()?.max() ?? null);
  /** The days that may be picked, when only some may. */
  readonly dateFilter = computed(() => this.control()?.dateFilter() ?? null);
  /** The served field's date; absent for a range field. */
  readonly selectedDate = computed(() =>
    this.isRange() ? undefined : this.control()?.selectedDate(),
  );
  /** The served field's range, or the first day while it is held; absent for a single field. */
  readonly selectedRange = computed<TovuDateRange | null | undefined>(() => {
    if (!this.isRange()) {
      return undefined;
    }
    const held = this.heldStart();
    return held ? { start: held, end: undefined } : this.control()?.selectedRange();
  });
  /** The first day of the week, 0 (Sunday) to 6 (Saturday). */
  readonly firstDayOfWeek = computed(
    () => this.firstDayOfWeekInput() ?? localeFirstDayOfWeek(this.locale),
  );
  /** The words, with every default filled in. */
  readonly labels = computed<TovuDatepickerLabels>(() => ({
    ...TOVU_DATEPICKER_LABELS,
    ...this.labelsInput(),
  }));

  /** Whether the popup is centred on the screen rather than next to its field. */
  protected readonly centred = this.centredState.asReadonly();
  /** The element the popup opens next to. */
  protected readonly origin = this.originState.asReadonly();
  /** The dialog's name. */
  protected readonly dialogName = computed(
    () => this.ariaLabel() ?? (this.isRange() ? 'Choose dates' : 'Choose date'),
  );
  /** A centred popup dims the page; one next to its field only catches presses. */
  protected readonly backdropClass = computed(() =>
    this.centred() ? 'tovu-overlay-backdrop' : TRANSPARENT_BACKDROP,
  );

  /** Makes the field the one the popup serves, replacing any before it. */
  registerInput(control: TovuDatepickerControl): void {
    this.served.attach(control);
  }

  /** Lets go of the field, closing the popup; a field that is not served changes nothing. */
  unregisterInput(control: TovuDatepickerControl): void {
    this.served.detach(control);
  }

  /** Opens the popup for the served field. */
  open(): void {
    const control = this.control();
    if (this.openState() || !control || this.disabled()) {
      return;
    }
    this.centredState.set(this.breakpoints.isMatched('mobile'));
    this.originState.set(control.originElement());
    this.heldStart.set(null);
    this.calendar().reset();
    this.openState.set(true);
    this.opened.emit();
  }

  /** Closes the popup; a first day held for a range is forgotten. */
  close(): void {
    if (!this.openState()) {
      return;
    }
    this.openState.set(false);
    this.heldStart.set(null);
    this.closed.emit();
  }

  /** Closes the popup when open, else opens it. */
  toggle(): void {
    if (this.openState()) {
      this.close();
    } else {
      this.open();
    }
  }

  /** Shows today's month with today focused; picks nothing. */
  goToToday(): void {
    this.calendar().goToToday();
  }

  /** Takes a day the calendar picked. */
  select(date: Date): void {
    const control = this.control();
    if (!control) {
      return;
    }
    if (!control.isRange) {
      control.setDateValue(date);
      this.close();
      return;
    }
    const held = this.heldStart();
    if (!held) {
      this.heldStart.set(date);
      return;
    }
    const later = compareDays(date, held) < 0;
    control.setRangeValue(later ? { start: date, end: held } : { start: held, end: date });
    this.close();
  }

  protected onLayerOpened(): void {
    this.calendar().focusAfterRender();
  }
}
