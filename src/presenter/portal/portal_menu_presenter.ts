import type { Observable } from 'rxjs';
import type { ChildModuleAccess, PortalModule } from '../../navigation/dependencies/signed_in_account';
import { Presenter } from '../presenter';
import { PortalMenuLoaded, PortalMenuLoading, type PortalMenuState } from './portal_menu_state';
import { portalNavigationItems, type PortalUnreadCounts } from './portal_navigation_item';

export interface PortalMenuDependencies {
  /** The portal's unread counts, always asked of the server. */
  fetchUnreadCounts(): Promise<PortalUnreadCounts>;
  /** Each new value of the portal's counts: after a fetch, after marking read. */
  readonly unreadCountStream: Observable<PortalUnreadCounts>;
  enableSecureMode(): Promise<void>;
  disableSecureMode(): Promise<void>;
  /** Forgets the children and their module access, so the next entry reads them again. */
  clearCache(): void;
}

/**
 * The portal's modules for the tabs and the menu, with their unread badges. The screen stays in
 * secure mode from the first `init` (the page is on screen) to this holder's close, which is exactly
 * while a portal page is open: a holder made by a render that is thrown away before it shows takes
 * no secure mode and forgets nothing when it is closed later.
 */
export class PortalMenuPresenter extends Presenter<PortalMenuState> {
  constructor(
    private readonly deps: PortalMenuDependencies,
    private readonly moduleAccess: readonly ChildModuleAccess[],
  ) {
    super(new PortalMenuLoading());
    this.track(
      deps.unreadCountStream.subscribe((counts) => {
        const state = this.getState();
        if (state.kind !== 'loaded') return;
        this.emit(state.copyWith({ items: portalNavigationItems(this.moduleAccess, counts) }));
      }),
    );
  }

  private shown = false;

  /**
   * Counts that cannot be read leave the badges at zero: they are not worth keeping the guardian
   * out of the portal.
   */
  readonly init = async (module?: PortalModule): Promise<void> => {
    if (this.isClosed) return;
    if (!this.shown) {
      this.shown = true;
      void this.deps.enableSecureMode().catch(() => undefined);
      this.track(() => {
        void this.deps.disableSecureMode().catch(() => undefined);
        this.deps.clearCache();
      });
    }
    let counts: PortalUnreadCounts | undefined;
    try {
      counts = await this.deps.fetchUnreadCounts();
    } catch {
      counts = undefined;
    }
    const items = portalNavigationItems(this.moduleAccess, counts);
    const found = module === undefined ? -1 : items.findIndex((item) => item.module === module);
    this.emit(new PortalMenuLoaded(items, Math.max(found, 0)));
  };

  readonly navigate = (index: number, state: PortalMenuLoaded): void => {
    this.emit(state.copyWith({ selectedIndex: index }));
  };
}
