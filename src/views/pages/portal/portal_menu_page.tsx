/*
 * Renders the portal's modules as a navigation list, with the row that is currently selected
 * marked for sight and for assistive technology. A presenter built from the guardian's module
 * access supplies the loading state or the items, and an effect hands it the requested module.
 * Tapping a row first updates the presenter's selection and then tells the navigator which module
 * to open, so the list and the detail pane move together. An access error takes precedence over
 * whatever state the presenter is in.
 */
import { useEffect } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { ChildModuleAccess, PortalModule } from '../../../navigation/dependencies/signed_in_account';
import type { PortalMenuNavigateListener } from '../../../navigation/navigate_listeners';
import { PortalMenuPresenter } from '../../../presenter/portal/portal_menu_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoBadge } from '../../components/badge/kespo_badge';
import { SvgIcon } from '../../components/icon/svg_icon';
import { PortalSpinner } from './frame/portal_detail_frame';
import { PortalAccessError } from './portal_access_error';
import { portalMenuDependencies } from './portal_menu_dependencies';
import { PORTAL_MODULE_LOOKS } from './portal_module_pages';
import styles from './portal.module.css';

/** The portal on a tablet: the modules as a list; the chosen one opens in the detail pane. */
export function PortalMenuPage({
  module,
  moduleAccess,
  accessError,
}: {
  module?: PortalModule;
  moduleAccess: readonly ChildModuleAccess[];
  accessError?: unknown;
}) {
  const { texts } = useAppLocalizations();
  const [state, presenter] = usePresenter(
    () => new PortalMenuPresenter(portalMenuDependencies(), moduleAccess),
    [moduleAccess],
  );
  // Runs again when the presenter is replaced or another module is requested, so a new presenter
  // is also told which module to select. The promise is dropped on purpose; results arrive through
  // state.
  useEffect(() => {
    void presenter.init(module);
  }, [presenter, module]);
  return (
    // A page of the master pane, a region in it: the module beside it is the main part.
    <section
      className={styles.page}
      data-testid="portal-menu-page"
      aria-label={texts.portal_title}
      aria-busy={accessError === undefined && state.kind === 'loading'}
    >
      <KespoAppBar title={texts.portal_title} />
      {accessError !== undefined ? (
        <PortalAccessError error={accessError} module={module} />
      ) : state.kind === 'loading' ? (
        <PortalSpinner />
      ) : (
        <nav aria-label={texts.portal_modules_label}>
          <ul className={styles.menu}>
            {state.items.map((item, index) => {
              const look = PORTAL_MODULE_LOOKS[item.module];
              // With selectedIndex 1, the second row gets aria-current "page" and the pink icon.
              // The other rows pass undefined, which leaves the attribute out.
              const selected = index === state.selectedIndex;
              return (
                <li key={item.module}>
                  <button
                    type="button"
                    className={styles.menuRow}
                    aria-current={selected ? 'page' : undefined}
                    onClick={() => {
                      // The state passed along is the one this row was drawn from, so index refers
                      // to the list the user actually tapped. The navigator gets the module itself
                      // and needs no knowledge of the row order.
                      presenter.navigate(index, state);
                      kespoNavigator<PortalMenuNavigateListener>().onPortalMenuItemPressed(item.module);
                    }}
                  >
                    <SvgIcon icon={look.icon} size={24} color={selected ? '#E8436E' : undefined} decorative />
                    <span className={styles.menuTitle}>{texts[look.title]}</span>
                    {item.unreadCount >= 1 && <KespoBadge count={item.unreadCount} />}
                  </button>
                </li>
              );
            })}
          </ul>
        </nav>
      )}
    </section>
  );
}
