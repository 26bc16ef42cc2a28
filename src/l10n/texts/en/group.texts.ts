import type { EnglishTexts } from '../define_texts';
import type { groupTexts as dutch } from '../nl/group.texts';

/**
 * Group settings texts that take values. The bulk-invitation summary row is the parent count in
 * medium weight followed by the row's sentence, both in the form for that count.
 */
export const groupTexts: EnglishTexts<typeof dutch> = {
  group_setting_bulk_invite_added_group:
    '{count, plural, one {has been added to the group} other {have been added to the group}}',
  group_setting_bulk_invite_btn: 'Add ({count})',
  group_setting_bulk_invite_complete: '{count, plural, =0 {Complete} other {Complete ({count})}}',
  group_setting_bulk_invite_email:
    '{count, plural, one {has been invited for the group by email} other {have been invited for the group by email}}',
  group_setting_bulk_invite_enrollment: 'Enrollment date is in the future ({date})',
  group_setting_bulk_invite_no_access:
    "{count, plural, one {didn't get access. Have a look below to see how you can still invite them} other {didn't get access. See below how you can invite them.}}",
  group_setting_bulk_invite_parent_amount: '{count, plural, one {{count} parent} other {{count} parents}}',
  group_setting_child_invite_modal_title_invite: 'Invite {name}?',
  group_setting_child_invite_modal_title_remove: 'Remove {name}?',
  group_setting_leave_group: 'Leave group {name}',
  group_setting_reachable_families: '{percentage}% reachable families',
};
