import { LinkableUtil } from '../linkable_util';
import type { RGroupPrimer } from './r_group_primer';
import { appClock } from '../../platform/clock/app_clock';

/** The school year of a date: its own year from August on, the year before until July. */
export function schoolYearOf(date: Date): number {
  return date.getMonth() >= 7 ? date.getFullYear() : date.getFullYear() - 1;
}

export const RGroupPrimerExtension = {
  /** A group without a school year belongs to every year. */
  isCurrentSchoolYear(group: RGroupPrimer, now: Date = appClock.now()): boolean {
    return group.schooljaar === undefined || group.schooljaar === schoolYearOf(now);
  },
};

type Groups = readonly RGroupPrimer[];

/** The part of the unread counts these operations read. */
export interface UnreadAnnouncements {
  readonly numberOfUnreadAnnouncements?: number;
}

export const ListRGroupPrimerExtension = {
  /** The first group with the same self id, or else with the same external id; ids that are absent match nothing. */
  findGroup(groups: Groups, sought: RGroupPrimer): RGroupPrimer | undefined {
    const selfId = LinkableUtil.getSelfId(sought);
    const externalId = LinkableUtil.getExternalId(sought);
    return groups.find(
      (group) =>
        (selfId !== undefined && LinkableUtil.getSelfId(group) === selfId) ||
        (externalId !== undefined && LinkableUtil.getExternalId(group) === externalId),
    );
  },

  totalUnreadCount(groups: Groups): number {
    return groups.reduce((sum, group) => sum + (group.unreadCount ?? 0), 0);
  },

  /**
   * The unread announcements of the groups outside the list. Never below 0: the listed groups may
   * count announcements the total does not (yet), and the home tab must not show a negative figure.
   */
  getNumberOfUnreadOtherGroups(groups: Groups, counts: UnreadAnnouncements | undefined): number {
    const total = counts?.numberOfUnreadAnnouncements ?? 0;
    if (total < 1) return 0;
    return Math.max(0, total - ListRGroupPrimerExtension.totalUnreadCount(groups));
  },

  schoolYear(groups: Groups, now: Date = appClock.now()): number {
    return groups.find((group) => group.schooljaar !== undefined)?.schooljaar ?? schoolYearOf(now);
  },

  nextSchoolYear(groups: Groups, now: Date = appClock.now()): number {
    return ListRGroupPrimerExtension.schoolYear(groups, now) + 1;
  },
};
