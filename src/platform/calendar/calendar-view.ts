/*
 * Connects a vanilla-calendar-pro calendar to a single text value. After the first render,
 * buildOptions turns the value, locale and years of that moment into the calendar's options; later
 * changes to these inputs do not reach it. In the other direction, choosing a day or changing the
 * time replaces just that part of the text through overwrite, and the model emits the result.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  model,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import {
  Calendar,
  time as timeExtension,
  type FormatDateString,
  type Options,
  type Range,
  type WeekDayID,
} from 'vanilla-calendar-pro';
import { makeTimeBoxesTypable } from './time-boxes';

/** The dictionary's "calendar" section. Lists of days start on Sunday. */
export interface CalendarLocale {
  firstDayOfWeek: WeekDayID;
  dayNames: string[];
  dayNamesShort: string[];
  dayNamesMin: string[];
  monthNames: string[];
  monthNamesShort: string[];
  today: string;
  clear: string;
}

const LABELS: Options['labels'] = {
  application: 'Calendario',
  navigation: 'Navegación del calendario',
  arrowNext: { month: 'Mes siguiente', year: 'Años siguientes' },
  arrowPrev: { month: 'Mes anterior', year: 'Años anteriores' },
  month: 'Elegir mes, actual:',
  months: 'Meses',
  year: 'Elegir año, actual:',
  years: 'Años',
  week: 'Días de la semana',
  dates: 'Días del mes',
  selectingTime: 'Hora',
  inputHour: 'Horas',
  inputMinute: 'Minutos',
  rangeHour: 'Ajustar horas',
  rangeMinute: 'Ajustar minutos',
};

/** An inline calendar with month and year choosers and a 24-hour time of hours and minutes. */
@Component({
  selector: 'zvr-calendar-view',
  template: '<div #calendar></div>',
  styleUrl: './calendar-view.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarView {
  /** A wall-clock time, "YYYY-MM-DD HH:mm:ss". The calendar starts from it and leaves its seconds. */
  readonly value = model.required<string>();
  readonly locale = input.required<CalendarLocale>();
  readonly years = input.required<readonly [first: number, last: number]>();

  private readonly element = viewChild.required<ElementRef<HTMLElement>>('calendar');

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const element = this.element().nativeElement;
      // Comes before init, so that its observer also sees the first time boxes being made.
      makeTimeBoxesTypable(element);
      const calendar = new Calendar(element, this.buildOptions());
      calendar.init();
      destroyRef.onDestroy(() => calendar.destroy());
    });
  }

  private buildOptions(): Options {
    const locale = this.locale();
    const [firstYear, lastYear] = this.years();
    // "2024-03-09 14:05:30" gives the day "2024-03-09" and the time "14:05:30". The calendar gets
    // month 2, because it counts from 0, and the time "14:05".
    const [day, time] = this.value().split(' ');
    const [year, month] = day.split('-').map(Number);
    // A year out of range opens the nearest allowed one: with 2020 to 2030, 2035 shows 2030. No
    // day is then marked as selected, and the value keeps its own date until the user picks
    // another.
    const shownYear = Math.min(Math.max(year, firstYear), lastYear);

    return {
      extensions: [timeExtension],
      labels: LABELS,
      selectedTheme: 'light',
      locale: {
        months: { long: locale.monthNames, short: locale.monthNamesShort },
        weekdays: { long: locale.dayNames, short: locale.dayNamesMin },
      },
      firstWeekday: locale.firstDayOfWeek,
      selectedWeekends: [],
      dateMin: `${firstYear}-01-01` as FormatDateString,
      dateMax: `${lastYear}-12-31` as FormatDateString,
      selectedYear: shownYear,
      selectedMonth: (month - 1) as Range<12>,
      selectedDates: shownYear === year ? [day] : [],
      enableDateToggle: false,
      selectionTimeMode: 24,
      selectedTime: time.slice(0, 5),
      // With a locale of our own, the library would name the days in English.
      onCreateDateEls: (_, cell) => {
        const [y, m, d] = (cell.dataset['vcDate'] ?? '').split('-').map(Number);
        cell
          .querySelector('button')
          ?.setAttribute('aria-label', `${d} ${locale.monthNames[m - 1]} ${y}`);
      },
      // With enableDateToggle off, a second click on the chosen day does not clear it, so there is
      // a first date to write.
      onClickDate: ({ context }) => this.overwrite(0, context.selectedDates[0]),
      onChangeTime: ({ context }, _, isError) => {
        if (!isError) this.overwrite('YYYY-MM-DD '.length, context.selectedTime);
      },
    };
  }

  /**
   * Replaces as many characters as the part has, so the part must be padded to its full width. At
   * index 11, "08:15" turns "2024-03-09 14:05:30" into "2024-03-09 08:15:30"; "8:15" would leave a
   * stray digit behind.
   */
  private overwrite(index: number, part: string): void {
    this.value.update((text) => text.slice(0, index) + part + text.slice(index + part.length));
  }
}
