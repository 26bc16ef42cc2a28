import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import type { RGroupChild } from '../../../generated_models/identity/r_group_child';
import type { RInvitableGuardiansGroupChildPrimer } from '../../../generated_models/invitation/r_invitable_guardians_group_child_primer';
import { ActivePage, Pages } from '../../../navigation/active_page';
import { FeatureNavigation, type FeatureOperations } from '../../../navigation/navigation_core';
import { PageLayout, ReplacementStrategy } from '../../../navigation/page_layout';
import type { InvitationNavigateListener } from '../invitation/invitation_navigate_listener';
import type { PreviousGroupsEntryNavigateListener } from './previous_groups_navigate_listener';

/** The group pages: a group's settings and members, earlier years' groups, imports, invitations. */
export class GroupNavigation
  extends FeatureNavigation
  implements InvitationNavigateListener, PreviousGroupsEntryNavigateListener
{
  /** The settings of the group that a feed shows. */
  onGroupSettings(group: RGroupPrimer): void {
    const page = this.core.pages.groupSettings?.({ group });
    if (page !== undefined) this.core.navigateToPage(page);
  }

  onGroupMembersPressed(group: RGroupPrimer): void {
    const page = this.core.pages.groupMembers?.({ group });
    if (page !== undefined) this.core.navigateToPage(page);
  }

  /** Earlier school years' groups, from the home tab, in the master pane. */
  onPreviousGroupsPressed(): void {
    const page = this.core.pages.previousGroups?.();
    if (page !== undefined) this.core.navigateToPage(page, { dualPanePageLayout: PageLayout.Master });
  }

  /** The administration's groups to import, in the master pane; `onSaved` only on Save. */
  onManageGroupsPressed(onSaved: (externalIds: number[]) => void): void {
    const page = this.core.pages.manageGroups?.();
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      dualPanePageLayout: PageLayout.Master,
      callback: (_, result) => {
        if (Array.isArray(result) && result.every((id) => Number.isInteger(id))) onSaved(result as number[]);
      },
    });
  }

  /** A group filter over a picker: the chosen groups go to `onSave`, an empty choice included. */
  onGroupFilterPressed(
    selectedGroups: readonly RGroupPrimer[],
    onSave: (groups: RGroupPrimer[]) => void,
    filter?: (groups: RGroupPrimer[]) => RGroupPrimer[],
  ): void {
    const page = this.core.pages.groupsSelection?.({ onSave, selectedGroups, isFilter: true, filter });
    if (page !== undefined) this.core.navigateToPage(page, { fullscreenDialog: true });
  }

  /** The groups an announcement goes to, in the content pane; Save needs at least one. */
  onGroupRecipientsPressed(
    selectedGroups: readonly RGroupPrimer[],
    onSave: (groups: RGroupPrimer[]) => void,
  ): void {
    const page = this.core.pages.groupsSelection?.({ onSave, selectedGroups, isFilter: false });
    if (page !== undefined) this.core.navigateToPage(page, { dualPanePageLayout: PageLayout.Content });
  }

  /** A guardian's children. */
  onChildrenPressed(): void {
    const page = this.core.pages.settingChildrenDetail?.();
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      activePage: new ActivePage(Pages.SettingChildren),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** The children of a group and their parents' invitations; `onClosed` runs when it is left. */
  onManageGuardians(group: RGroupPrimer, onClosed?: () => void): void {
    const page = this.core.pages.inviteChildOverview?.({ group });
    if (page !== undefined) this.core.navigateToPage(page, { callback: () => onClosed?.() });
  }

  onManageParentsForChild(group: RGroupPrimer, child: RGroupChild): void {
    const page = this.core.pages.parentInvite?.({ group, child });
    if (page !== undefined) this.core.navigateToPage(page);
  }

  /** The guardians to add in one go; `onChosen` gets the children with their choice. */
  onAddGuardians(
    group: RGroupPrimer,
    onChosen: (children: readonly RInvitableGuardiansGroupChildPrimer[]) => void,
  ): void {
    const page = this.core.pages.bulkInviteGuardians?.({ group });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      callback: (_, result) => {
        if (Array.isArray(result)) onChosen(result as RInvitableGuardiansGroupChildPrimer[]);
      },
    });
  }

  /** Runs the bulk invitation; `onFinished` gets how many were added or invited, not on a close. */
  onBulkInvitePressed(
    group: RGroupPrimer,
    children: readonly RInvitableGuardiansGroupChildPrimer[],
    onFinished: (addedOrInvited: number) => void,
  ): void {
    const page = this.core.pages.bulkInviteEdgeCases?.({ group, children });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      fullscreenDialog: true,
      callback: (_, result) => {
        if (typeof result === 'number') onFinished(result);
      },
    });
  }
}

declare module '../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<GroupNavigation> {}
}
