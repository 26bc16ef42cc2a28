/*
 * Compares the number of selected children with the number of open slots and shows both in a
 * bottom bar, with one colour for icon and text. It keeps no state: both counts are taken from the
 * model during render, so a change made inside the model shows only after the next render.
 */
import { KespoIcon } from '../../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { amountOfOpenTimeslots } from '../../../../models/calendar/timeslot_day_extension';
import type { VCalendarItemEvent } from '../../../../models/calendar/v_calendar_item_event';
import { KespoBottomBar } from '../../app_bar/kespo_bottom_bar';
import { SvgIcon } from '../../icon/svg_icon';
import styles from './scheduler_days.module.css';

const GREEN = '#0E866A';
const ORANGE = 'var(--kespo-orange-2)';

/** The chosen children against the open slots: green while there are more slots than children. */
export function SchedulerTimeslotsAmountBottom({ model }: { model: VCalendarItemEvent }) {
  const { format } = useAppLocalizations();
  const open = amountOfOpenTimeslots(model.timeslotDays);
  const children = model.selectedChildren.length;
  // Strictly fewer: with 9 children and 10 slots the bar is green, with 10 and 10 it already
  // warns, and so it does with none of either.
  const enough = children < open;
  const colour = enough ? GREEN : ORANGE;
  return (
    <KespoBottomBar showDivider>
      <div className={styles.amount} style={{ color: colour }} role="status">
        <SvgIcon icon={enough ? KespoIcon.CheckCircle : KespoIcon.Warning} color={colour} decorative />
        <span>
          {format('scheduler_wizard_when_bottom_amount_children', { count: children })}
          {' / '}
          {format('scheduler_wizard_when_bottom_amount_timeslots', { count: open })}
        </span>
      </div>
    </KespoBottomBar>
  );
}
