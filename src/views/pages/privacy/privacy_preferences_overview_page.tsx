/*
 * Loads the privacy settings of a group or chat room, offers them in a dropdown and lists the
 * children by their consent for the selected one. The page's presenter starts its first load as
 * soon as it is created, and its state (loading, error or loaded) decides what the body shows.
 * Picking another setting goes to the presenter, whose next state comes back down to the dropdown
 * and the grouped lists. Failures sent as notices appear in a snackbar, apart from the error state
 * that takes over the body.
 */
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import type { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { PrivacyPreferencesOverviewPresenter } from '../../../presenter/privacy/privacy_preferences_overview_presenter';
import {
  groupByConsent,
  type ConsentGroup,
  type PrivacyPreferencesOverviewLoaded,
} from '../../../presenter/privacy/privacy_preferences_overview_state';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { PrivacyRepository } from '../../../repositories/privacy/privacy.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { UriUtil } from '../../../utils/uri_util';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { ExpandableContainer } from '../../components/expandable/expandable_container';
import { KespoDropdown } from '../../components/form/kespo_dropdown';
import { KespoDropdownMenuItemModel } from '../../components/form/kespo_dropdown_menu_item_model';
import { IdentityListItem } from '../../components/group/identity_list_item';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { websiteForwardUrl } from '../update/website_links';
import settingsStyles from '../settings/settings.module.css';
import styles from './privacy.module.css';

/**
 * Typed as a full record over the consent groups, so adding a group does not compile until it has
 * an icon and colours here.
 */
const badges: Record<ConsentGroup, { icon: KespoIcon; color: string; background: string }> = {
  yes: { icon: KespoIcon.Check, color: '#2E7D32', background: '#E3F4E4' },
  no: { icon: KespoIcon.Close, color: '#B53456', background: '#FBE3E3' },
  unknown: { icon: KespoIcon.HorizontalRule, color: '#8A8A8A', background: '#F2F2F2' },
};

/**
 * The checks run in order: while a switch is under way the spinner wins over both the empty
 * message and the lists, so the user is not told there are no children before the switch has
 * ended.
 */
function ConsentGroups({
  state,
  schoolwide,
}: {
  state: PrivacyPreferencesOverviewLoaded;
  /**
   * Affects the wording of the empty message and nothing else; the lists look the same either way.
   */
  schoolwide: boolean;
}) {
  const { texts } = useAppLocalizations();
  if (state.switching) return <KespoStatePlaceholder className={settingsStyles.centre} progressSize={40} />;
  if (state.children.length === 0)
    return (
      <KespoPlaceholder
        image={KespoImage.PrivacyChildren}
        title={texts.privacy_overview_no_children}
        description={
          schoolwide
            ? texts.privacy_overview_no_children_schoolwide
            : texts.privacy_overview_no_children_other
        }
      />
    );
  // Built inside the component because the texts come from a hook. Each title is used twice, as
  // the section's accessible name and as the visible header.
  const titles: Record<ConsentGroup, string> = {
    yes: texts.privacy_consent_yes,
    no: texts.privacy_consent_no,
    unknown: texts.privacy_consent_unknown,
  };
  return (
    <div className={styles.groups}>
      {groupByConsent(state.children).map(({ group, children }) => {
        const badge = badges[group];
        // The spinner replaces this whole tree during a switch, so React mounts the containers
        // afresh afterwards and they start expanded again, whatever was folded before.
        return (
          <section key={group} aria-label={titles[group]}>
            <ExpandableContainer
              isExpandable
              initiallyExpanded
              showExpandIcon
              borderRadius={0}
              trailingSpacing={16}
              scrollToTopOnExpand={false}
              header={() => (
                <div className={styles.groupHeader}>
                  <span className={styles.badge} style={{ background: badge.background }}>
                    <SvgIcon icon={badge.icon} size={18} color={badge.color} decorative />
                  </span>
                  {titles[group]}
                </div>
              )}
              content={() => (
                <div>
                  {children.map((entry) => (
                    <div key={LinkableUtil.getSelfId(entry.child) ?? entry.child.firstname}>
                      <hr className={styles.divider} />
                      <IdentityListItem name={RIdentityPrimerExtension.fullName(entry.child)} />
                    </div>
                  ))}
                </div>
              )}
            />
          </section>
        );
      })}
    </div>
  );
}

/** Who of a group or chat room may be in the photo: the children by their consent per setting. */
export function PrivacyPreferencesOverviewPage({
  group,
  chatroom,
}: {
  /**
   * Both are optional, and the self ids of both go to the presenter. With just a chat room,
   * `group?.type` is undefined, so the page counts as not schoolwide.
   */
  group?: RGroupPrimer;
  chatroom?: RChatRoomPrimer;
}) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  // The repository's methods are wrapped in arrow functions so that they keep their `this` when
  // the presenter calls them. The ids are captured when this factory runs, and the empty
  // dependency list names nothing that would run it again for another group or room.
  const [state, presenter] = usePresenter(() => {
    const repository = container.get(PrivacyRepository);
    const created = new PrivacyPreferencesOverviewPresenter({
      getPrivacySettings: (chatroomId, groupId) => repository.getPrivacySettings(chatroomId, groupId),
      getPrivacyChildren: (chatroomId, groupId, settingId) =>
        repository.getPrivacyChildren(chatroomId, groupId, settingId),
      groupId: LinkableUtil.getSelfId(group),
      chatroomId: LinkableUtil.getSelfId(chatroom),
    });
    // Started without waiting, since the factory has to return the presenter at once; the outcome
    // reaches the page through the state.
    void created.getPrivacySettings();
    return created;
  }, []);
  // A notice leaves the body as it is, so a failure told this way does not take the lists off the
  // screen.
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));

  // Yields the part below the app bar only, so the title and the help button stay in place while
  // loading and after an error.
  const body = () => {
    switch (state.kind) {
      case 'loading':
        return <KespoStatePlaceholder className={settingsStyles.centre} progressSize={40} />;
      case 'error':
        return <KespoStatePlaceholder className={settingsStyles.centre} error={state.error} />;
      case 'loaded': {
        // Without a single setting there is nothing to choose, so this message replaces the
        // dropdown as well. It differs from the empty message in `ConsentGroups`, where a setting
        // exists but has no children to list.
        if (state.settings.length === 0)
          return (
            <KespoPlaceholder
              image={KespoImage.PrivacyChildren}
              title={texts.privacy_overview_none_title}
              description={texts.privacy_overview_none_text}
            />
          );
        // The items are new objects on each render, so the selected one has to be looked up in
        // this same array.
        const items = state.settings.map((setting) => new KespoDropdownMenuItemModel(setting.name, setting));
        // Compared with `equals` and not by reference, so a selected setting that is another
        // instance of the same one still matches. Without a selected setting the result is
        // undefined and the dropdown gets no selection.
        const selected = items.find(
          (item) => state.selectedSetting && item.value.equals(state.selectedSetting),
        );
        // The dropdown stays visible during a switch; only `ConsentGroups` below it gives way to a
        // spinner.
        return (
          <div className={settingsStyles.body}>
            <div className={styles.dropdown}>
              <KespoDropdown
                items={items}
                selected={selected}
                label={texts.privacy_overview_setting}
                suffix={<SvgIcon icon={KespoIcon.ExpandMore} decorative />}
                onChanged={(item) => void presenter.updateSetting(state, item.value)}
              />
            </div>
            <hr className={styles.divider} />
            <ConsentGroups state={state} schoolwide={group?.type === 'SCHOOLWIDE'} />
          </div>
        );
      }
    }
  };

  return (
    <main className={settingsStyles.page} data-testid="privacy-preferences-overview-page">
      <KespoAppBar
        title={texts.privacy_overview_title}
        hideSubtitle
        actions={
          <KespoIconButton
            icon={<SvgIcon icon={KespoIcon.Info} color="#B53456" decorative />}
            label={texts.settings_privacy_help}
            onPressed={() => {
              // The address can be missing, and then the press does nothing; otherwise the help
              // opens in a new tab.
              const url = websiteForwardUrl('/forward/to=support_privacy_preference');
              if (url) UriUtil.openUrl(url, '_blank');
            }}
          />
        }
      />
      {body()}
    </main>
  );
}
