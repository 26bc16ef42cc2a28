/*
 * Shows the portal's modules as tabs above the page of the chosen one. The page component drives a
 * menu presenter and picks between an access error, a spinner, a no-access placeholder and the
 * tabs. The presenter supplies the items and the starting tab; from then on the choice lives in
 * the tab component's own state and is not reported back. Arrow keys move both the selection and
 * the focus.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { ChildModuleAccess, PortalModule } from '../../../navigation/dependencies/signed_in_account';
import { PortalMenuPresenter } from '../../../presenter/portal/portal_menu_presenter';
import type { PortalNavigationItem } from '../../../presenter/portal/portal_navigation_item';
import { PortalNoAccessType } from '../../../presenter/portal/portal_base_detail_state';
import { usePresenter } from '../../../presenter/use_presenter';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoBadge } from '../../components/badge/kespo_badge';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { SvgIcon } from '../../components/icon/svg_icon';
import { PortalSpinner, showPortalImprovementFeedback, useMounted } from './frame/portal_detail_frame';
import { KespoPortalNoAccessPlaceholder } from './frame/portal_placeholders';
import { PortalAccessError } from './portal_access_error';
import { portalMenuDependencies } from './portal_menu_dependencies';
import { PORTAL_MODULE_LOOKS, PortalModulePage } from './portal_module_pages';
import styles from './portal.module.css';

/**
 * Needs at least one item: an empty list would make the current index -1 and the module lookup
 * fail. The page guarantees this by drawing the placeholder instead when there are no items.
 */
function ModuleTabs({
  items,
  initialIndex,
}: {
  items: readonly PortalNavigationItem[];
  initialIndex: number;
}) {
  const { texts } = useAppLocalizations();
  // The initial index counts just on mount. A later selectedIndex from the presenter does not move
  // the tab while this component stays mounted.
  const [index, setIndex] = useState(initialIndex);
  const id = useId();
  // Holds the tab buttons by position, so that the key handler can focus one. React sets a slot to
  // null when its button goes away, hence the optional call on focus.
  const refs = useRef<(HTMLButtonElement | null)[]>([]);
  // Keeps the index in range when the list becomes shorter: with index 4 and three items left, the
  // tab at 2 is shown.
  const current = Math.min(index, items.length - 1);
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    // Other keys are left alone, so Tab, Enter and Space keep their normal behaviour on the
    // buttons.
    if (step === 0) return;
    event.preventDefault();
    // Wraps around at both ends. Adding the length keeps the remainder from going negative: with
    // five tabs, left from 0 gives (0 - 1 + 5) % 5 = 4, and right from 4 gives 0.
    const next = (current + step + items.length) % items.length;
    setIndex(next);
    // Focus has to move by code, because the unselected tabs have tabIndex -1 and are skipped by
    // the Tab key.
    refs.current[next]?.focus();
  };
  const module = items[current]!.module;
  return (
    <>
      <div
        role="tablist"
        aria-label={texts.portal_modules_label}
        className={styles.tabs}
        onKeyDown={onKeyDown}
      >
        {items.map((item, i) => {
          const look = PORTAL_MODULE_LOOKS[item.module];
          return (
            <button
              key={item.module}
              ref={(element) => {
                refs.current[i] = element;
              }}
              type="button"
              role="tab"
              id={`${id}-tab-${i}`}
              aria-selected={i === current}
              aria-controls={`${id}-panel`}
              tabIndex={i === current ? 0 : -1}
              className={styles.tab}
              onClick={() => setIndex(i)}
            >
              <span className={styles.tabIcon}>
                <SvgIcon icon={look.icon} size={24} color="currentColor" decorative />
                {item.unreadCount > 0 && (
                  <span className={styles.tabBadge}>
                    <KespoBadge count={item.unreadCount} />
                  </span>
                )}
              </span>
              {texts[look.title]}
            </button>
          );
        })}
      </div>
      <div
        role="tabpanel"
        id={`${id}-panel`}
        aria-labelledby={`${id}-tab-${current}`}
        className={styles.tabPanel}
      >
        <PortalModulePage key={module} module={module} isDualPane={false} />
      </div>
    </>
  );
}

/** The portal on a phone: one tab per module the guardian may see, with its unread badge. */
export function PortalTabsPage({
  module,
  moduleAccess,
  accessError,
}: {
  module?: PortalModule;
  moduleAccess: readonly ChildModuleAccess[];
  accessError?: unknown;
}) {
  const { texts } = useAppLocalizations();
  const isMounted = useMounted();
  const [state, presenter] = usePresenter(
    () => new PortalMenuPresenter(portalMenuDependencies(), moduleAccess),
    [moduleAccess],
  );
  // Repeated for a new presenter or another requested module, so the starting selection is worked
  // out again in either case.
  useEffect(() => {
    void presenter.init(module);
  }, [presenter, module]);
  // True exactly when the tabs are drawn, so the feedback button is absent during loading, on an
  // access error and when there is no module to show.
  const hasItems = accessError === undefined && state.kind === 'loaded' && state.items.length > 0;
  return (
    <main
      className={styles.page}
      data-testid="portal-tabs-page"
      aria-busy={accessError === undefined && state.kind === 'loading'}
    >
      <KespoAppBar
        title={texts.portal_title}
        hideSubtitle
        actions={
          hasItems && (
            <KespoButton
              type={KespoButtonType.Ghost}
              onPressed={() =>
                void showPortalImprovementFeedback(texts.portal_feedback_change_question, isMounted)
              }
            >
              {texts.portal_feedback_action}
            </KespoButton>
          )
        }
      />
      {accessError !== undefined ? (
        <PortalAccessError error={accessError} module={module} />
      ) : state.kind === 'loading' ? (
        <PortalSpinner />
      ) : state.items.length === 0 ? (
        <div className={styles.centre}>
          <KespoPortalNoAccessPlaceholder type={PortalNoAccessType.Modules} />
        </div>
      ) : (
        <ModuleTabs items={state.items} initialIndex={state.selectedIndex} />
      )}
    </main>
  );
}
