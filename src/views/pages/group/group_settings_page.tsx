/*
 * Connects one group's settings to the presenter, the navigation and the snackbars. The presenter
 * supplies the state that picks between placeholder and rows, and sends back notices that become
 * snackbars. Taps in the view arrive as actions: some go to the presenter, which changes the
 * group, others to the navigator. Leaving the group is the longest path, as it asks first, then
 * calls the back end, and closes pages only after that has succeeded.
 */
import { container } from '../../../config/service_container';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { PortalLookupToken } from '../../../navigation/dependencies/shell_collaborators';
import { PortalModule } from '../../../navigation/dependencies/signed_in_account';
import { GroupSettingsPresenter, type GroupSwitch } from '../../../presenter/group/group_settings_presenter';
import type { TellLeftBehind } from '../../../presenter/settings/settings_save_failed';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { GroupRepository } from '../../../repositories/group/group.repository';
import { AttachmentRepository } from '../../../repositories/attachment/attachment.repository';
import { AccountMixin } from '../../../repositories/session/account_mixin';
import { CapabilityUtil } from '../../../utils/capability_util';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { UriUtil } from '../../../utils/uri_util';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { websiteForwardUrl } from '../update/website_links';
import { tellLeftBehind } from '../settings/settings_save_failed_snackbar';
import { GroupLeaveDialog } from './group_leave_dialog';
import type { GroupSettingsNavigateListener } from './group_settings_navigate_listener';
import { GroupSettingsView } from './group_settings_view';
import styles from './group.module.css';

/** The number of the group's files, all types, as the media row shows it. */
const countAttachments = (groupId: number): Promise<number | undefined> =>
  container.get(AttachmentRepository).getAmountOfAttachments(groupId);

/** The group's first page of files (all types), which the media strip draws from. */
const latestAttachments = (groupId: number) =>
  container.get(AttachmentRepository).getItems({ queryParameters: { ID: groupId } });

/**
 * The satisfies clause demands a label for each GroupSwitch, while as const keeps the keys
 * literal, so that they can index the translated texts below. A new switch needs an entry here and
 * in switchLeftBehind.
 */
const SWITCH_LABELS = {
  memberMuted: 'group_setting_notifications',
  allowGuardianContactTeacher: 'group_setting_start_chat',
  allowGuardianContactGuardians: 'group_setting_parents_chat',
} as const satisfies Record<GroupSwitch, string>;

/** A switch's failure after its page was left names the group and the switch, in the language of then. */
function switchLeftBehind(group: RGroupPrimer): Record<GroupSwitch, TellLeftBehind> {
  // The text is built inside a callback and not here, so the language is read when the message is
  // made. For memberMuted in "Groep 5" the format receives the translated notifications label as
  // setting and "Groep 5" as group.
  const teller = (key: GroupSwitch) =>
    tellLeftBehind(() =>
      L10nUtil.format('group_setting_switch_not_saved', {
        setting: L10nUtil.getL10n()[SWITCH_LABELS[key]],
        group: group.name ?? '',
      }),
    );
  // Written out per key so that the compiler checks that each switch has its teller.
  return {
    memberMuted: teller('memberMuted'),
    allowGuardianContactTeacher: teller('allowGuardianContactTeacher'),
    allowGuardianContactGuardians: teller('allowGuardianContactGuardians'),
  };
}

/** The settings of the group that a feed shows. */
export function GroupSettingsPage({ group }: { group: RGroupPrimer }) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  // The presenter and its failure texts are both built from the group, which is why group is the
  // dependency. Leaving it out would tie the page to the group it was first shown with.
  const [state, presenter] = usePresenter(() => {
    const leftBehind = switchLeftBehind(group);
    // Repositories and lookups are handed in as functions or objects, so the presenter does not
    // have to reach for the container itself.
    return new GroupSettingsPresenter(
      {
        groups: container.get(GroupRepository),
        getAccount: () => AccountMixin.getAccount(),
        // The lookup happens inside the arrow, so each call asks the container afresh instead of
        // keeping the answer from the time of building.
        isPortalEnabled: () => container.get(PortalLookupToken).isPortalEnabled(),
        countAttachments,
        latestAttachments,
        // Picks the teller by the switch that failed, so the message names that switch and not the
        // last one touched.
        tellLeftBehind: (key, failure) => leftBehind[key](failure),
      },
      group,
    );
  }, [group]);

  // Notices are one-time events, unlike state, so they go to the snackbar and leave the rendered
  // rows alone.
  usePresenterNotices(presenter, (notice) => {
    switch (notice.kind) {
      case 'failed':
        snackbar.showFailedSnackbar(notice.error);
        return;
      case 'parentsAdded':
        snackbar.showSuccessSnackbar(texts.group_setting_parents_added);
        return;
      case 'nobodyAdded':
        snackbar.showSnackbar(texts.group_setting_nobody_added);
        return;
    }
  });

  // A function and not a value, so the navigator is looked up at the moment of a tap. The leave
  // flow relies on this too, as it navigates after two awaits.
  const navigation = () => kespoNavigator<GroupSettingsNavigateListener>();
  const title =
    group.type === 'SCHOOLWIDE' ? texts.group_setting_title_schoolwide : texts.group_setting_title;
  // Once loaded, the name comes from the state, so a newer name replaces the one the page was
  // opened with. Until then the passed group fills the bar, and a missing name becomes an empty
  // string.
  const subtitle = (state.kind === 'loaded' ? state.group.name : group.name) ?? '';

  // The app bar stays outside this switch, so title and back navigation remain in place while
  // loading and after an error.
  const body = () => {
    switch (state.kind) {
      case 'loading':
        return <KespoStatePlaceholder className={styles.centre} progressSize={40} />;
      case 'error':
        return <KespoStatePlaceholder className={styles.centre} error={state.error} />;
      case 'loaded':
        return (
          <div className={styles.body}>
            <GroupSettingsView
              state={state}
              pageGroup={group}
              actions={{
                // Managing parents can change what this page shows, so closing that page runs init
                // again.
                onManageParents: () => navigation().onManageGuardians(group, () => void presenter.init()),
                // Three steps in a chain: choose children, invite their parents, then report the
                // number to the presenter. Each step starts from the callback of the one before,
                // so a choice that is never made sends no invitation from here.
                onAddParents: () =>
                  navigation().onAddGuardians(group, (children) =>
                    navigation().onBulkInvitePressed(group, children, (addedOrInvited) => {
                      void presenter.onParentsFlowFinished(addedOrInvited);
                    }),
                  ),
                // Passes the loaded group and not the one the page was opened with, so the next
                // page starts from the newer data.
                onMedia: () => navigation().onAttachmentsPressed(state.group),
                onPrivacyPreferences: () => navigation().onPrivacyPreferencesOverviewPressed(state.group),
                onParticipants: () => navigation().onGroupMembersPressed(state.group),
                onChildContactInformation: () => void navigation().onContactInformationPressed({ group }),
                // Takes the muted value and not the switch position: the view has already inverted
                // it.
                onNotifications: (muted) => void presenter.setNotifications(muted),
                onStartChat: (allowed) => void presenter.startConversationWithMe(allowed),
                onParentsChat: (allowed) => void presenter.parentsCanChatWithOtherParents(allowed),
                // The row can be tapped even when it is greyed out, so the capability is checked
                // here at the tap. Navigation is passed as the callback of that check, which also
                // receives the snackbars.
                onSchoolwideSettings: () =>
                  CapabilityUtil.withCapabilityCheck(
                    state.account,
                    'MANAGE_SCHOOLWIDE_SETTING',
                    () => navigation().onSchoolwideSettingsPressed(),
                    { snackbars: snackbar },
                  ),
                onInformationTips: () => {
                  const url = websiteForwardUrl('/forward/to=schoolwide_info');
                  // Without a URL the tap does nothing.
                  if (url) UriUtil.openUrl(url, '_blank');
                },
                onPortal: () => void navigation().onPortalPressed({ module: PortalModule.GROUP }),
                onLeave: () => {
                  // The action must return void, so the asynchronous steps run in a function whose
                  // promise is dropped on purpose. Failures of removeGroup are therefore caught
                  // inside it, as no caller could see them.
                  void (async () => {
                    // Only the account type decides the wording; the steps after the answer are
                    // the same for staff and guardians.
                    const confirmed = await GroupLeaveDialog.showModal({
                      isStaff: state.account.accountType === 'TEACHER',
                    });
                    if (!confirmed) return;
                    // The page stays when the back end keeps the user in the group.
                    try {
                      // Must be awaited before any page closes: popping first would show the user
                      // as gone although the request might still fail.
                      await presenter.removeGroup();
                    } catch (error) {
                      // The return after this snackbar keeps a failed attempt from reaching
                      // popUntilDetail.
                      snackbar.showFailedSnackbar(error);
                      return;
                    }
                    // Left meanwhile: the pages shown now are another's, and stay.
                    if (presenter.isClosed) return;
                    // Runs last, once the user has confirmed, the removal has succeeded and the
                    // presenter is still open.
                    navigation().popUntilDetail();
                  })();
                },
              }}
            />
          </div>
        );
    }
  };

  return (
    <main className={styles.page} data-testid="group-settings-page">
      <KespoAppBar title={title} subtitle={subtitle} />
      {body()}
    </main>
  );
}
