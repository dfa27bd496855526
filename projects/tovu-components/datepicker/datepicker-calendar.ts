import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  LOCALE_ID,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuIconComponent } from '@tovu/components/icon';

import { addMonths, isSameDay, startOfDay } from './calendar-days';
import {
  CALENDAR_VIEW_STEP,
  TovuCalendarCell,
  TovuCalendarPeriod,
  TovuCalendarView,
  YEARS_PER_PAGE,
  clampDay,
  dayCell,
  isDayEnabled,
  isNextDisabled,
  isPreviousDisabled,
  monthGridDays,
  monthGridKeyTarget,
  multiYearPeriods,
  pageStartOf,
  periodKeyTarget,
  yearPeriods,
} from './calendar-model';
import { TOVU_DATEPICKER, _TOVU_CALENDAR_HOST } from './datepicker-context';
import {
  formatLongDate,
  formatMonthHeader,
  localeMonthNames,
  localeWeekdayNames,
} from './locale-dates';

const today = () => startOfDay(new Date());

/**
 * The calendar inside a datepicker's popup: a month of days, the months of a year or a page of
 * 24 years, browsed with the keyboard and the pointer. Everything it shows comes from the
 * enclosing datepicker, and a picked day goes back to it.
 */
@Component({
  selector: 'tovu-datepicker-calendar',
  templateUrl: './datepicker-calendar.html',
  styleUrl: './datepicker-calendar.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TovuButtonComponent, TovuIconComponent],
  host: {
    class: 'tovu-datepicker-calendar-base',
    '[class.tovu-ready]': 'ready()',
    '(keydown)': 'onKeydown($event)',
  },
})
export class TovuDatepickerCalendarComponent {
  protected readonly datepicker = inject(TOVU_DATEPICKER);
  private readonly locale = inject(LOCALE_ID);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly body = viewChild.required<ElementRef<HTMLElement>>('body');
  protected readonly ready = signal(false);
  private readonly today = signal(today());

  /** The view shown: a month of days, the months of a year, or a page of 24 years. */
  readonly view = signal<TovuCalendarView>('month');

  /** The day that has focus in the grid; in the other views its month or year has it. */
  readonly activeDate = signal(this.today());

  /** The enabled day under the pointer. */
  protected readonly pointed = signal<Date | undefined>(undefined, {
    equal: (a, b) => a === b || isSameDay(a, b),
  });

  protected readonly labelId = inject(_IdGenerator).getId('tovu-calendar-label-');
  protected readonly labels = computed(() => this.datepicker.labels());

  private readonly monthNames = {
    long: localeMonthNames(this.locale, 'long'),
    short: localeMonthNames(this.locale, 'short'),
  };
  private readonly weekdayNames = {
    long: localeWeekdayNames(this.locale, 'long'),
    short: localeWeekdayNames(this.locale, 'short'),
  };

  protected readonly weekdays = computed(() => {
    const first = this.datepicker.firstDayOfWeek();
    return Array.from({ length: 7 }, (_, index) => {
      const weekday = (first + index) % 7;
      return { short: this.weekdayNames.short[weekday], long: this.weekdayNames.long[weekday] };
    });
  });

  private readonly limits = computed(() => ({
    min: this.datepicker.min(),
    max: this.datepicker.max(),
  }));

  private readonly range = computed(() =>
    this.datepicker.isRange() ? this.datepicker.selectedRange() : undefined,
  );

  protected readonly weeks = computed(() => {
    const isRange = this.datepicker.isRange();
    const context = {
      ...this.limits(),
      locale: this.locale,
      labels: this.labels(),
      today: this.today(),
      filter: this.datepicker.dateFilter(),
      isRange,
      selectedDate: isRange ? undefined : this.datepicker.selectedDate(),
      range: this.range(),
      previewEnd: this.pointed() ?? this.activeDate(),
    };
    return monthGridDays(this.activeDate(), this.datepicker.firstDayOfWeek()).map((week) =>
      week.map((date) => date && dayCell(date, context)),
    );
  });

  protected readonly periods = computed(() => {
    const range = this.range();
    const selected = this.datepicker.isRange()
      ? [range?.start, range?.end]
      : [this.datepicker.selectedDate()];
    const context = {
      ...this.limits(),
      today: this.today(),
      selected: selected.filter((date): date is Date => !!date),
      monthNames: this.monthNames,
    };
    return this.view() === 'year'
      ? yearPeriods(this.activeDate(), context)
      : multiYearPeriods(this.activeDate(), context);
  });

  /** The value of the period that holds the active day: its month, or its year. */
  protected readonly activePeriod = computed(() =>
    this.view() === 'year' ? this.activeDate().getMonth() : this.activeDate().getFullYear(),
  );

  protected readonly headerLabel = computed(() => {
    const active = this.activeDate();
    switch (this.view()) {
      case 'month':
        return formatMonthHeader(active, this.locale);
      case 'year':
        return String(active.getFullYear());
      case 'multi-year': {
        const start = pageStartOf(active.getFullYear());
        return `${start} \u2013 ${start + YEARS_PER_PAGE - 1}`;
      }
    }
  });

  protected readonly viewButtonLabel = computed(() => {
    const labels = this.labels();
    const hint = this.view() === 'month' ? labels.chooseYearAndMonth : labels.backToDays;
    return `${this.headerLabel()}, ${hint}`;
  });

  private readonly previousDisabled = computed(() =>
    isPreviousDisabled(this.view(), this.activeDate(), this.limits()),
  );

  private readonly nextDisabled = computed(() =>
    isNextDisabled(this.view(), this.activeDate(), this.limits()),
  );

  protected readonly navButtons = computed(() => {
    const labels = this.labels();
    const [previous, next] = {
      month: [labels.previousMonth, labels.nextMonth],
      year: [labels.previousYear, labels.nextYear],
      'multi-year': [labels.previousYears, labels.nextYears],
    }[this.view()];
    return [
      {
        direction: -1 as const,
        icon: 'chevron_left',
        label: previous,
        disabled: this.previousDisabled(),
      },
      {
        direction: 1 as const,
        icon: 'chevron_right',
        label: next,
        disabled: this.nextDisabled(),
      },
    ];
  });

  protected readonly rangeStatus = computed(() => {
    const range = this.range();
    if (!range?.start || range.end) {
      return '';
    }
    const labels = this.labels();
    return `${formatLongDate(range.start, this.locale)}, ${labels.rangeStart}. ${labels.chooseRangeEnd}`;
  });

  constructor() {
    let frame = 0;
    // Transitions are declared only once the host is ready, so the first paint shows no motion.
    afterNextRender(() => {
      frame = requestAnimationFrame(() => this.ready.set(true));
    });
    inject(DestroyRef).onDestroy(() => {
      // Nothing was requested while prerendering, where there are no animation frames.
      if (frame) {
        cancelAnimationFrame(frame);
      }
      host?._calendarGone(this);
    });
    // The datepicker's popup is drawn at its first open: the calendar it draws then takes the
    // open's starting month before its first render.
    const host = inject(_TOVU_CALENDAR_HOST, { optional: true });
    host?._calendarDrawn(this);
  }

  /** Starts afresh on the month view at the chosen day, or today when nothing is chosen. */
  reset(): void {
    this.today.set(today());
    const range = this.datepicker.selectedRange();
    const opening = this.datepicker.isRange()
      ? (range?.start ?? range?.end)
      : this.datepicker.selectedDate();
    this.show('month', clampDay(startOfDay(opening ?? this.today()), this.limits()));
  }

  /** Shows today's month with today active and focused; picks nothing. */
  goToToday(): void {
    this.today.set(today());
    this.show('month', clampDay(this.today(), this.limits()));
    this.focusAfterRender();
  }

  /** Focuses the active day, month or year. */
  focusActive(): void {
    this.body().nativeElement.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  }

  /** Focuses the active day, month or year once the next render has drawn it. */
  focusAfterRender(): void {
    afterNextRender(() => this.focusActive(), { injector: this.injector });
  }

  protected toggleView(): void {
    this.show(this.view() === 'month' ? 'multi-year' : 'month', this.activeDate());
  }

  protected step(direction: 1 | -1): void {
    const months = direction * CALENDAR_VIEW_STEP[this.view()];
    this.activeDate.set(clampDay(addMonths(this.activeDate(), months), this.limits()));
    // A disabled button drops focus, so it goes to the body rather than to the page.
    if (direction < 0 ? this.previousDisabled() : this.nextDisabled()) {
      this.focusAfterRender();
    }
  }

  protected chooseDay(cell: TovuCalendarCell): void {
    this.activeDate.set(cell.date);
    if (cell.enabled) {
      this.datepicker.select(cell.date);
    }
  }

  protected choosePeriod(period: TovuCalendarPeriod): void {
    const active = this.activeDate();
    if (this.view() === 'year') {
      this.show('month', this.clampedBy(period.value - active.getMonth()));
    } else {
      this.show('year', this.clampedBy(12 * (period.value - active.getFullYear())));
    }
    this.focusAfterRender();
  }

  protected onKeydown(event: KeyboardEvent): void {
    // Only keys pressed in the body count: the header's buttons keep their own keys.
    if (!(event.target instanceof Element) || !this.body().nativeElement.contains(event.target)) {
      return;
    }
    const view = this.view();
    if (view === 'month') {
      this.onGridKeydown(event);
      return;
    }
    const target = periodKeyTarget(view, event.key, this.activeDate(), this.isRtl());
    if (target) {
      event.preventDefault();
      this.moveTo(target);
    }
  }

  private onGridKeydown(event: KeyboardEvent): void {
    this.pointed.set(undefined);
    const active = this.activeDate();
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      if (isDayEnabled(active, { ...this.limits(), filter: this.datepicker.dateFilter() })) {
        this.datepicker.select(active);
      }
      return;
    }
    const target = monthGridKeyTarget(
      event,
      active,
      this.datepicker.firstDayOfWeek(),
      this.isRtl(),
    );
    if (target) {
      event.preventDefault();
      this.moveTo(target);
    }
  }

  private show(view: TovuCalendarView, active: Date): void {
    // A view that replaces the grid leaves no day under the pointer.
    this.pointed.set(undefined);
    this.view.set(view);
    this.activeDate.set(active);
  }

  private clampedBy(months: number): Date {
    return clampDay(addMonths(this.activeDate(), months), this.limits());
  }

  private moveTo(date: Date): void {
    this.activeDate.set(clampDay(date, this.limits()));
    this.focusAfterRender();
  }

  private isRtl(): boolean {
    return getComputedStyle(this.host).direction === 'rtl';
  }
}
