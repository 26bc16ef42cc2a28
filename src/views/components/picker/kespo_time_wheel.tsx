/*
 * Shows one moment as an hour select and a minute select, and holds no state of its own: the value
 * comes in and each change goes out through onChanged. Times are reckoned in minutes since
 * midnight, and the bounds are turned into a lowest and a highest minute on the value's day. These
 * limits filter the options and also clamp what is reported.
 */
import { useId } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import styles from './picker.module.css';

/**
 * Hours and minutes in 24-hour form, kept between the bounds (on the value's day) and stepping the
 * minutes by `minuteInterval`. Two native selects: operable by keyboard and screen reader alike.
 */
export function KespoTimeWheel(props: {
  value: Date;
  onChanged: (value: Date) => void;
  minimum?: Date;
  maximum?: Date;
  minuteInterval?: number;
}) {
  const { texts } = useAppLocalizations();
  const id = useId();
  const { value, minimum, maximum } = props;
  // A step of 0 would make the number of minute options infinite, and building the array would
  // throw.
  const interval = Math.max(1, props.minuteInterval ?? 1);
  const minutesOf = (date: Date) => date.getHours() * 60 + date.getMinutes();
  const dayStart = new Date(value.getFullYear(), value.getMonth(), value.getDate());
  const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  // A minimum on an earlier day sets no limit. One on a later day gives 1440, past the last minute
  // 1439, so nothing on this day is allowed.
  const low = minimum
    ? dayOf(minimum) < dayStart.getTime()
      ? 0
      : dayOf(minimum) > dayStart.getTime()
        ? 1440
        : minutesOf(minimum)
    : 0;
  // The mirror image: a maximum on an earlier day gives -1, below the first minute.
  const high = maximum
    ? dayOf(maximum) > dayStart.getTime()
      ? 1439
      : dayOf(maximum) < dayStart.getTime()
        ? -1
        : minutesOf(maximum)
    : 1439;
  const allowed = (total: number) => total >= low && total <= high;
  const current = minutesOf(value);
  const set = (total: number) => {
    // If the bounds cross, the lower one wins: with low 600 and high 540 the outcome is 600.
    // Without the inner max it would be 540, under the minimum.
    const clamped = Math.min(Math.max(total, low), Math.max(low, high));
    props.onChanged(
      new Date(
        value.getFullYear(),
        value.getMonth(),
        value.getDate(),
        Math.floor(clamped / 60),
        clamped % 60,
      ),
    );
  };
  const hour = Math.floor(current / 60);
  // Rounded up so that a step that does not divide 60 keeps its last option: 25 gives 0, 25 and
  // 50.
  const minuteOptions = Array.from({ length: Math.ceil(60 / interval) }, (_, i) => i * interval);
  // The current hour and minute stay listed even when out of bounds, and a minute off the step,
  // such as 7 with a step of 5, is added at the end. Otherwise the select would have no option for
  // its value.
  const hasMinute = (m: number) => allowed(hour * 60 + m);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    <div className={styles.wheel}>
      <label className={styles.srOnly} htmlFor={`${id}-h`}>
        {texts.ui_kit_hour}
      </label>
      <select
        id={`${id}-h`}
        className={styles.wheelSelect}
        value={hour}
        onChange={(event) => {
          const h = Number(event.target.value);
          const m = value.getMinutes();
          // Keeps the minute if the new hour allows it, else takes the first that fits. Going from
          // 08:45 to hour 09 with a maximum of 09:15, 09:45 is too late, so it becomes 09:00.
          const first = minuteOptions.find((option) => allowed(h * 60 + option)) ?? 0;
          set(h * 60 + (allowed(h * 60 + m) ? m : first));
        }}
      >
        {Array.from({ length: 24 }, (_, h) => h)
          .filter((h) => minuteOptions.some((m) => allowed(h * 60 + m)) || h === hour)
          .map((h) => (
            <option key={h} value={h}>
              {pad(h)}
            </option>
          ))}
      </select>
      <span aria-hidden>:</span>
      <label className={styles.srOnly} htmlFor={`${id}-m`}>
        {texts.ui_kit_minute}
      </label>
      <select
        id={`${id}-m`}
        className={styles.wheelSelect}
        value={value.getMinutes()}
        onChange={(event) => set(hour * 60 + Number(event.target.value))}
      >
        {minuteOptions
          .filter((m) => hasMinute(m) || m === value.getMinutes())
          .concat(minuteOptions.includes(value.getMinutes()) ? [] : [value.getMinutes()])
          .map((m) => (
            <option key={m} value={m}>
              {pad(m)}
            </option>
          ))}
      </select>
    </div>
  );
}
