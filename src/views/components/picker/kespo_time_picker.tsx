/*
 * Shows the time wheel in a dialog and resolves to the chosen moment. The dialog controller holds
 * the value: the wheel displays it and reports each change straight back to it. The bounds and the
 * minute step go to the wheel, which applies them; the dialog's validator only asks that there is
 * a value.
 */
import type { ReactNode } from 'react';
import { DateTimeExtension } from '../../../extensions/date_time_extension';
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoDialog } from '../modal/kespo_dialog';
import { KespoTimeWheel } from './kespo_time_wheel';
import styles from './picker.module.css';
import { appClock } from '../../../platform/clock/app_clock';

/**
 * A bound left out leaves that side of the day open, and without an interval the minutes go by
 * one.
 */
export interface KespoTimePickerOptions {
  minimumDateTime?: Date;
  maximumDateTime?: Date;
  minuteInterval?: number;
  onDestructiveText?: string;
  /** Accepted for callers; the wheel is the same either way. */
  inputEnabled?: boolean;
}

/** A dialog with an hour-and-minute wheel; the result keeps the day of the initial value (or today). */
export const KespoTimePicker = {
  showModal(
    initial: Date | undefined,
    title: ReactNode,
    options: KespoTimePickerOptions = {},
  ): Promise<Date | undefined> {
    // Cut to the minute so that confirming without a change returns no stray seconds.
    const start = DateTimeExtension.onTheMinute(initial ?? appClock.now());
    // A title that is an element cannot serve as the text label, so the general "select time" text
    // stands in for it.
    return KespoDialog.showModal<Date>(
      (controller) => (
        <div className={styles.timeBody}>
          <KespoTimeWheel
            value={controller.state ?? start}
            onChanged={controller.update}
            minimum={options.minimumDateTime}
            maximum={options.maximumDateTime}
            minuteInterval={options.minuteInterval}
          />
        </div>
      ),
      {
        title,
        label: typeof title === 'string' ? title : L10nUtil.getL10n().ui_kit_select_time,
        initialState: start,
        validator: (value) => value !== undefined,
        onPrimaryType: 'Affirmative',
        onDestructiveText: options.onDestructiveText,
      },
    );
  },
};
