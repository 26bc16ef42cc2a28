import { ActivePage } from '../../navigation/active_page';
import type {
  PortalLookup,
  SessionLookup,
  UnreadLookup,
} from '../../navigation/dependencies/shell_collaborators';
import { NavigationTabs, type NavigationTab } from '../../navigation/navigation_tab';
import { Presenter } from '../presenter';
import { NavigationTabState } from './navigation_tab_state';

export interface ActivePageSink {
  updateActivePage(activePage: ActivePage): void;
}

/**
 * The selected tab, the unread counts on the tabs and whether the Portal tab shows. `init` runs when
 * the tab bar mounts and after a switch of account, never per render, since each run fetches the
 * counts of every stored account; a return to the foreground refreshes the same two things.
 */
export class NavigationTabPresenter extends Presenter<NavigationTabState> {
  private running: Promise<void> | undefined;
  private again = false;
  private countAsks = 0;
  /** The latest ask whose counts the bar shows: an earlier ask answered later shows nothing. */
  private shownCountAsk = 0;

  constructor(
    private readonly session: Pick<SessionLookup, 'isAuthenticated' | 'accountSwitchesStream'>,
    private readonly portal: Pick<PortalLookup, 'isPortalEnabled'>,
    private readonly unread: Pick<UnreadLookup, 'refreshStream' | 'handleUnreadCounts' | 'updateUnreadCount'>,
    private readonly navigation: ActivePageSink,
  ) {
    super(new NavigationTabState());
    this.track(
      unread.refreshStream.subscribe(
        (includeOtherAccounts) => void this.updateUnreadCount({ includeOtherAccounts }),
      ),
    );
    this.track(session.accountSwitchesStream.subscribe(this.onAccountSwitched));
  }

  /**
   * The counts shown are the previous account's: they go at once, and an ask made before the switch
   * (answered for that account) never shows; the new account's come with the reload.
   */
  private readonly onAccountSwitched = (): void => {
    this.shownCountAsk = ++this.countAsks;
    this.emit(this.getState().withoutCounts());
    void this.init();
  };

  /**
   * A call while one runs is not dropped: the run goes once more after it (however many calls came
   * meanwhile), since the call may follow a switch of account that the running read predates.
   */
  readonly init = (): Promise<void> => {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = this.initRuns().finally(() => {
      this.running = undefined;
    });
    return this.running;
  };

  private async initRuns(): Promise<void> {
    do {
      this.again = false;
      try {
        const isPortalEnabled = await this.portal.isPortalEnabled();
        this.emit(this.getState().copyWith({ isPortalEnabled }));
        await this.updateUnreadCount({ includeOtherAccounts: true });
      } catch {
        // The bar keeps what it shows.
      }
    } while (this.again && !this.isClosed);
  }

  /**
   * On return to the foreground: whether the portal is enabled may have changed. The counts come
   * through the unread repository's refresh stream, which the same return fires.
   */
  readonly refreshPortalEnabled = async (): Promise<void> => {
    try {
      const isPortalEnabled = await this.portal.isPortalEnabled();
      this.emit(this.getState().copyWith({ isPortalEnabled }));
    } catch {
      // The bar keeps what it shows.
    }
  };

  readonly navigateTab = (tab: NavigationTab): void => {
    this.updateActivePage(tab);
    this.emit(this.getState().copyWith({ tab }));
  };

  readonly updateActivePage = (tab: NavigationTab): void => {
    const page = NavigationTabs.page(tab);
    if (page !== undefined) this.navigation.updateActivePage(new ActivePage(page));
  };

  readonly updateUnreadCount = async ({ includeOtherAccounts = false } = {}): Promise<void> => {
    try {
      const ask = ++this.countAsks;
      if (!(await this.session.isAuthenticated())) return;
      const counts = await this.unread.handleUnreadCounts(includeOtherAccounts);
      if (counts === undefined || ask < this.shownCountAsk) return;
      this.shownCountAsk = ask;
      this.unread.updateUnreadCount(counts);
      this.emit(this.getState().copyWith({ unreadCount: counts }));
    } catch {
      // The previous counts of this account stay (after a switch there are none).
    }
  };
}
