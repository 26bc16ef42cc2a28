/*
 * Draws the card of one slot: who booked it and when, a divider, and the comment below. Whether
 * `onCommentChanged` is given decides if the comment is text or a field, and `isCancelled` greys
 * the card in both forms. The card keeps no state of its own; the field starts from the booking's
 * comment and passes changes straight to the callback.
 */
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import { RIdentityPrimerExtension } from '../../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { dateRange } from '../../../../models/calendar/timeslot_day_extension';
import { SvgIcon } from '../../icon/svg_icon';
import { ListItem } from '../../list_item/list_item';
import { Avatar, AvatarSize } from '../../media/avatar';
import { KespoTextField } from '../../text_field/kespo_text_field';
import styles from './calendar_timeslots.module.css';

const GREY = '#A6A6A6';

/**
 * The card of a booked slot: the child with the slot's times, then the booking's comment, read-only
 * or, given `onCommentChanged`, in a field that reports each change with the whole text.
 */
export function SchedulerTimeslotCommitment({
  timeslot,
  onCommentChanged,
  isCancelled = false,
}: {
  timeslot: RCalendarItemTimeslotPrimer;
  /**
   * Leaving this out is what makes the card read-only; there is no separate flag.
   */
  onCommentChanged?: (comment: string) => void;
  /**
   * A cancelled card with a callback still shows the field, but disabled, rather than falling back
   * to plain text.
   */
  isCancelled?: boolean;
}) {
  const { texts } = useAppLocalizations();
  // Can be missing: the row with child and times is then left out, while the divider and the
  // comment part are still drawn.
  const commitment = timeslot.commitment;
  // No booking, no comment and an empty comment all end up as an empty string. The read-only form
  // therefore needs one check to show the "no comment" text, and the field receives a string in
  // each case.
  const comment = commitment?.comment ?? '';
  // Shared by the icon of the read-only comment and the one in the field, so both forms grey
  // alike.
  const iconColor = isCancelled ? GREY : '#121212';
  return (
    <div className={styles.card} data-cancelled={isCancelled || undefined}>
      {commitment !== undefined && (
        <ListItem
          leading={
            <span style={{ opacity: isCancelled ? 0.5 : 1 }}>
              <Avatar identity={commitment.child} size={AvatarSize.S} canShowProfile={false} />
            </span>
          }
          title={RIdentityPrimerExtension.fullName(commitment.child)}
          subtitle={dateRange(timeslot)}
          subtitleStyle={{ color: isCancelled ? GREY : '#404040', fontSize: 14 }}
          contentColor={isCancelled ? GREY : undefined}
        />
      )}
      <hr className={styles.cardDivider} />
      {onCommentChanged === undefined ? (
        <div className={styles.comment}>
          <SvgIcon icon={KespoIcon.Notes} color={iconColor} decorative />
          <span>{comment !== '' ? comment : texts.scheduler_commitment_no_comment}</span>
        </div>
      ) : (
        <div className={styles.field}>
          <KespoTextField
            initialValue={comment}
            onChanged={onCommentChanged}
            hintText={texts.scheduler_commitment_hint}
            ariaLabel={texts.scheduler_commitment_hint}
            prefix={<SvgIcon icon={KespoIcon.Notes} color={iconColor} decorative />}
            showCounter={false}
            minLines={1}
            maxLines={100}
            enabled={!isCancelled}
          />
        </div>
      )}
    </div>
  );
}
