/*
 * Connects destination names to the pages that show them, for groups, invitations and children's
 * data. Each page is wrapped around a dynamic import, so a bundler can keep its code in a separate
 * chunk, and the map's functions turn a destination's arguments into props. A new page needs both
 * a wrapper and an entry in the map.
 */
import { lazyDestinationPage } from '../../../navigation/lazy_destination_page';
import type { DestinationPages } from '../../../navigation/destination_pages';

/**
 * The wrappers are made once at module level, because one made during a render would be a new
 * component type each time and remount its page. The import path has to stay a literal for the
 * bundler to find it, and the arrow picks the named export out of the loaded module.
 */
const GroupSettingsPage = lazyDestinationPage(
  async () => (await import('./group_settings_page')).GroupSettingsPage,
);
const PreviousGroupsPage = lazyDestinationPage(
  async () => (await import('./previous_groups_page')).PreviousGroupsPage,
);
const InviteChildOverviewPage = lazyDestinationPage(
  async () => (await import('../invitation/invite_child_overview_page')).InviteChildOverviewPage,
);
const ParentInvitePage = lazyDestinationPage(
  async () => (await import('../invitation/parent_invite_page')).ParentInvitePage,
);
const BulkInviteGuardiansPage = lazyDestinationPage(
  async () => (await import('../invitation/bulk_invite_guardians_page')).BulkInviteGuardiansPage,
);
const BulkInviteEdgeCasesPage = lazyDestinationPage(
  async () => (await import('../invitation/bulk_invite_edge_cases_page')).BulkInviteEdgeCasesPage,
);
const GroupsSelectionPage = lazyDestinationPage(
  async () => (await import('./groups_selection_page')).GroupsSelectionPage,
);
const ManageGroupsPage = lazyDestinationPage(
  async () => (await import('./manage_groups_page')).ManageGroupsPage,
);
const SettingChildrenDetailPage = lazyDestinationPage(
  async () => (await import('../child/setting_children_detail_page')).SettingChildrenDetailPage,
);
const GroupMembersPage = lazyDestinationPage(
  async () => (await import('./group_members_page')).GroupMembersPage,
);
const ChildOverviewPage = lazyDestinationPage(
  async () => (await import('../child/child_overview_page')).ChildOverviewPage,
);
const ChildContactInformationPage = lazyDestinationPage(
  async () => (await import('../child/child_contact_information_page')).ChildContactInformationPage,
);
const ChildMedicalInformationPage = lazyDestinationPage(
  async () => (await import('../child/child_medical_information_page')).ChildMedicalInformationPage,
);

/** The group settings, its members and the staff's child contact pages. */
export const groupDestinationPages: DestinationPages = {
  // The keys are the contract with navigation: the group navigation looks up names such as
  // groupSettings and does nothing when the entry is absent.
  groupSettings: ({ group }) => <GroupSettingsPage group={group} />,
  groupMembers: ({ group }) => <GroupMembersPage group={group} />,
  previousGroups: () => <PreviousGroupsPage />,
  inviteChildOverview: ({ group }) => <InviteChildOverviewPage group={group} />,
  parentInvite: ({ group, child }) => <ParentInvitePage group={group} child={child} />,
  manageGroups: () => <ManageGroupsPage />,
  settingChildrenDetail: () => <SettingChildrenDetailPage />,
  bulkInviteGuardians: ({ group }) => <BulkInviteGuardiansPage group={group} />,
  // One page serves two uses: the group filter passes isFilter as true with an optional filter
  // function, while choosing recipients passes false and no filter.
  groupsSelection: ({ onSave, selectedGroups, isFilter, filter }) => (
    <GroupsSelectionPage
      onSave={onSave}
      selectedGroups={selectedGroups}
      isFilter={isFilter}
      filter={filter}
    />
  ),
  bulkInviteEdgeCases: ({ group, children }) => <BulkInviteEdgeCasesPage group={group} children={children} />,
  childOverview: ({ group }) => <ChildOverviewPage group={group} />,
  childContactInformation: ({ child }) => <ChildContactInformationPage child={child} />,
  childMedicalInformation: ({ information }) => <ChildMedicalInformationPage information={information} />,
};
