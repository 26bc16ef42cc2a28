/*
 * Sorts a slot into one of three kinds and draws it as a single row to match. The kind is worked
 * out from the slot on each render, and the same test is exported so that the page can tell a
 * removal from a booking when a row is tapped. A row keeps no state and books nothing itself: its
 * button only calls onTap, and a taken slot is not a button at all.
 */
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { dateRange } from '../../../../models/calendar/timeslot_day_extension';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { Avatar, AvatarSize } from '../../../components/media/avatar';
import styles from './scheduler_guardian.module.css';

export type GuardianSlotKind = 'own' | 'taken' | 'free';

/**
 * Own: it holds one of the guardian's children (only those come with their booking). Taken:
 * another family's, or a break, which nobody can book.
 */
export function guardianSlotKind(slot: RCalendarItemTimeslotPrimer): GuardianSlotKind {
  // A slot with both a commitment and the committed flag counts as own, so this test has to come
  // first; the other way round the guardian's booking would lose its remove button.
  if (slot.commitment) return 'own';
  if (slot.committed || slot.coffeeBreak) return 'taken';
  return 'free';
}

/**
 * A missing or empty part is dropped before joining, so a child with only a surname gets no
 * leading space. Without a commitment the result is an empty string.
 */
const childName = (slot: RCalendarItemTimeslotPrimer) =>
  [slot.commitment?.child.firstname, slot.commitment?.child.surname].filter(Boolean).join(' ');

/** One slot of the guardian's choice: the own booking to remove, a taken one, or a free one to take. */
export function SchedulerGuardianTimeslotRow({
  slot,
  onTap,
  cancelled = false,
}: {
  slot: RCalendarItemTimeslotPrimer;
  onTap: () => void;
  cancelled?: boolean;
}) {
  const { format } = useAppLocalizations();
  const kind = guardianSlotKind(slot);
  const time = dateRange(slot);
  // A cancelled meeting overrides the kind: even an own or free slot becomes this plain div
  // without a click handler.
  if (kind === 'taken' || cancelled) {
    return (
      <div
        className={styles.slot}
        data-kind="taken"
        aria-label={format('scheduler_guardian_timeslot_taken', { time })}
      >
        <SvgIcon icon={KespoIcon.PersonAddDisabled} decorative />
        <span className={styles.slotTexts}>{time}</span>
      </div>
    );
  }
  if (kind === 'own') {
    const name = childName(slot);
    return (
      <button
        type="button"
        className={styles.slot}
        data-kind="own"
        aria-label={format('scheduler_guardian_timeslot_own_remove', { name, time })}
        onClick={onTap}
      >
        <Avatar name={name} size={AvatarSize.S} />
        <span className={styles.slotTexts}>
          <span className={styles.slotName}>{name}</span>
          <span className={styles.slotTime}>{time}</span>
        </span>
        <SvgIcon icon={KespoIcon.Delete} decorative />
      </button>
    );
  }
  return (
    <button
      type="button"
      className={styles.slot}
      data-kind="free"
      aria-label={format('scheduler_guardian_timeslot_free', { time })}
      onClick={onTap}
    >
      <SvgIcon icon={KespoIcon.PersonAdd} decorative />
      <span className={styles.slotTexts}>{time}</span>
    </button>
  );
}
