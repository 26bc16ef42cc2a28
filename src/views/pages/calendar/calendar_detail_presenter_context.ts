import { createContext, useContext } from 'react';
import type { CalendarDetailPresenter } from '../../../presenter/calendar/calendar_detail_presenter';

/**
 * The state holder of the item detail page around a view: the parent-meeting pages drawn inside
 * the detail load, open, close and remind through it, so the detail's app bar and state follow.
 */
export const CalendarDetailPresenterContext = createContext<CalendarDetailPresenter | undefined>(undefined);

export function useCalendarDetailPresenter(): CalendarDetailPresenter {
  const presenter = useContext(CalendarDetailPresenterContext);
  if (presenter === undefined) throw new Error('A parent-meeting page outside an item detail');
  return presenter;
}
