/*
 * Asks the guardian which booked child to unenroll, as a list in a modal where tapping a name is
 * the answer. Children without a booking are dropped before anything is drawn, and the promise
 * hands back the tapped entry itself. Nothing is unenrolled here; that is left to the caller.
 */
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItemEventChild } from '../../../../generated_models/calendar/r_calendar_item_event_child';
import { RIdentityPrimerExtension } from '../../../../generated_models/identity/r_identity_primer_extension';
import { LinkableUtil } from '../../../../generated_models/linkable_util';
import { L10nUtil } from '../../../../l10n/l10n_util';
import { IdentityListItem } from '../../../components/group/identity_list_item';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { KespoModal } from '../../../components/modal/kespo_modal';

/**
 * Shared by the title text and its icon, so the two keep the same colour.
 */
const RED = 'var(--kespo-error-text)';

/** Which booked child of the meeting to unenroll; resolves with the entry tapped, none when dismissed. */
export const CalendarSubscribedChildrenModal = {
  showModal(children: readonly RCalendarItemEventChild[]): Promise<RCalendarItemEventChild | undefined> {
    const title = L10nUtil.getL10n().scheduler_guardian_unenroll_who;
    // The rows below assert that the slot and its booking exist, and this filter is what makes
    // that hold. It does not look at the day, so bookings on any date of the meeting are listed.
    const booked = children.filter((entry) => entry.timeslot?.commitment !== undefined);
    // Closing the controller with an entry is what settles the promise with that entry. Both
    // standard buttons are hidden because a tap on a row already completes the choice.
    return KespoModal.showModal<RCalendarItemEventChild>(
      (controller) => (
        <div role="list" style={{ paddingTop: 8 }}>
          {booked.map((entry) => (
            <div role="listitem" key={LinkableUtil.getSelfId(entry.timeslot?.commitment?.child)}>
              <IdentityListItem
                name={RIdentityPrimerExtension.fullName(entry.timeslot!.commitment!.child)}
                onTap={() => controller.close(entry)}
              />
            </div>
          ))}
        </div>
      ),
      {
        title: (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, color: RED }}>
            <SvgIcon icon={KespoIcon.PersonRemove} color={RED} decorative />
            {title}
          </span>
        ),
        label: title,
        hidePrimary: true,
        hideDestructive: true,
      },
    );
  },
};
