import type { EnglishTexts } from '../define_texts';
import type { invitationTexts as dutch } from '../nl/invitation.texts';

/** The parent invitation pages: the children of a group and the guardians of one child. */
export const invitationTexts: EnglishTexts<typeof dutch> = {
  parent_invite_enrolled_since: 'Enrolled on {date}',
  parent_invite_state_success: '{name} has been invited',
  parent_removed_state_success: '{name} has been removed',
  parent_invite_no_connected_parents: 'No connected parents',
  parent_invite_enrollment_future: 'Enrollment date is in the future',
  parent_invite_connected_parents: 'Connected parents',
  parent_invite_none_connected: 'No parents connected yet',
  parent_invite_invite: 'Invite',
  parent_invite_no_permission: 'No permission to invite',
  parent_invite_add_email: 'Add email address in BruneVald',
  parent_invite_dialog_invite_before: 'Are you sure you want to invite',
  parent_invite_dialog_invite_middle: 'for',
  parent_invite_dialog_invite_after: '?',
  parent_invite_dialog_remove_before: 'Are you sure you want to remove',
  parent_invite_dialog_remove_middle: 'from',
  parent_invite_dialog_remove_after: '? You can invite this parent again later.',
  parent_invite_remove: 'Remove',
  parent_invite_remove_label: 'Remove {name}',
  bulk_invite_instruction: 'Select the parents you want to add to the group',
  bulk_invite_sending: 'Sending invites...',
  bulk_invite_failed: 'Failed to add parents. Try again.',
  bulk_invite_already_invited: 'Everyone you chose has already been invited. Nobody was invited again.',
  bulk_invite_invited_before:
    '{count, plural, one {was already invited by an earlier attempt whose answer did not arrive} other {were already invited by an earlier attempt whose answer did not arrive}}',
  bulk_invite_invited_before_title: 'Already invited by an earlier attempt',
  bulk_invite_lift_restriction: 'Lift access restriction',
  bulk_invite_lift_restriction_hint:
    'The parents above have restrictions on access. You can lift this restriction.',
  bulk_invite_removed: 'Add unlinked parents.',
  bulk_invite_removed_hint: 'Parents above left the Kespo group or have been removed from the group.',
  bulk_invite_no_email: 'No known e-mail address',
  bulk_invite_no_email_hint:
    'The following parents cannot be invited because no e-mail address is known in BruneVald. Register an e-mail address in BruneVald to be able to invite these parents.',
  bulk_invite_more_information: ' More information...',
  bulk_invite_confirm_title: 'Lift access restriction?',
  bulk_invite_confirm_text:
    '{count, plural, one {You lift the BruneVald access restriction of {count} parent, who then gets access to the group.} other {You lift the BruneVald access restriction of {count} parents, who then get access to the group.}}',
  bulk_invite_confirm_action: 'Lift',
  parent_invite_left_invite_failed: '{name} not invited to {group}',
  parent_invite_left_remove_failed: '{name} not unlinked from {group}',
  bulk_invite_left_title: 'Adding parents to {group}',
  bulk_invite_left_partly:
    "{count, plural, one {{count} parent didn't get access. See Add parents for how you can still invite them} other {{count} parents didn't get access. See Add parents for how you can still invite them}}",
};
