import { Subject, type Observable } from 'rxjs';
import type { InfinityQueryParameters } from '../../models/infinity/infinity_query_parameter_type';
import { isDummyfiable } from '../../models/infinity/dummyfiable';
import { activeSessionMarker } from '../session/active_session_marker';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { infinityItemMatches } from './infinity_item_match';
import { InfinityList, PAGE_SIZE } from './infinity_list';
import { succeeds } from '../../models/infinity/item_succession';
import { InfinityStreamResponse } from './infinity_stream_response';
import { modelEquals } from './model_equality';

/** One page request as the repository hands it to its subclass. */
export interface InfinityPageRequest {
  readonly start: number;
  readonly end: number;
  /** A total already known (previous pages), which the response need not repeat. */
  readonly totalSize?: number;
  /** The list the page is for. */
  readonly id: number;
  /** That list's own parameters, as its component gave them. */
  readonly queryParameters: InfinityQueryParameters | undefined;
}

export class InfinityListNotInitializedError extends Error {
  constructor() {
    super('InfinityList is not initialized');
    this.name = 'InfinityListNotInitializedError';
  }
}

function listIdOf(parameters: InfinityQueryParameters | undefined): number {
  return parameters?.ID ?? 0;
}

/**
 * The pages of a paged resource held in memory, one list per list id, for the life of the process.
 * Query parameters are kept per list id, so two components on one repository each page with their
 * own. Edits never broadcast by themselves: follow them with `notifyListeners`.
 */
export abstract class InfinityRepository<T> {
  private readonly changes = new Subject<InfinityStreamResponse<T>>();
  private readonly refreshes = new Subject<boolean>();
  private readonly infinityLists = new Map<number, InfinityList<T>>();
  private readonly parameters = new Map<number, InfinityQueryParameters | undefined>();
  /** The session each held list was asked for under: another account's or role's is never shown. */
  private readonly heldSessions = new Map<number, number>();
  private removeDuplicates = true;

  /** Which session is active; moves on at every switch of account or role. */
  protected readonly activeSession: () => number = activeSessionMarker;

  /** Fetches one page through the resource's service with the list's parameters. */
  protected abstract doGetItems(request: InfinityPageRequest): Promise<InfinityResponse<T>>;

  /** May put placeholders held before a reload back among the fetched items. */
  protected recycleDummyItems(_previous: readonly T[] | undefined, fetched: T[]): T[] {
    return fetched;
  }

  /** May add display-only items to a held list. */
  protected addUIDummyItems(_list: InfinityList<T>): void {}

  /** Change notices; a subscriber gets only those after it subscribed. */
  observeChanges(): Observable<InfinityStreamResponse<T>> {
    return this.changes.asObservable();
  }

  /** Refresh requests: every list bound to the repository reloads its first page. */
  observeRefresh(): Observable<boolean> {
    return this.refreshes.asObservable();
  }

  /**
   * Keeps these parameters for the list named by their `ID` (0 when absent). The map object is
   * kept as given, so a change the component makes to it later applies to its next pages.
   */
  setQueryParameters(queryParameters: InfinityQueryParameters | undefined): number {
    const id = listIdOf(queryParameters);
    this.parameters.set(id, queryParameters);
    return id;
  }

  getQueryParameters(id = 0): InfinityQueryParameters | undefined {
    return this.parameters.get(id);
  }

  /**
   * Loads the first page of a list and holds it in place of the old one; with parameters, they are
   * kept for their list first. A failure leaves the held list as it was.
   */
  async getItems(
    options: { queryParameters?: InfinityQueryParameters; id?: number } = {},
  ): Promise<readonly T[]> {
    // A component without parameters passes none explicitly, so that it never inherits another's.
    const id =
      'queryParameters' in options ? this.setQueryParameters(options.queryParameters) : (options.id ?? 0);
    const session = this.activeSession();
    const response = await this.doGetItems({
      start: 0,
      end: PAGE_SIZE - 1,
      id,
      queryParameters: this.parameters.get(id),
    });
    const before = this.infinityLists.get(id);
    const fetched = this.recycleDummyItems(before?.items, response.items);
    // A reload brings new objects for the items already shown: each is a newer version of its row.
    if (before) for (const item of fetched) succeeds(item, before.find(item));
    const list = new InfinityList(
      fetched,
      response.amountOfNotYetLoadedItemsAtStart,
      response.totalSize,
      response.reachedInfinity,
    );
    this.infinityLists.set(id, list);
    this.heldSessions.set(id, session);
    this.addUIDummyItems(list);
    return list.items;
  }

  /**
   * The items last loaded for these parameters, kept for the life of the process; none if never
   * loaded, or loaded for another session than the active one (another account's or role's rows).
   */
  heldItems(queryParameters?: InfinityQueryParameters): readonly T[] | undefined {
    const id = this.setQueryParameters(queryParameters);
    if (this.heldSessions.get(id) !== this.activeSession()) return undefined;
    return this.infinityLists.get(id)?.items;
  }

  /** The page after the held items; placeholders of new items do not move the window. */
  async getNextItems(options: { id?: number } = {}): Promise<readonly T[]> {
    const id = options.id ?? 0;
    const list = this.requireList(id);
    const response = await this.doGetItems({
      start: list.start,
      end: list.end,
      id,
      queryParameters: this.parameters.get(id),
    });
    // A reload may have replaced the list meanwhile: the page belongs to the dropped one, and the
    // answer is the list that replaced it, so a caller never shows the older list over a newer one.
    const held = this.infinityLists.get(id);
    if (held !== list) return held?.items ?? [];
    const fresh = this.removeDuplicates
      ? response.items.filter((item) => !list.contains(item))
      : response.items;
    list.addAll(fresh);
    list.totalSize = response.totalSize;
    list.reachedInfinity = response.reachedInfinity;
    this.addUIDummyItems(list);
    return list.items;
  }

  /** Up to 20 items before the held ones. Duplicates stay; the total and the end stay too. */
  async getPreviousItems(options: { id?: number } = {}): Promise<readonly T[]> {
    const id = options.id ?? 0;
    const list = this.requireList(id);
    const offset = list.offset;
    // Nothing lies before the first item; asking would send the range items=0--1.
    if (offset <= 0) return list.items;
    const response = await this.doGetItems({
      start: Math.max(0, offset - PAGE_SIZE),
      end: offset - 1,
      totalSize: list.totalSize,
      id,
      queryParameters: this.parameters.get(id),
    });
    const held = this.infinityLists.get(id);
    if (held !== list) return held?.items ?? [];
    list.unshiftAll(response.items);
    list.offset = response.amountOfNotYetLoadedItemsAtStart;
    this.addUIDummyItems(list);
    return list.items;
  }

  hasNextItems(id = 0): boolean {
    const list = this.infinityLists.get(id);
    return list !== undefined && !list.reachedInfinity;
  }

  hasPreviousItems(id = 0): boolean {
    const list = this.infinityLists.get(id);
    return list !== undefined && list.offset >= 1;
  }

  hasReachedInfinity(): boolean {
    return this.infinityLists.get(0)?.reachedInfinity ?? false;
  }

  /** A copy of the held items; empty when none are held. */
  getCurrentItems(options: { id?: number } = {}): T[] {
    return [...(this.infinityLists.get(options.id ?? 0)?.items ?? [])];
  }

  length(options: { id?: number } = {}): number {
    return this.infinityLists.get(options.id ?? 0)?.length ?? 0;
  }

  /** The held placeholders, as a new list. */
  getDummyItems(id = 0): T[] {
    return (this.infinityLists.get(id)?.items ?? []).filter((item) => isDummyfiable(item));
  }

  /** The first held item that matches, placeholders and their server items matching each other. */
  getItemIndex(item: T, id = 0): number {
    return this.infinityLists.get(id)?.indexWhere((held) => infinityItemMatches(held, item)) ?? -1;
  }

  replaceItemAt(index: number, item: T, id = 0): void {
    if (index === -1) return;
    this.infinityLists.get(id)?.setAt(index, item);
  }

  replaceItem(item: T, options: { id?: number } = {}): void {
    const id = options.id ?? 0;
    this.replaceItemAt(this.getItemIndex(item, id), item, id);
  }

  /** Removes the first held item equal to this one (model equality). */
  removeItem(item: T, options: { id?: number } = {}): void {
    const list = this.infinityLists.get(options.id ?? 0);
    if (!list) return;
    const index = list.indexWhere((held) => modelEquals(held, item));
    if (index >= 0) list.removeAt(index);
  }

  removeAt(index: number, id = 0): void {
    this.infinityLists.get(id)?.removeAt(index);
  }

  /** Inserts the item unless the list already holds an equal one. */
  addItem(item: T, id = 0, options: { index?: number } = {}): void {
    const list = this.infinityLists.get(id);
    if (!list || list.contains(item)) return;
    list.insertAt(options.index ?? 0, item);
  }

  /** List 0's items become these. */
  replaceItems(items: readonly T[]): void {
    this.infinityLists.get(0)?.replace(items);
  }

  incrementTotalSize(options: { id?: number } = {}): void {
    const list = this.infinityLists.get(options.id ?? 0);
    if (list) list.totalSize += 1;
  }

  decrementTotalSize(options: { id?: number } = {}): void {
    const list = this.infinityLists.get(options.id ?? 0);
    if (list) list.totalSize -= 1;
  }

  addEmptyInfinityListIfNotPresent(id: number): void {
    if (!this.infinityLists.has(id)) this.infinityLists.set(id, new InfinityList<T>());
  }

  /** Switches duplicate removal off for good. */
  setRemoveDuplicates(): void {
    this.removeDuplicates = false;
  }

  notifyListeners(options: { id?: number } = {}): void {
    const id = options.id ?? 0;
    const list = this.infinityLists.get(id);
    if (list) this.changes.next(new InfinityStreamResponse(id, list.items));
  }

  notifyRefreshListeners(): void {
    this.refreshes.next(true);
  }

  private requireList(id: number): InfinityList<T> {
    const list = this.infinityLists.get(id);
    if (!list) throw new InfinityListNotInitializedError();
    return list;
  }
}
