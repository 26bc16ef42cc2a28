import type { ReactNode } from 'react';
import type { HomeOverviewLoaded } from '../../../presenter/home/home_overview_state';
import { AbsenceGuardianHomeRow, AbsenceStaffHomeRow } from '../absence/absence_home_rows';
import { NewsHomeRow } from '../announcement/news_home_row';
import { TipsTricksHomeRow } from '../tips/tips_tricks_home_row';
import { MarkAllAsReadHomeRow } from '../unread/mark_all_as_read_home_row';
import { HomeChildContactInformationRow } from '../../components/group/home_child_contact_information_row';
import { HomeManageGroupsRow } from '../../components/group/home_manage_groups_row';
import { HomePrivacyPreferencesRow } from '../../components/privacy/home_privacy_preferences_row';

/** What a row below the groups is given to decide whether and how it shows. */
export interface HomeOverviewEntryContext {
  readonly state: HomeOverviewLoaded;
  readonly isStaff: boolean;
  readonly isGuardian: boolean;
  /** False once the home page is gone, for rows that act after a page they opened returns. */
  readonly isShown: () => boolean;
}

export interface HomeOverviewEntry {
  readonly key: string;
  /** A gap of 8 above the row on a phone (the news row has one). */
  readonly spaceBefore?: boolean;
  /** The row, or nothing when it is not for this account. Rows read their own data. */
  readonly render: (context: HomeOverviewEntryContext) => ReactNode;
}

/**
 * The rows below the groups, top to bottom. A feature adds its row by adding one entry at its place
 * in this list; the page draws them in this order on white, with space before "Kespo nieuws".
 */
export const homeOverviewEntries: readonly HomeOverviewEntry[] = [
  // Staff: today's absences, then "Beheer groepen", then "Kind contactinformatie".
  { key: 'absences', render: (ctx) => ctx.isStaff && <AbsenceStaffHomeRow /> },
  { key: 'manageGroups', render: (ctx) => ctx.isStaff && <HomeManageGroupsRow /> },
  { key: 'childContactInformation', render: (ctx) => ctx.isStaff && <HomeChildContactInformationRow /> },
  // Guardians: "Absentie melden" (while absence reporting is on), then "Privacy-voorkeuren".
  {
    key: 'reportAbsence',
    render: (ctx) => ctx.isGuardian && <AbsenceGuardianHomeRow isShown={ctx.isShown} />,
  },
  {
    key: 'privacyPreferences',
    render: (ctx) => ctx.isGuardian && <HomePrivacyPreferencesRow activePage={ctx.state.activePage} />,
  },
  // Everyone: "Markeer alles als gelezen".
  { key: 'markAllAsRead', render: () => <MarkAllAsReadHomeRow /> },
  // Everyone, after a space: "Kespo nieuws"; staff: "Tips & Tricks".
  { key: 'news', spaceBefore: true, render: (ctx) => <NewsHomeRow activePage={ctx.state.activePage} /> },
  { key: 'tipsTricks', render: (ctx) => ctx.isStaff && <TipsTricksHomeRow /> },
];
