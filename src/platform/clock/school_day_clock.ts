import { Observable, distinctUntilChanged, shareReplay } from 'rxjs';
import { appClock } from './app_clock';
import type { Clock } from './clock';
import { schoolClockFields } from '../../models/absence/school_time_zone';

const DAY_MS = 86_400_000;
/** The longest wait between looks: a night the clocks change is an hour shorter or longer. */
const HOUR_MS = 3_600_000;

/** The school's calendar day of an instant, as "2027-01-14". */
export function schoolDayOf(at: Date): string {
  const { year, month, day } = schoolClockFields(at);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * How long to wait before looking at the day again: until the school's clock shows midnight, but
 * never more than an hour, so that a night of 23 or 25 hours is met within its last hour, where the
 * wall clock and the time left agree.
 */
export function msToNextLook(at: Date): number {
  const { hour, minute, second } = schoolClockFields(at);
  const intoDay = ((hour * 60 + minute) * 60 + second) * 1000 + (at.getTime() % 1000);
  return Math.max(1, Math.min(DAY_MS - intoDay, HOUR_MS));
}

/**
 * The school's day as it turns over, from one timer however many pages listen: the current day
 * on subscription, then each new one at Amsterdam's midnight by `clock`. A tab that slept through
 * midnight (its timers held back) looks again as soon as it is shown. The timer ends with the last
 * subscription.
 */
export function observeSchoolDay(clock: Clock = appClock): Observable<string> {
  return new Observable<string>((subscriber) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = () => {
      clearTimeout(timer);
      const now = clock.now();
      subscriber.next(schoolDayOf(now));
      timer = setTimeout(look, msToNextLook(now));
    };
    const onShown = () => {
      if (document.visibilityState === 'visible') look();
    };
    const watchesPage = typeof document !== 'undefined';
    if (watchesPage) document.addEventListener('visibilitychange', onShown);
    look();
    return () => {
      clearTimeout(timer);
      if (watchesPage) document.removeEventListener('visibilitychange', onShown);
    };
  }).pipe(distinctUntilChanged());
}

/**
 * The app's one shared "day changed" signal, on the app's clock: a page that subscribes late gets
 * today at once.
 */
export const schoolDayChanges: Observable<string> = observeSchoolDay().pipe(
  shareReplay({ bufferSize: 1, refCount: true }),
);
