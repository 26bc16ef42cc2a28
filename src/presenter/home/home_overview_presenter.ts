import type { Observable } from 'rxjs';
import type { RAccount } from '../../generated_models/account/r_account';
import type { RHomeGroup } from '../../generated_models/group/r_home_group';
import type { ActivePage } from '../../navigation/active_page';
import type { UnreadCountValue } from '../../repositories/unread/unread_signals';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import {
  HomeOverviewError,
  HomeOverviewLoaded,
  HomeOverviewLoading,
  type HomeOverviewState,
} from './home_overview_state';

/** What the home tab showed the active role last time, kept on the device. */
export interface HomeOverviewStoredGroups {
  readonly groups: readonly RHomeGroup[];
  readonly hasPreviousGroups: boolean;
}

/** The groups a start drew from its snapshot, with the account they were shown for. */
export interface HomeOverviewRestored extends HomeOverviewStoredGroups {
  readonly account: RAccount;
}

/** The part of the group repository the home tab reads. */
export interface HomeOverviewGroups {
  getHomeGroups(): Promise<readonly RHomeGroup[]>;
  hasPreviousActiveGroups(): Promise<boolean>;
  /** Fires when the groups changed: an update, a group left, announcements that came in. */
  observeGroupChanges(): Observable<unknown>;
  /** None when nothing is kept for the active role; never fails. */
  getStoredHomeGroups?(): Promise<HomeOverviewStoredGroups | undefined>;
  /** With the account they were answered for: a start may be drawn from them. */
  storeHomeGroups?(value: HomeOverviewStoredGroups & { readonly account?: RAccount }): Promise<void>;
}

/** The active role's unread counts: read once per load, then followed; a refresh-all reloads the page. */
export interface HomeOverviewUnread {
  getUnreadCount(): Promise<UnreadCountValue | undefined>;
  unreadStream: Observable<UnreadCountValue>;
  refreshAllStream: Observable<unknown>;
}

export interface HomeOverviewDependencies {
  groups: HomeOverviewGroups;
  unread?: HomeOverviewUnread;
  getAccount: () => Promise<RAccount>;
  activePageStream: Observable<ActivePage>;
  currentActivePage: () => ActivePage | undefined;
  /** Shown from the first render; the first load then only replaces them. */
  restored?: HomeOverviewRestored;
}

/**
 * The home tab: the account and its groups of this school year. Loads may overlap (a group update
 * during a load); only the latest one started may publish, so a slow older answer never wins. The
 * first load shows the groups kept on the device from the last answer while the back end is asked,
 * and keeps the new answer for the next start.
 */
export class HomeOverviewPresenter extends Presenter<HomeOverviewState, FailedNotice> {
  private loads = 0;

  constructor(private readonly deps: HomeOverviewDependencies) {
    const { restored } = deps;
    super(
      restored
        ? new HomeOverviewLoaded(
            restored.account,
            restored.groups,
            restored.hasPreviousGroups,
            deps.currentActivePage(),
          )
        : new HomeOverviewLoading(),
    );
    this.track(deps.groups.observeGroupChanges().subscribe(() => this.refresh()));
    if (deps.unread) {
      // Counts that arrive while nothing is shown are dropped: the next load reads them.
      this.track(
        deps.unread.unreadStream.subscribe((unreadCount) => {
          const state = this.getState();
          if (state.kind === 'loaded') this.emit(state.copyWith({ unreadCount }));
        }),
      );
      this.track(deps.unread.refreshAllStream.subscribe(() => this.refresh()));
    }
    this.track(
      deps.activePageStream.subscribe((activePage) => {
        const state = this.getState();
        if (state.kind === 'loaded') this.emit(state.copyWith({ activePage }));
      }),
    );
  }

  readonly init = async (): Promise<void> => {
    const load = ++this.loads;
    // First in the database's queue: the requests below read their token from it too.
    const stored = this.getState().kind === 'loading' ? this.showStored(load) : undefined;
    // The counts are a badge beside the groups: the groups neither wait for them (a reload of the
    // counts may be slow) nor fail without them.
    let countsRead: { readonly value: UnreadCountValue | undefined } | undefined;
    const counts = this.deps.unread
      ?.getUnreadCount()
      .catch(() => undefined)
      .then((value) => {
        countsRead = { value };
        return value;
      });
    // Asked side by side: none of the answers depends on another.
    const fresh = Promise.all([
      this.deps.getAccount(),
      this.deps.groups.getHomeGroups(),
      this.deps.groups.hasPreviousActiveGroups(),
    ] as const);
    try {
      const [account, groups, hasPreviousGroups] = await fresh;
      if (load !== this.loads) return;
      this.emit(
        new HomeOverviewLoaded(
          account,
          groups,
          hasPreviousGroups,
          this.deps.currentActivePage(),
          countsRead?.value,
        ),
      );
      this.deps.groups.storeHomeGroups?.({ groups, hasPreviousGroups, account }).catch(() => undefined);
    } catch (error) {
      // Offline, the back end may fail before the kept groups are read: those then stay.
      await stored;
      if (load !== this.loads) return;
      // A reload that fails keeps the groups on screen and says so once.
      if (this.getState().kind === 'loaded') this.notify(new FailedNotice(error));
      else this.emit(new HomeOverviewError(error));
      return;
    }
    if (countsRead || !counts) return;
    const unreadCount = await counts;
    const state = this.getState();
    if (load === this.loads && unreadCount !== undefined && state.kind === 'loaded')
      this.emit(state.copyWith({ unreadCount }));
  };

  /** The kept groups, unless an answer of the back end (or a failure) came first. */
  private async showStored(load: number): Promise<void> {
    const stored = await this.deps.groups.getStoredHomeGroups?.().catch(() => undefined);
    if (!stored) return;
    const account = await this.deps.getAccount().catch(() => undefined);
    if (!account || load !== this.loads || this.isClosed || this.getState().kind !== 'loading') return;
    this.emit(
      new HomeOverviewLoaded(account, stored.groups, stored.hasPreviousGroups, this.deps.currentActivePage()),
    );
  }

  readonly refresh = (): void => {
    if (!this.isClosed) void this.init();
  };
}
