import {
  addDays,
  addMonths,
  addWeeks,
  endOfMonth,
  endOfWeek,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { formatPattern } from '../../../utils/date_format_util';
import styles from './kespo_table_calendar.module.css';

export type CalendarFormat = 'week' | 'month';

export interface KespoTableCalendarProps {
  focusedDay: Date;
  selectedDay: Date;
  format: CalendarFormat;
  /** Days before `firstDay` or after `lastDay` are disabled. */
  firstDay: Date;
  lastDay: Date;
  now: Date;
  onDaySelected: (day: Date) => void;
  /** A swipe sideways or the previous and next buttons: the week or month shown moves. */
  onFocusChanged: (day: Date) => void;
  onFormatChanged: (format: CalendarFormat) => void;
}

const WEEK = { weekStartsOn: 1 } as const;
/** How far a finger travels before it is a swipe rather than a tap. */
const SWIPE_MIN = 40;

/** The days shown: the focused day's week, or the whole weeks over its month. */
export function calendarDays(focusedDay: Date, format: CalendarFormat): Date[] {
  const first =
    format === 'week' ? startOfWeek(focusedDay, WEEK) : startOfWeek(startOfMonth(focusedDay), WEEK);
  const last = format === 'week' ? endOfWeek(focusedDay, WEEK) : endOfWeek(endOfMonth(focusedDay), WEEK);
  const days: Date[] = [];
  for (let day = startOfDay(first); day <= last; day = addDays(day, 1)) days.push(day);
  return days;
}

/** The month title: with its year only when that is not the current year. */
export function calendarHeader(focusedDay: Date, now: Date): string {
  const text = formatPattern(focusedDay, focusedDay.getFullYear() === now.getFullYear() ? 'MMMM' : 'yMMMM');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The month or week calendar above the calendar list: a swipe down shows the month, up the week,
 * sideways the next or previous one. The keyboard has the same: the format button under the grid,
 * the previous and next buttons, and the arrow keys between the days (Page Up and Down by period).
 */
export function KespoTableCalendar(props: KespoTableCalendarProps) {
  const { texts } = useAppLocalizations();
  const { focusedDay, selectedDay, format, firstDay, lastDay, now } = props;
  const days = calendarDays(focusedDay, format);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const grid = useRef<HTMLDivElement>(null);
  const step = (by: number) => (format === 'week' ? addWeeks(focusedDay, by) : addMonths(focusedDay, by));
  const inRange = (day: Date) => day >= startOfDay(firstDay) && day <= lastDay;

  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
  };
  // Once the finger travels, the calendar keeps the gesture wherever it ends; a tap stays the day's.
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const from = start.current;
    if (!from || event.currentTarget.hasPointerCapture(event.pointerId)) return;
    if (Math.hypot(event.clientX - from.x, event.clientY - from.y) > 10)
      event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.abs(dy) >= SWIPE_MIN && Math.abs(dy) > Math.abs(dx)) {
      if (dy > 0 && format === 'week') props.onFormatChanged('month');
      if (dy < 0 && format === 'month') props.onFormatChanged('week');
    } else if (Math.abs(dx) >= SWIPE_MIN) {
      props.onFocusChanged(step(dx < 0 ? 1 : -1));
    }
  };

  const focusDay = (day: Date) => {
    if (!inRange(day)) return;
    props.onFocusChanged(day);
    // The day's button exists once the grid shows its week or month.
    requestAnimationFrame(() =>
      grid.current?.querySelector<HTMLButtonElement>(`[data-day="${day.toDateString()}"]`)?.focus(),
    );
  };
  const onKeyDown = (event: KeyboardEvent, day: Date) => {
    const moves: Record<string, () => Date> = {
      ArrowLeft: () => addDays(day, -1),
      ArrowRight: () => addDays(day, 1),
      ArrowUp: () => addDays(day, -7),
      ArrowDown: () => addDays(day, 7),
      PageUp: () => (format === 'week' ? addWeeks(day, -1) : addMonths(day, -1)),
      PageDown: () => (format === 'week' ? addWeeks(day, 1) : addMonths(day, 1)),
    };
    const move = moves[event.key];
    if (!move) return;
    event.preventDefault();
    focusDay(move());
  };

  const previous = step(-1);
  const next = step(1);
  const canGoBack = endOfWeek(previous, WEEK) >= startOfDay(firstDay);
  const canGoOn = startOfWeek(next, WEEK) <= lastDay;
  const weekdays = days.slice(0, 7);
  return (
    <section
      className={styles.calendar}
      aria-label={calendarHeader(focusedDay, now)}
      data-format={format}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (start.current = undefined)}
    >
      <div className={styles.header}>
        <button
          type="button"
          className={styles.step}
          disabled={!canGoBack}
          onClick={() => props.onFocusChanged(previous)}
        >
          {format === 'week' ? texts.calendar_page_previous_week : texts.calendar_page_previous_month}
        </button>
        <h2 className={styles.title} aria-live="polite">
          {calendarHeader(focusedDay, now)}
        </h2>
        <button
          type="button"
          className={styles.step}
          disabled={!canGoOn}
          onClick={() => props.onFocusChanged(next)}
        >
          {format === 'week' ? texts.calendar_page_next_week : texts.calendar_page_next_month}
        </button>
      </div>
      <div className={styles.weekdays} aria-hidden>
        {weekdays.map((day) => (
          <span key={day.getDay()} className={isWeekend(day) ? styles.weekend : undefined}>
            {formatPattern(day, 'E')}
          </span>
        ))}
      </div>
      <div className={styles.grid} ref={grid} role="group">
        {days.map((day) => {
          const selected = isSameDay(day, selectedDay);
          const outside = format === 'month' && !isSameMonth(day, focusedDay);
          const enabled = inRange(day);
          const classes = [
            styles.day,
            selected ? styles.selected : '',
            isWeekend(day) || outside || !enabled ? styles.grey : '',
          ];
          return (
            <button
              key={day.toDateString()}
              type="button"
              data-day={day.toDateString()}
              className={classes.join(' ')}
              disabled={!enabled}
              aria-pressed={selected}
              aria-current={isSameDay(day, now) ? 'date' : undefined}
              aria-label={formatPattern(day, 'yMMMMEEEEd')}
              // One day of the grid is a tab stop; the arrow keys move between the others.
              tabIndex={
                selected || (!days.some((d) => isSameDay(d, selectedDay)) && day === days[0]) ? 0 : -1
              }
              onKeyDown={(event) => onKeyDown(event, day)}
              onClick={() => props.onDaySelected(day)}
            >
              {day.getDate()}
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className={styles.handle}
        aria-label={format === 'week' ? texts.calendar_page_show_month : texts.calendar_page_show_week}
        aria-expanded={format === 'month'}
        onClick={() => props.onFormatChanged(format === 'week' ? 'month' : 'week')}
      >
        <span className={styles.pill} />
      </button>
    </section>
  );
}

const isWeekend = (day: Date) => day.getDay() === 0 || day.getDay() === 6;
