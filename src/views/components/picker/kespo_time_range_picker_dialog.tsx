/*
 * Asks for a start and an end time in one dialog, with a time picker behind each row. The range
 * lives in the dialog controller's state, and each pick replaces it with a new range that carries
 * the other end over. The bounds of both wheels are worked out again from the current range on
 * each render, so choosing one end narrows the other.
 */
import type { ReactNode } from 'react';
import { DateTimeExtension } from '../../../extensions/date_time_extension';
import { KespoIcon, type KespoIcon as KespoIconMember } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { DateUtil } from '../../../utils/date_util';
import { SvgIcon } from '../icon/svg_icon';
import { ListItem } from '../list_item/list_item';
import { KespoDialog } from '../modal/kespo_dialog';
import { KespoTimePicker } from './kespo_time_picker';
import { addMinutes, isValidTimeRange } from './picker_rules';
import { TimeRange } from './time_range';
import styles from './picker.module.css';

export interface KespoTimeRangePickerDialogProps {
  title: ReactNode;
  endLabel?: string;
  /**
   * Kept by the wheels' bounds; the default validator only checks that the start comes before the
   * end.
   */
  gapMinutes: number;
  start?: Date;
  end?: Date;
  minimumDateTime?: Date;
  maximumDateTime?: Date;
  /**
   * Where the end wheel opens, ahead of the end already chosen. The start wheel does not use it.
   */
  initialTimePickerDateTime?: Date;
  /**
   * Replaces the default check instead of adding to it.
   */
  validator?: (range: TimeRange | undefined) => boolean | undefined;
}

/**
 * The wheels' bounds: the start stays at least the gap after the lower bound and before the end, the
 * end at least the gap after the start and before the upper bound.
 */
export function timeRangeBounds(props: KespoTimeRangePickerDialogProps, range: TimeRange) {
  const { onTheMinute } = DateTimeExtension;
  // With a gap of 1, outer bounds of 00:00 and 23:59 and a range of 09:00 to 10:00, the start may
  // run from 00:01 to 09:59 and the end from 09:01 to 23:58.
  const gap = props.gapMinutes;
  // A missing bound or time passes through as undefined, which leaves that side of the wheel open.
  return {
    start: {
      minimum: props.minimumDateTime && addMinutes(onTheMinute(props.minimumDateTime), gap),
      maximum: range.end && addMinutes(onTheMinute(range.end), -gap),
    },
    end: {
      minimum: range.start && addMinutes(onTheMinute(range.start), gap),
      maximum: props.maximumDateTime && addMinutes(onTheMinute(props.maximumDateTime), -gap),
    },
  };
}

/** A dialog with a start-time row and an end-time row; returns the chosen range. */
export const KespoTimeRangePickerDialog = {
  async showModal(props: KespoTimeRangePickerDialogProps): Promise<TimeRange | undefined> {
    // Turned off when the dialog settles, so that a time picker answering later no longer changes
    // its state.
    let open = true;
    return KespoDialog.showModal<TimeRange>(
      (controller) => (
        <TimeRangeRows
          props={props}
          range={controller.state ?? new TimeRange()}
          update={(range) => open && controller.update(range)}
        />
      ),
      {
        title: props.title,
        initialState: new TimeRange(props.start, props.end),
        validator: props.validator ?? ((range) => isValidTimeRange(range)),
        onPrimaryType: 'Affirmative',
      },
    ).finally(() => {
      open = false;
    });
  },
};

function TimeRangeRows(props: {
  props: KespoTimeRangePickerDialogProps;
  range: TimeRange;
  update: (range: TimeRange) => void;
}) {
  const { texts } = useAppLocalizations();
  const { range } = props;
  // Taken from the range as rendered, so a newly chosen start moves the lower bound of the end
  // wheel at the next render.
  const bounds = timeRangeBounds(props.props, range);
  const row = (label: string, icon: KespoIconMember, time: Date | undefined, pick: () => Promise<void>) => (
    <ListItem
      title={<span className={styles.rowLabel}>{label}</span>}
      leading={<SvgIcon icon={icon} color="#121212" decorative />}
      trailing={<span className={styles.rowValue}>{time ? DateUtil.formatDate(time, 'Hm') : '-'}</span>}
      onTap={() => void pick()}
    />
  );
  // An element, not a string, so the time picker falls back on its general text for the dialog's
  // label.
  const title = (label: string) => <span className={styles.rowValue}>{label}</span>;
  const startLabel = texts.ui_kit_start_time;
  const endLabel = props.props.endLabel ?? texts.ui_kit_end_time;
  return (
    <div className={styles.rows}>
      {row(startLabel, KespoIcon.HourglassTop, range.start, async () => {
        // Bounds that are not set are left out of the options altogether. Without a start yet, the
        // wheel opens at the current time.
        const start = await KespoTimePicker.showModal(range.start, title(startLabel), {
          ...(bounds.start.minimum && { minimumDateTime: bounds.start.minimum }),
          ...(bounds.start.maximum && { maximumDateTime: bounds.start.maximum }),
          onDestructiveText: texts.ui_kit_back,
        });
        // A dismissed picker gives undefined and leaves the range as it was. The fields are
        // readonly, hence a new range.
        if (start) props.update(new TimeRange(start, range.end));
      })}
      {row(endLabel, KespoIcon.HourglassBottom, range.end, async () => {
        const end = await KespoTimePicker.showModal(
          props.props.initialTimePickerDateTime ?? range.end,
          title(endLabel),
          {
            ...(bounds.end.minimum && { minimumDateTime: bounds.end.minimum }),
            ...(bounds.end.maximum && { maximumDateTime: bounds.end.maximum }),
            onDestructiveText: texts.ui_kit_back,
          },
        );
        // The start is kept from the range that was shown when the row was tapped.
        if (end) props.update(new TimeRange(range.start, end));
      })}
    </div>
  );
}
