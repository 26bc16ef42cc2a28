/*
 * Asks which child should get a free slot and passes the answer to a callback. The modal's title
 * names the slot's time, and its rows are the children exactly as the caller supplies them,
 * without any filtering. Booking the child, or moving one who already has a slot, is up to the
 * callback.
 */
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import type { RChildPrimer } from '../../../../generated_models/identity/r_child_primer';
import { RIdentityPrimerExtension } from '../../../../generated_models/identity/r_identity_primer_extension';
import { LinkableUtil } from '../../../../generated_models/linkable_util';
import { L10nUtil } from '../../../../l10n/l10n_util';
import { dateRange } from '../../../../models/calendar/timeslot_day_extension';
import { IdentityListItem } from '../../../components/group/identity_list_item';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { KespoModal } from '../../../components/modal/kespo_modal';

/** Which of the guardian's children to book on a free slot; a child with a slot moves to it. */
export const CalendarTimeslotRegistrationModal = {
  async showModal(
    children: readonly RChildPrimer[],
    slot: RCalendarItemTimeslotPrimer,
    onChild: (child: RChildPrimer) => void,
  ): Promise<void> {
    // Used twice, as the visible title beside the icon and as the modal's plain text label, since
    // the title itself is an element and not a string.
    const title = L10nUtil.format('scheduler_guardian_wizard_modal_enroll_title', { time: dateRange(slot) });
    // Waits until a row closes the modal with its child or the modal goes away without one. Rows
    // are keyed by the child's own id, falling back to the first name.
    const chosen = await KespoModal.showModal<RChildPrimer>(
      (controller) => (
        <div role="list" style={{ paddingTop: 8 }}>
          {children.map((child) => (
            <div role="listitem" key={LinkableUtil.getSelfId(child) ?? child.firstname}>
              <IdentityListItem
                name={RIdentityPrimerExtension.fullName(child)}
                onTap={() => controller.close(child)}
              />
            </div>
          ))}
        </div>
      ),
      {
        title: (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
            <SvgIcon icon={KespoIcon.PersonAdd} decorative />
            {title}
          </span>
        ),
        label: title,
        hidePrimary: true,
        hideDestructive: true,
      },
    );
    // Dismissing leaves nothing chosen, so the callback is skipped and the promise still resolves.
    // The result of onChild is not awaited: the promise says that the modal is done, not that a
    // booking was saved.
    if (chosen) onChild(chosen);
  },
};
