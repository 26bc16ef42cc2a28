import { useEffect, useRef, useState } from 'react';
import { appClock } from '../../../platform/clock/app_clock';
import { schoolDayChanges, schoolDayOf } from '../../../platform/clock/school_day_clock';

/**
 * The school's day ("2027-01-14"), drawn again when it turns over while the page is open; with
 * `onNewDay`, also told of each day after the one the component started on.
 */
export function useSchoolDay(onNewDay?: (day: string) => void): string {
  const [day, setDay] = useState(() => schoolDayOf(appClock.now()));
  const listener = useRef(onNewDay);
  useEffect(() => {
    listener.current = onNewDay;
  });
  useEffect(() => {
    let seen = schoolDayOf(appClock.now());
    const subscription = schoolDayChanges.subscribe((next) => {
      const changed = seen !== next;
      seen = next;
      setDay(next);
      if (changed) listener.current?.(next);
    });
    return () => subscription.unsubscribe();
  }, []);
  return day;
}
