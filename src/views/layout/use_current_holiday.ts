import { useEffect, useState } from 'react';
import type { Holiday } from '../../enums/seasonal_theme/holiday';
import { SeasonalThemeUtil } from '../../utils/seasonal_theme.util';
import { appClock } from '../../platform/clock/app_clock';

/** Milliseconds from `now` to just after the next local midnight. */
export function msUntilNextDay(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 1);
  return next.getTime() - now.getTime();
}

const todaysHoliday = (): Holiday | undefined => SeasonalThemeUtil.getHoliday();

/**
 * The holiday of today, asked again at each local midnight: a tab left open over the night a
 * season starts or ends shows the new decorations without a reload.
 */
export function useCurrentHoliday(holidayOf: () => Holiday | undefined = todaysHoliday): Holiday | undefined {
  const [holiday, setHoliday] = useState(holidayOf);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(() => {
        setHoliday(holidayOf());
        schedule();
      }, msUntilNextDay(appClock.now()));
    };
    schedule();
    return () => clearTimeout(timer);
  }, [holidayOf]);
  return holiday;
}
