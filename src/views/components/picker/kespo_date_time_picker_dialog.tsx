/*
 * Asks for a date and a time in one dialog, each row opening its own picker on top, and merges the
 * two on confirm. The chosen parts live in the dialog controller's state; the rows read them and
 * write back through an update that does nothing once the dialog is closed. Picking a day while
 * there is no time yet leads on to the time picker after a short delay.
 */
import type { ReactNode } from 'react';
import { KespoIcon, type KespoIcon as KespoIconMember } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { DateUtil } from '../../../utils/date_util';
import { SvgIcon } from '../icon/svg_icon';
import { ListItem } from '../list_item/list_item';
import { KespoDialog } from '../modal/kespo_dialog';
import { KespoDatePickerDialog } from './kespo_date_picker_dialog';
import { KespoTimePicker } from './kespo_time_picker';
import { DateTimeExtension } from '../../../extensions/date_time_extension';
import { dateBounds, initialPickerDay, initialWheelTime, isValidDateTime } from './picker_rules';
import styles from './picker.module.css';
import { appClock } from '../../../platform/clock/app_clock';

/**
 * The parts stay apart until confirm, so either may be missing. For validation the date gives the
 * day and the time only its clock reading.
 */
export interface DateTimeValue {
  readonly date?: Date;
  readonly time?: Date;
}

export interface KespoDateTimePickerDialogProps {
  title?: ReactNode;
  initialDateTime?: Date;
  minimumDateTime?: Date;
  maximumDateTime?: Date;
  dateIcon?: KespoIconMember;
  timeIcon?: KespoIconMember;
  dateLabel?: string;
  timeLabel?: string;
  /**
   * The current moment in the frame of the dates given (a school wall clock where they are), so that
   * the date picker opens on that frame's today; the device's clock when absent.
   */
  now?: Date;
}

/**
 * Counted from the moment the picked day is stored, not from the tap on the row.
 */
export const AUTO_TIME_PICKER_DELAY_MS = 300;

/** A dialog with a date row and a time row; returns the merged moment, or nothing. */
export const KespoDateTimePickerDialog = {
  async showModal(props: KespoDateTimePickerDialogProps = {}): Promise<Date | undefined> {
    const texts = L10nUtil.getL10n();
    // Shared with the rows, whose pickers and timer can finish after this dialog has gone.
    let open = true;
    const result = await KespoDialog.showModal<DateTimeValue>(
      (controller) => (
        <DateTimeRows
          props={props}
          value={controller.state ?? {}}
          update={(value) => open && controller.update(value)}
          isOpen={() => open}
        />
      ),
      {
        title: props.title ?? texts.ui_kit_select_date,
        initialState: { date: props.initialDateTime, time: props.initialDateTime },
        // Gets the caller's own bounds, not the year either side of now that the date row falls
        // back on.
        validator: (value) => isValidDateTime(value, props.minimumDateTime, props.maximumDateTime),
        onPrimaryType: 'Affirmative',
      },
    ).finally(() => {
      // Runs on confirm, dismissal and failure alike, so a pending timer does not open a picker
      // for a closed dialog.
      open = false;
    });
    return result?.date && result.time ? DateUtil.merge(result.date, result.time) : undefined;
  },
};

function DateTimeRows({
  props,
  value,
  update,
  isOpen,
}: {
  props: KespoDateTimePickerDialogProps;
  value: DateTimeValue;
  update: (value: DateTimeValue) => void;
  isOpen: () => boolean;
}) {
  const { texts } = useAppLocalizations();
  const now = props.now ?? appClock.now();
  const { lower, upper } = dateBounds(now, props.minimumDateTime, props.maximumDateTime);
  const dateLabel = props.dateLabel ?? texts.ui_kit_date;
  const timeLabel = props.timeLabel ?? texts.ui_kit_time;

  // The day is passed in because the delayed call runs in a closure whose value still lacks it.
  // With a lower bound of 10 March 09:30 and that day at 00:00, the wheel starts at 09:30. Without
  // a day or a time it starts at the current clock time, and confirm stays disabled until a date
  // is picked too.
  const openTime = async (day: Date | undefined, current: DateTimeValue) => {
    const time = await KespoTimePicker.showModal(
      initialWheelTime(current.time, day, lower, upper),
      <span className={styles.rowValue}>{props.timeLabel ?? texts.ui_kit_select_time}</span>,
      {
        minimumDateTime: DateTimeExtension.onTheMinute(lower),
        maximumDateTime: DateTimeExtension.onTheMinute(upper),
        onDestructiveText: texts.ui_kit_back,
      },
    );
    if (time && isOpen()) update({ date: day, time });
  };

  const openDate = async () => {
    const day = await KespoDatePickerDialog.showModal({
      initialDate: initialPickerDay(value.date, now, lower),
      firstDate: lower,
      lastDate: upper,
    });
    // The dialog may have closed while the date picker was awaited.
    if (!day || !isOpen()) return;
    // An existing time moves to the new day, because the wheel compares its bounds with the day of
    // its value: 14:00 on 10 March becomes 14:00 on 12 March.
    const next = { date: day, time: value.time ? DateTimeExtension.withTime(day, value.time) : day };
    // Stored before the time picker opens, so the day is kept even if that picker is dismissed.
    update(next);
    // Reads the value from the render in which the row was tapped, so the midnight just stored
    // does not count as a chosen time.
    if (!value.time) {
      // Without a time yet, the time picker follows by itself.
      setTimeout(() => isOpen() && void openTime(day, { date: day }), AUTO_TIME_PICKER_DELAY_MS);
    }
  };

  return (
    <div className={styles.rows}>
      <ListItem
        title={<span className={styles.rowLabel}>{dateLabel}</span>}
        leading={<SvgIcon icon={props.dateIcon ?? KespoIcon.Calendar} color="#121212" decorative />}
        trailing={
          <span className={styles.rowValue}>
            {value.date ? DateUtil.formatDate(value.date, 'MMMd') : '-'}
          </span>
        }
        onTap={() => void openDate()}
      />
      <ListItem
        title={<span className={styles.rowLabel}>{timeLabel}</span>}
        leading={<SvgIcon icon={props.timeIcon ?? KespoIcon.Schedule} color="#121212" decorative />}
        trailing={
          <span className={styles.rowValue}>{value.time ? DateUtil.formatDate(value.time, 'Hm') : '-'}</span>
        }
        onTap={() => void openTime(value.date, value)}
      />
    </div>
  );
}
