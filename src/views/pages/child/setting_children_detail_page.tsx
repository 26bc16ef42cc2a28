import { useEffect } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { PortalLookupToken } from '../../../navigation/dependencies/shell_collaborators';
import { PortalModule } from '../../../navigation/dependencies/signed_in_account';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';
import { SettingChildrenDetailPresenter } from '../../../presenter/child/setting_children_detail_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { ChildRepository } from '../../../repositories/child/child.repository';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { IdentityListItem } from '../../components/group/identity_list_item';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import groupStyles from '../group/group.module.css';
import styles from './child.module.css';

interface SettingChildrenNavigateListener extends NavigationInterface {
  onPortalPressed(options?: { module?: PortalModule }): Promise<void>;
}

/** "My children": a guardian's children, and where to check their data when the portal is on. */
export function SettingChildrenDetailPage() {
  const { texts } = useAppLocalizations();
  const [state, presenter] = usePresenter(
    () =>
      new SettingChildrenDetailPresenter({
        getAllChildren: () => container.get(ChildRepository).getAllChildren(),
        isPortalEnabled: () => container.get(PortalLookupToken).isPortalEnabled(),
      }),
    [],
  );
  useEffect(() => void presenter.init(), [presenter]);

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
              <>
                <p className={styles.childrenInfo}>
                  <SvgIcon icon={KespoIcon.Info} size={20} color="#121212" decorative />
                  {texts.setting_children_incorrect}
                </p>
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
              </>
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
