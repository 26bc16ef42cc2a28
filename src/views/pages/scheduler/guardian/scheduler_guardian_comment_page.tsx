/*
 * Lets the guardian type a comment for every selected booking. Text goes straight onto the booking
 * objects in the selection, after which the parent receives a fresh array holding those same
 * slots. The parent thus owns the selection, while this page changes the contents of its bookings
 * in place.
 */
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import { LinkableUtil } from '../../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { SchedulerTimeslotCommitment } from '../../../components/scheduler/slots/scheduler_timeslot_commitment';
import { KespoTextField } from '../../../components/text_field/kespo_text_field';
import styles from './scheduler_guardian.module.css';

/**
 * The second step: a comment per booked child, kept on the selection's own bookings until the
 * summary saves them. One booking gets a plain field, several a card each.
 */
export function SchedulerGuardianCommentPage({
  selection,
  cancelled,
  onSelection,
}: {
  /**
   * The array is read-only but its slots are not: their bookings are the very objects that the
   * typed text ends up on, so anything else holding these slots sees the change too.
   */
  selection: readonly RCalendarItemTimeslotPrimer[];
  cancelled: boolean;
  onSelection: (selected: RCalendarItemTimeslotPrimer[]) => void;
}) {
  const { texts } = useAppLocalizations();
  // Takes the slot first and gives back the handler for its field, so every field writes to its
  // own booking. Typing in the second card sets the comment of selection[1] and leaves
  // selection[0] alone.
  const comment = (slot: RCalendarItemTimeslotPrimer) => (text: string) => {
    if (slot.commitment) slot.commitment.comment = text;
    // The slots were changed in place, so a new array is needed: handing React state the same
    // reference would not cause a render.
    onSelection([...selection]);
  };
  // Undefined for an empty selection, in which case only the heading is shown. With one slot the
  // field below starts from its existing comment, or empty when there is none.
  const first = selection[0];
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <h2 className={styles.heading}>{texts.scheduler_guardian_comment_title}</h2>
        {selection.length < 2 ? (
          first && (
            <div className={styles.field}>
              <KespoTextField
                initialValue={first.commitment?.comment ?? ''}
                onChanged={comment(first)}
                hintText={texts.scheduler_commitment_hint}
                ariaLabel={texts.scheduler_guardian_comment_title}
                prefix={<SvgIcon icon={KespoIcon.Notes} decorative />}
                showCounter={false}
                minLines={3}
                maxLines={10}
                enabled={!cancelled}
                autofocus
              />
            </div>
          )
        ) : (
          // Inset from the window's edges, as the summary's cards are.
          <div className={styles.cards}>
            {selection.map((slot) => (
              <SchedulerTimeslotCommitment
                key={LinkableUtil.getSelfId(slot) ?? slot.startTime.getTime()}
                timeslot={slot}
                isCancelled={cancelled}
                onCommentChanged={comment(slot)}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
