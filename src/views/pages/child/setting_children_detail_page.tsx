/*
 * Shows a guardian's children and the ways to manage their data. The presenter receives its two
 * sources as functions, starts on init and publishes a state that is loading, error or loaded;
 * body turns that state into one view under an app bar that stays in place. The hint about
 * incorrect data and the portal card depend on the portal being enabled, while the privacy item
 * needs only a non-empty list of children.
 */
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
import { ChildRepository } from '../../../repositories/child/child.repository';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { IdentityListItem } from '../../components/group/identity_list_item';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { PrivacyChildrenModal } from '../../components/privacy/privacy_children_modal';
import groupStyles from '../group/group.module.css';
import styles from './child.module.css';
import { PortalNavigationCard } from '../portal/portal_navigation_card';

/**
 * Narrows the shared navigator to the two operations this page calls. The type is checked at
 * compile time only, so these signatures have to agree with the real operations.
 */
interface SettingChildrenNavigateListener extends NavigationInterface {
  onPortalPressed(options?: { module?: PortalModule }): Promise<void>;
  onPrivacyPressed(child: RChildPrimer, url: string): void;
}

/** "My children": a guardian's children, and where to check their data when the portal is on. */
export function SettingChildrenDetailPage() {
  const { texts } = useAppLocalizations();
  const [state, presenter] = usePresenter(
    () =>
      new SettingChildrenDetailPresenter({
        // Both sources are closures, so the container is asked for the repository or the portal
        // lookup when the presenter calls them, and the presenter itself does not depend on the
        // container.
        getAllChildren: () => container.get(ChildRepository).getAllChildren(),
        isPortalEnabled: () => container.get(PortalLookupToken).isPortalEnabled(),
      }),
    [],
  );
  // React takes an effect's return value as its cleanup function, so void keeps the result of init
  // from reaching it.
  useEffect(() => void presenter.init(), [presenter]);
  const navigation = () => kespoNavigator<SettingChildrenNavigateListener>();

  // Switching on kind narrows the state, so the error is read only in its own case and the
  // children only once loaded. A new kind needs a case here, or nothing appears under the app bar.
  const body = () => {
    switch (state.kind) {
      case 'loading':
        return <KespoStatePlaceholder className={groupStyles.centre} progressSize={40} />;
      case 'error':
        return <KespoStatePlaceholder className={groupStyles.centre} error={state.error} />;
      case 'loaded':
        // No children is a loaded result, not an error. The placeholder replaces the whole body,
        // so the privacy item and the portal card are left out as well.
        if (state.children.length === 0) {
          return (
            <div className={groupStyles.centre}>
              <KespoPlaceholder image={KespoImage.Children} description={texts.setting_children_empty} />
            </div>
          );
        }
        // The child rows have no tap handler; the actions sit below them. The privacy modal hands
        // back the url first and the child second, while onPrivacyPressed takes the child first,
        // so the callback swaps them.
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
              subtitleStyle={{ color: 'var(--kespo-text-muted)' }}
              subtitleSoftWrap
              trailing={<SvgIcon icon={KespoIcon.ArrowForwardIos} size={20} color="#B3B3B3" decorative />}
              onTap={() =>
                PrivacyChildrenModal.showModal((url, child) => navigation().onPrivacyPressed(child, url))
              }
            />
            {state.isPortalEnabled && (
              <PortalNavigationCard
                description={texts.setting_children_portal_text}
                onPressed={() => void navigation().onPortalPressed({ module: PortalModule.CHILD_DATA })}
              />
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
