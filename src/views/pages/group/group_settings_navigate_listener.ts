/*
 * Declares the navigation calls that the group settings page makes, so that the page needs no
 * knowledge of the routes behind them. Calls that open a flow take callbacks, through which the
 * outcome travels back to the page.
 */
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import type { RInvitableGuardiansGroupChildPrimer } from '../../../generated_models/invitation/index';
import type { PortalModule } from '../../../navigation/dependencies/signed_in_account';
import type { GroupDestination } from '../../../navigation/destination_models';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';

/** What the group settings page asks of the navigation. */
export interface GroupSettingsNavigateListener extends NavigationInterface {
  onGroupMembersPressed(group: RGroupPrimer): void;
  onAttachmentsPressed(group: RGroupPrimer): void;
  /**
   * The settings page passes onClosed to load its state again once managing is done.
   */
  onManageGuardians(group: RGroupPrimer, onClosed?: () => void): void;
  /**
   * Hands the chosen children to onChosen; the settings page feeds them straight into
   * onBulkInvitePressed.
   */
  onAddGuardians(
    group: RGroupPrimer,
    onChosen: (children: readonly RInvitableGuardiansGroupChildPrimer[]) => void,
  ): void;
  /**
   * Second step of adding parents: onFinished reports how many were added or invited.
   */
  onBulkInvitePressed(
    group: RGroupPrimer,
    children: readonly RInvitableGuardiansGroupChildPrimer[],
    onFinished: (addedOrInvited: number) => void,
  ): void;
  onContactInformationPressed(options?: { group?: GroupDestination }): Promise<void>;
  onPortalPressed(options?: { module?: PortalModule }): Promise<void>;
  onPrivacyPreferencesOverviewPressed(group: RGroupPrimer): void;
  onSchoolwideSettingsPressed(): void;
  popUntilDetail(): void;
}
