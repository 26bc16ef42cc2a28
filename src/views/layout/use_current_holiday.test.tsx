/*
 * Runs the hook under fake timers across a local midnight and checks that its value follows the
 * date. The real season rules supply the holiday. The wait itself is checked separately with fixed
 * dates.
 */
import { act, renderHook } from '@testing-library/react';
import { Holiday } from '../../enums/seasonal_theme/holiday';
import { SeasonalThemeUtilImpl } from '../../utils/seasonal_theme.util';
import { msUntilNextDay, useCurrentHoliday } from './use_current_holiday';

describe('useCurrentHoliday', () => {
  afterEach(() => vi.useRealTimers());

  it('switches the decorations off at the midnight Christmas ends, without a re-render from outside', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 26, 23, 0));
    const util = new SeasonalThemeUtilImpl();
    const { result } = renderHook(() => useCurrentHoliday(() => util.getHoliday()));
    expect(result.current).toBe(Holiday.Christmas);
    // The timer is due at 00:00:01, so from 23:00 it needs 3,601,000 ms; an hour alone would stop
    // short of it.
    act(() => void vi.advanceTimersByTime(60 * 60 * 1000 + 1000));
    expect(result.current).toBeUndefined();
  });

  it('finds Easter on the night it starts', () => {
    vi.useFakeTimers();
    // Easter Sunday 2026 is 5 April: the decorations start on Monday 30 March.
    vi.setSystemTime(new Date(2026, 2, 29, 22, 0));
    const util = new SeasonalThemeUtilImpl();
    // Kept outside the render callback, so its identity is stable and a re-render does not restart
    // the hook's timer.
    const holidayOf = () => util.getHoliday();
    const { result } = renderHook(() => useCurrentHoliday(holidayOf));
    expect(result.current).toBeUndefined();
    act(() => void vi.advanceTimersByTime(2 * 60 * 60 * 1000 + 1000));
    expect(result.current).toBe(Holiday.Easter);
  });

  it.each([
    [new Date(2026, 5, 1, 23, 59, 0), 61_000],
    [new Date(2026, 5, 1, 0, 0, 0), 86_401_000],
  ])('waits from %s to just after midnight', (now, expected) => {
    expect(msUntilNextDay(now)).toBe(expected);
  });
});
