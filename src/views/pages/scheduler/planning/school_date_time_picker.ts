import { SchoolDays } from '../../../../models/calendar/school_days';
import { appClock } from '../../../../platform/clock/app_clock';
import {
  KespoDateTimePickerDialog,
  type KespoDateTimePickerDialogProps,
} from '../../../components/picker/kespo_date_time_picker_dialog';

const wall = (at: Date | undefined) => (at === undefined ? undefined : SchoolDays.wallClock(at));

/**
 * The date-time dialog for a sign-up's moments, on the school's clock: it is given instants and
 * shows them as Amsterdam's clock does, and the chosen date and time are read as the school's, so a
 * teacher away from the school plans the moments parents see.
 */
export async function pickSchoolDateTime(
  props: KespoDateTimePickerDialogProps,
  now: Date = appClock.now(),
): Promise<Date | undefined> {
  const chosen = await KespoDateTimePickerDialog.showModal({
    ...props,
    initialDateTime: wall(props.initialDateTime),
    minimumDateTime: wall(props.minimumDateTime),
    maximumDateTime: wall(props.maximumDateTime),
    now: SchoolDays.wallClock(now),
  });
  return chosen === undefined ? undefined : SchoolDays.instantOf(chosen);
}
