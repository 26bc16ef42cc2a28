/*
 * Turns a loaded settings state into the ordered list of rows for the page, without changing its
 * input or keeping any state. The rows common to both roles are built first; then an account that
 * is not a teacher gets a short list and returns early, while a teacher's list grows by group
 * type. Order is decided purely by the order of the pushes, with gap rows as separators.
 */
import type { RAttachment } from '../../generated_models/attachment/r_attachment';
import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { RGroupPrimerExtension, schoolYearOf } from '../../generated_models/group/r_group_primer_extension';
import { CapabilityUtil } from '../../utils/capability_util';
import type { GroupSettingsLoaded } from './group_settings_state';
import { appClock } from '../../platform/clock/app_clock';

/** One row of the settings page, in the order it is shown. */
export type GroupSettingsRow =
  | { kind: 'manageParents'; percentage: number | undefined }
  | { kind: 'addParents' }
  | { kind: 'participants'; count: number }
  | { kind: 'media'; count: number | undefined; attachments: readonly RAttachment[] }
  | { kind: 'childContactInformation' }
  | { kind: 'notifications'; on: boolean }
  | { kind: 'startChat'; on: boolean }
  | { kind: 'parentsChat'; on: boolean }
  | { kind: 'privacyPreferences' }
  | { kind: 'schoolwideSettings'; permitted: boolean }
  | { kind: 'informationTips' }
  | { kind: 'portal' }
  | { kind: 'leave'; name: string }
  | { kind: 'gap' };

/**
 * The rows for the account's role. The page's own group decides which kind of group this is (the
 * feed handed it over); the loaded group gives the values.
 */
export function groupSettingsRows(
  state: GroupSettingsLoaded,
  pageGroup: RGroupPrimer,
  now: Date = appClock.now(),
): GroupSettingsRow[] {
  const { group } = state;
  // Both flags come from the page's group, never from the loaded one; any other type, such as
  // COLLEAGUES, leaves both false and gets only the common staff rows.
  const normal = pageGroup.type === 'NORMAL';
  const schoolwide = pageGroup.type === 'SCHOOLWIDE';
  const media: GroupSettingsRow = {
    kind: 'media',
    count: state.amountOfAttachments,
    attachments: state.latestAttachments,
  };
  // The switch shows the opposite of the stored field: memberMuted true gives off, while false or
  // undefined gives on.
  const notifications: GroupSettingsRow = { kind: 'notifications', on: group.memberMuted !== true };
  const leave: GroupSettingsRow = { kind: 'leave', name: group.name ?? '' };

  // An account without a type also lands here, so the staff rows need an explicit TEACHER.
  if (state.account.accountType !== 'TEACHER') {
    const rows: GroupSettingsRow[] = [media, { kind: 'gap' }, notifications];
    if (state.isPortalEnabled) rows.push({ kind: 'portal' });
    rows.push({ kind: 'gap' });
    // A group without a school year counts as next year's: a guardian leaves only a finished year.
    const year = group.schooljaar ?? pageGroup.schooljaar;
    // The comparison is strict and needs a known year. In March 2026, school year 2025, a class of
    // 2024 can be left, one of 2025 cannot, and one without a year in either group cannot.
    if (normal && year !== undefined && year < schoolYearOf(now)) rows.push(leave);
    return rows;
  }

  const rows: GroupSettingsRow[] = [];
  if (normal) {
    rows.push({ kind: 'manageParents', percentage: state.percentageReachableChildren?.percentage });
    rows.push({ kind: 'addParents' });
  } else {
    // A missing number counts as zero, so the row always has a count to show.
    rows.push({
      kind: 'participants',
      count: (group.numberOfGuardians ?? 0) + (group.numberOfTeachers ?? 0),
    });
  }
  rows.push({ kind: 'gap' }, media, { kind: 'gap' });
  if (normal) rows.push({ kind: 'childContactInformation' }, { kind: 'gap' });
  rows.push(notifications);
  if (normal) {
    // The defaults are opposite: an absent teacher setting reads as on, an absent guardians
    // setting as off. Swapping either comparison would change what is shown for groups that never
    // stored a choice.
    rows.push(
      { kind: 'startChat', on: group.allowGuardianContactTeacher !== false },
      { kind: 'parentsChat', on: group.allowGuardianContactGuardians === true },
      { kind: 'privacyPreferences' },
    );
  }
  // The year is taken from the loaded group here, although the type came from the page's group. An
  // earlier year loses this row but keeps the tips below.
  if (schoolwide && RGroupPrimerExtension.isCurrentSchoolYear(group, now)) {
    rows.push({
      kind: 'schoolwideSettings',
      permitted: CapabilityUtil.hasCapability(state.account, 'MANAGE_SCHOOLWIDE_SETTING'),
    });
  }
  if (schoolwide) rows.push({ kind: 'gap' }, { kind: 'informationTips' });
  // Staff can leave a class of any year; the finished-year condition applies to guardians only.
  if (normal) rows.push(leave);
  return rows;
}
