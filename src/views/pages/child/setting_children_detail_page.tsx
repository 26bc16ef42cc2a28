import { useEffect } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import type { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { PortalLookupToken } from '../../../navigation/dependencies/shell_collaborators';
import { PortalModule } from '../../../navigation/dependencies/signed_in_account';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';
import { SettingChildrenDetailPresenter } from '../../../presenter/child/setting_children_detail_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { ChildRepository } from '../../../repositories/child/child.repository';
import { SnackbarUtil } from '../../../utils/snackbar_util';
import { UriUtil } from '../../../utils/uri_util';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { IdentityListItem } from '../../components/group/identity_list_item';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import groupStyles from '../group/group.module.css';
import styles from './child.module.css';
import { PrivacyChildChoiceModal } from './privacy_child_choice_modal';

interface SettingChildrenNavigateListener extends NavigationInterface {
  onPortalPressed(options?: { module?: PortalModule }): Promise<void>;
}

/** "My children": a guardian's children, and where to check their data when the portal is on. */
export function SettingChildrenDetailPage() {
  const { texts } = useAppLocalizations();
  const [state, presenter] = usePresenter(() => {
    const children = container.get(ChildRepository);
    return new SettingChildrenDetailPresenter({
      getAllChildren: () => children.getAllChildren(),
      isPortalEnabled: () => container.get(PortalLookupToken).isPortalEnabled(),
      getChildPrivacyLink: (childId) => children.getChildPrivacyLink(childId),
    });
  }, []);
  useEffect(() => void presenter.init(), [presenter]);
  usePresenterNotices(presenter, (notice) => SnackbarUtil.showFailedSnackbar(notice.error));

  // The in-app privacy page does not exist yet: the school's own page opens in a tab of its own.
  const openPrivacy = async (children: readonly RChildPrimer[]) => {
    const child = await PrivacyChildChoiceModal.showModal(children);
    if (child === undefined) return;
    const url = await presenter.privacyLink(child);
    if (url !== undefined) UriUtil.openUrl(url, '_blank');
  };

  const body = () => {
    switch (state.kind) {
      case 'loading':
        return <KespoStatePlaceholder className={groupStyles.centre} progressSize={40} />;
      case 'error':
        return <KespoStatePlaceholder className={groupStyles.centre} error={state.error} />;
      case 'loaded':
        if (state.children.length === 0) {
          return (
            <div className={groupStyles.centre}>
              <KespoPlaceholder image={KespoImage.Children} description={texts.setting_children_empty} />
            </div>
          );
        }
        return (
          <div className={groupStyles.body}>
            {state.children.map((child, index) => (
              <IdentityListItem key={index} name={RIdentityPrimerExtension.fullName(child)} />
            ))}
            {state.isPortalEnabled && (
              <p className={styles.childrenInfo}>
                <SvgIcon icon={KespoIcon.Info} size={20} color="#121212" decorative />
                {texts.setting_children_incorrect}
              </p>
            )}
            <ListItem
              backgroundColor="#FFFFFF"
              title={texts.setting_children_privacy_title}
              subtitle={texts.setting_children_privacy_subtitle}
              subtitleStyle={{ color: '#737373' }}
              subtitleSoftWrap
              trailing={<SvgIcon icon={KespoIcon.ArrowForwardIos} size={20} color="#B3B3B3" decorative />}
              onTap={() => void openPrivacy(state.children)}
            />
            {state.isPortalEnabled && (
              <section className={groupStyles.portal} aria-label={texts.group_setting_portal_title}>
                <h2 className={groupStyles.portalTitle}>{texts.group_setting_portal_title}</h2>
                <p className={groupStyles.portalText}>{texts.setting_children_portal_text}</p>
                <button
                  type="button"
                  className={groupStyles.portalAction}
                  onClick={() =>
                    void kespoNavigator<SettingChildrenNavigateListener>().onPortalPressed({
                      module: PortalModule.CHILD_DATA,
                    })
                  }
                >
                  {texts.group_setting_portal_action}
                </button>
              </section>
            )}
          </div>
        );
    }
  };

  return (
    <main className={groupStyles.page} style={{ background: '#FFFFFF' }} data-testid="setting-children-page">
      <KespoAppBar title={texts.setting_children_title} />
      {body()}
    </main>
  );
}
