/*
 * Decides what may be done with a room member and offers it in a modal. `participantOptions` holds
 * the rule, and the modal draws one row per option and closes with the one tapped; carrying it out
 * is left to the caller. The list can be empty, which would give a modal without rows, so the rule
 * is also exported for asking beforehand.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import type { RAccount } from '../../../generated_models/account/r_account';
import { RAccountExtension } from '../../../generated_models/account/r_account_extension';
import type { RChatRoomMember } from '../../../generated_models/chatroom/r_chat_room_member';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { L10nUtil } from '../../../l10n/l10n_util';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import { KespoModal } from '../../components/modal/kespo_modal';

export type ParticipantOption = 'availability' | 'delete';

/** What may be done with one member: a teacher's availability, and for staff removing others. */
export function participantOptions(member: RChatRoomMember, account: RAccount): ParticipantOption[] {
  const options: ParticipantOption[] = [];
  // A guardian takes precedence: a member with both fields set counts as a guardian, matching the
  // `??` order used for the label below.
  const isTeacher = member.guardian === undefined && member.teacher !== undefined;
  if (isTeacher) options.push('availability');
  const staff = account.accountType === 'TEACHER';
  // A guardian is never compared with the account, since the first test already settles it. For
  // staff, a colleague gives availability and delete, their own entry availability only, and a
  // guardian delete only. For a parent, a teacher gives availability and a guardian gives an empty
  // list.
  if (staff && (member.guardian !== undefined || !RAccountExtension.isMe(account, member.teacher))) {
    options.push('delete');
  }
  return options;
}

/** The options of one member row; nothing when dismissed. */
export const ChatroomParticipantOptionsModal = {
  showModal(member: RChatRoomMember, account: RAccount): Promise<ParticipantOption | undefined> {
    const texts = L10nUtil.getL10n();
    const person = member.guardian ?? member.teacher;
    // With neither person set there is no name to show, so the remove text labels the modal
    // instead.
    const label = person ? RIdentityPrimerExtension.fullName(person) : texts.chatroom_participants_remove;
    return KespoModal.showModal<ParticipantOption>(
      (controller) => (
        <div role="list">
          {participantOptions(member, account).map((option) => (
            <div role="listitem" key={option}>
              <ListItem
                leading={
                  <SvgIcon
                    icon={option === 'availability' ? KespoIcon.Schedule : KespoIcon.PersonRemove}
                    color="#121212"
                    decorative
                  />
                }
                title={
                  option === 'availability'
                    ? texts.chatroom_settings_availability
                    : texts.chatroom_participants_remove
                }
                onTap={() => controller.close(option)}
              />
            </div>
          ))}
        </div>
      ),
      { hidePrimary: true, hideDestructive: true, label },
    );
  },
};
