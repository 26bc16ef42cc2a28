/*
 * Draws one slot as a card, with the child's name and the time above and the comment below.
 * Passing a comment handler turns the lower half into a text field; leaving it out gives plain
 * text. The card keeps no copy of the comment, so edits go to the caller through that handler.
 */
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import { RIdentityPrimerExtension } from '../../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { dateRange } from '../../../../models/calendar/timeslot_day_extension';
import { IdentityListItem } from '../../../components/group/identity_list_item';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { KespoTextField } from '../../../components/text_field/kespo_text_field';
import styles from './scheduler_guardian.module.css';

/** A booked slot: the child with the time, then the comment, read-only or as a field. */
export function SchedulerGuardianCommitmentCard({
  slot,
  onComment,
  cancelled = false,
}: {
  slot: RCalendarItemTimeslotPrimer;
  /**
   * Its presence alone selects the editable form. A cancelled card with a handler still shows the
   * field, only disabled.
   */
  onComment?: (text: string) => void;
  cancelled?: boolean;
}) {
  const { texts, format } = useAppLocalizations();
  const commitment = slot.commitment;
  // Empty when the slot has no booking; the name row is then skipped and the card gets no
  // accessible label instead of an empty one.
  const name = commitment ? RIdentityPrimerExtension.fullName(commitment.child) : '';
  // Kept untrimmed, so the field and the text show what was entered. Trimming happens only in the
  // read-only check for emptiness: a comment of two spaces shows the "no comment" text, while "
  // Rekenen" is passed on with its leading space.
  const comment = commitment?.comment ?? '';
  return (
    <article className={styles.card} data-cancelled={cancelled || undefined} aria-label={name || undefined}>
      {commitment && <IdentityListItem name={name} subtitle={dateRange(slot)} disabled={cancelled} />}
      <div className={styles.cardDivider} />
      {onComment ? (
        <div className={styles.field}>
          <KespoTextField
            initialValue={comment}
            onChanged={onComment}
            hintText={texts.scheduler_guardian_comment_hint}
            ariaLabel={format('scheduler_guardian_comment_label', { name })}
            prefix={<SvgIcon icon={KespoIcon.Notes} decorative />}
            showCounter={false}
            minLines={1}
            maxLines={8}
            enabled={!cancelled}
          />
        </div>
      ) : (
        <div className={styles.comment}>
          <SvgIcon icon={KespoIcon.Notes} decorative />
          <span>{comment.trim() === '' ? texts.scheduler_guardian_no_comment : comment}</span>
        </div>
      )}
    </article>
  );
}
