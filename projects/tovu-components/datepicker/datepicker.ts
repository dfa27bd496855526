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
  untracked,
  viewChild,
  ViewContainerRef,
  type TemplateRef,
} from '@angular/core';
import { _drawWhenOpen, _lazyImport } from '@tovu/components';
import { TovuButtonComponent } from '@tovu/components/button';
import { _TovuServedField } from '@tovu/components/input';
import { TovuBreakpointService } from '@tovu/components/layout';

import { compareDays } from './calendar-days';
import { TovuDatepickerCalendarComponent } from './datepicker-calendar';
import {
  TOVU_DATEPICKER,
  TOVU_DATEPICKER_LABELS,
  TovuDateRange,
  TovuDatepickerContext,
  TovuDatepickerLabels,
  _TOVU_CALENDAR_HOST,
  type _TovuCalendarHost,
  type _TovuPopupCalendar,
} from './datepicker-context';
import type { TovuDatepickerControl } from './datepicker-control';
import type { DatepickerLayerHost } from './datepicker-layer';
import { TOVU_DATEPICKER_POSITIONS } from './datepicker-positions';
import { localeFirstDayOfWeek } from './locale-dates';

// The overlay's own backdrop that catches presses without dimming the page.
const TRANSPARENT_BACKDROP = 'cdk-overlay-transparent-backdrop';

// The popup's layer, with the layer engine, comes at the first open or in idle time.
const layerCode = _lazyImport(() => import('./datepicker-layer'));

/** Makes the page forget the popup's code, as one that has not fetched it yet; for tests. */
export const _forgetDatepickerLayer = layerCode.forget;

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
  imports: [TovuButtonComponent, TovuDatepickerCalendarComponent],
  providers: [
    { provide: TOVU_DATEPICKER, useExisting: forwardRef(() => TovuDatepickerComponent) },
    { provide: _TOVU_CALENDAR_HOST, useExisting: forwardRef(() => TovuDatepickerComponent) },
  ],
  host: {
    class: 'tovu-datepicker-host',
    '[attr.aria-label]': 'null',
  },
})
export class TovuDatepickerComponent implements TovuDatepickerContext, _TovuCalendarHost {
  private readonly breakpoints = inject(TovuBreakpointService);
  /** The popup's calendar, once the popup has been drawn. */
  private calendar: _TovuPopupCalendar | null = null;
  /** Whether the popup has opened before its calendar was drawn, which then takes focus. */
  private focusOnDraw = false;
  private readonly panel = viewChild.required<TemplateRef<unknown>>('panel');
  private readonly layerSlot = viewChild('layerSlot', { read: ViewContainerRef });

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

  private readonly layerHost: DatepickerLayerHost = {
    isOpen: this.isOpen,
    centred: this.centred,
    origin: this.origin,
    positions: this.positions,
    dialogName: this.dialogName,
    backdropClass: this.backdropClass,
    panel: this.panel,
    opened: () => this.onLayerOpened(),
    closed: () => this.close(),
  };

  constructor() {
    _drawWhenOpen({
      code: layerCode,
      isOpen: this.isOpen,
      slot: this.layerSlot,
      draw: (entry, slot) => entry.drawDatepickerLayer(slot, this.layerHost),
      failure: 'tovu-datepicker: the calendar could not be loaded.',
      // The field's button says again that nothing is open, and the next open fetches anew.
      failed: () => this.close(),
    });
  }

  /** Takes the calendar the popup has just drawn, before its first render. */
  _calendarDrawn(calendar: _TovuPopupCalendar): void {
    this.calendar = calendar;
    if (!untracked(this.openState)) {
      return;
    }
    untracked(() => calendar.reset());
    if (this.focusOnDraw) {
      this.focusOnDraw = false;
      calendar.focusAfterRender();
    }
  }

  /** Forgets a calendar that has gone. */
  _calendarGone(calendar: _TovuPopupCalendar): void {
    if (this.calendar === calendar) {
      this.calendar = null;
    }
  }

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
    // A popup that was never drawn draws its calendar at this state (see `_calendarDrawn`).
    this.calendar?.reset();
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
    this.focusOnDraw = false;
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
    this.calendar?.goToToday();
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

  private onLayerOpened(): void {
    // The layer opens in the render that draws it, before its calendar is made.
    if (this.calendar) {
      this.calendar.focusAfterRender();
    } else {
      this.focusOnDraw = true;
    }
  }
}
