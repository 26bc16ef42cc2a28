import type { InfinityQueryParameters } from '../../../models/infinity/infinity_query_parameter_type';
import type { BundleCriteria, HeaderCriteria } from '../../../models/infinity/infinity_list_state_mixin';
import { isConnectionFailure } from '../../../exceptions/kespo_http_exception';
import { FailedNotice } from '../../failed_notice';
import { Presenter } from '../../presenter';
import type { PagedRepository } from './paged_repository';
import { RowKeepingListStateMixin } from './row_keeping_list_state_mixin';
import {
  KespoInfinityListStateError,
  KespoInfinityListStateLoaded,
  KespoInfinityListStateLoading,
  type KespoInfinityListState,
} from './kespo_infinity_list_state';

export interface KespoInfinityListPresenterOptions<T> {
  headerCriteria?: HeaderCriteria<T>;
  bundleCriteria?: BundleCriteria<T>;
  onPullToRefresh?: () => void;
  onAfterInit?: () => void;
  indicatorCount?: number;
  /** The same map object as the component's and, once set, the repository's. */
  queryParameters?: InfinityQueryParameters;
  reverse?: boolean;
}

/**
 * The state of one paged list: first page, further pages in both directions, reloads and the
 * repository's change notices. Every first-page load starts a new generation; a further page that
 * was asked for in an older one is dropped, so a reload is never overwritten by a stale page.
 *
 * Every failure is a notice; only a list with nothing on screen yet turns into the error state,
 * so a failed reload or further page leaves the rows in place.
 */
export class KespoInfinityListPresenter<T> extends Presenter<KespoInfinityListState<T>, FailedNotice> {
  private readonly mixin: RowKeepingListStateMixin<T>;
  private generation = 0;
  private revision = 0;

  constructor(
    private readonly repository: PagedRepository<T>,
    private readonly options: KespoInfinityListPresenterOptions<T> = {},
  ) {
    super(new KespoInfinityListStateLoading());
    this.mixin = new RowKeepingListStateMixin<T>({
      reverse: options.reverse,
      indicatorCount: options.indicatorCount,
      checkHasNextItems: this.checkHasNextItems,
      checkHasPreviousItems: this.checkHasPreviousItems,
      getHeaderCriteria: options.headerCriteria,
      getBundleCriteria: options.bundleCriteria,
    });
    this.track(
      repository.observeChanges().subscribe((response) => this.onListen(response.id, response.items)),
    );
    this.track(repository.observeRefresh().subscribe(() => void this.getItems()));
  }

  private get listId(): number | undefined {
    return this.options.queryParameters?.ID ?? undefined;
  }

  readonly checkHasNextItems = (): boolean => this.repository.hasNextItems(this.listId);
  readonly checkHasPreviousItems = (): boolean => this.repository.hasPreviousItems(this.listId);

  readonly getHeaderCriteria = (previous: T | undefined, item: T) =>
    this.mixin.getHeaderCriteria(previous, item);
  readonly getBundleCriteria = (previous: T | undefined, item: T) =>
    this.mixin.getBundleCriteria(previous, item);

  readonly init = async (): Promise<void> => {
    // Strict mode starts the effect of a presenter it already closed once more.
    if (this.isClosed) return;
    this.repository.setQueryParameters(this.options.queryParameters);
    await this.getItems();
    this.options.onAfterInit?.();
  };

  readonly refresh = async (): Promise<void> => {
    await this.init();
    this.options.onPullToRefresh?.();
  };

  readonly getNextItems = (shown: KespoInfinityListStateLoaded<T>): Promise<void> =>
    this.getFurtherItems(shown, 'next');

  readonly getPreviousItems = (shown: KespoInfinityListStateLoaded<T>): Promise<void> =>
    this.getFurtherItems(shown, 'previous');

  private async getItems(): Promise<void> {
    const generation = ++this.generation;
    const parameters = this.options.queryParameters;
    const searchId = parameters?.SearchID ?? undefined;
    try {
      const items = await this.repository.getItems({ queryParameters: parameters });
      if (generation !== this.generation) return;
      this.mixin.forget();
      const state = this.mixin.getInfinityListState(items, { searchId });
      // Every later request of this list (pages, refreshes) goes without the search id.
      if (parameters) delete parameters.SearchID;
      this.emit(new KespoInfinityListStateLoaded(state, false, ++this.revision));
    } catch (error) {
      if (generation !== this.generation) return;
      if (this.getState().kind === 'loaded') {
        this.notify(new FailedNotice(error));
        return;
      }
      // Without a connection the list shows what it last loaded, said to be not current.
      const held = isConnectionFailure(error) ? this.repository.heldItems?.(parameters) : undefined;
      if (held && held.length > 0) {
        this.mixin.forget();
        const state = this.mixin.getInfinityListState(held, { searchId });
        this.emit(new KespoInfinityListStateLoaded(state, false, ++this.revision, true));
        return;
      }
      this.notify(new FailedNotice(error));
      this.emit(new KespoInfinityListStateError(error));
    }
  }

  private async getFurtherItems(
    shown: KespoInfinityListStateLoaded<T>,
    direction: 'next' | 'previous',
  ): Promise<void> {
    const generation = this.generation;
    const id = this.listId;
    const hasMore =
      direction === 'next' ? this.repository.hasNextItems(id) : this.repository.hasPreviousItems(id);
    try {
      if (!hasMore) {
        const flag = direction === 'next' ? { hasNextItems: false } : { hasPreviousItems: false };
        this.emit(
          shown.copyWith({ infinityListState: shown.infinityListState.copyWith(flag), isLoading: false }),
        );
        return;
      }
      this.emit(shown.copyWith({ isLoading: true }));
      const items =
        direction === 'next'
          ? await this.repository.getNextItems({ id })
          : await this.repository.getPreviousItems({ id });
      if (generation !== this.generation) return;
      const state = this.mixin.getInfinityListState(items, { searchId: shown.infinityListState.searchId });
      this.emit(shown.copyWith({ infinityListState: state, isLoading: false }));
    } catch (error) {
      if (generation !== this.generation) return;
      this.notify(new FailedNotice(error));
      this.emit(
        shown.copyWith({
          infinityListState: shown.infinityListState.copyWith({ hasFailed: true }),
          isLoading: false,
        }),
      );
    }
  }

  private onListen(id: number, items: readonly T[]): void {
    const listId = this.listId;
    if (listId !== undefined && id !== listId) return;
    // A change notice may come of items changed in place.
    this.mixin.forget();
    this.emit(
      new KespoInfinityListStateLoaded(this.mixin.getInfinityListState(items), false, ++this.revision),
    );
  }
}
