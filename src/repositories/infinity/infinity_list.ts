import { succeeds } from '../../models/infinity/item_succession';
import { isDummyfiable } from '../../models/infinity/dummyfiable';
import { ItemIndex } from './item_index';

export const PAGE_SIZE = 20;

/** A placeholder of an item still to be created: it takes no place in the server's list. */
function isNewItemPlaceholder(item: unknown): boolean {
  return isDummyfiable(item) && item.originalItem === undefined;
}

/**
 * One paged list held in memory. Every change goes through these methods so that the index by
 * model equality and the count of placeholders stay in step with the items; both keep appending a
 * page independent of how long the list already is.
 */
export class InfinityList<T> {
  private readonly held: T[] = [];
  private readonly index = new ItemIndex<T>();
  private newPlaceholders = 0;

  constructor(
    items: Iterable<T> = [],
    /** The index in the whole list of the first loaded item. */
    public offset = 0,
    /** The number of items of the whole list, as last reported (or adjusted). */
    public totalSize = 0,
    /** The last page has been loaded. */
    public reachedInfinity = false,
  ) {
    this.addAll(items);
  }

  /**
   * The loaded items in server order, placeholders among them. This is the held list itself, not a
   * copy: it changes with the list, so take a copy to keep a snapshot.
   */
  get items(): readonly T[] {
    return this.held;
  }

  get length(): number {
    return this.held.length;
  }

  /** Items that stand in the server's list: all but the placeholders of items still to be created. */
  get persistedLength(): number {
    return this.held.length - this.newPlaceholders;
  }

  /** The index of the first item of the next page. */
  get start(): number {
    return this.offset + this.persistedLength;
  }

  get end(): number {
    return this.start + PAGE_SIZE - 1;
  }

  contains(item: T): boolean {
    return this.index.has(item);
  }

  /** The held item equal to this one (model equality), if any. */
  find(item: T): T | undefined {
    return this.index.find(item);
  }

  addAll(items: Iterable<T>): void {
    for (const item of items) {
      this.held.push(item);
      this.track(item);
    }
  }

  unshiftAll(items: readonly T[]): void {
    this.held.unshift(...items);
    for (const item of items) this.track(item);
  }

  replace(items: Iterable<T>): void {
    this.held.length = 0;
    this.index.clear();
    this.newPlaceholders = 0;
    this.addAll(items);
  }

  insertAt(index: number, item: T): void {
    checkIndex(index, this.held.length);
    this.held.splice(index, 0, item);
    this.track(item);
  }

  setAt(index: number, item: T): void {
    checkIndex(index, this.held.length - 1);
    const held = this.held[index]!;
    this.untrack(held);
    succeeds(item, held);
    this.held[index] = item;
    this.track(item);
  }

  removeAt(index: number): T {
    checkIndex(index, this.held.length - 1);
    const [removed] = this.held.splice(index, 1);
    this.untrack(removed!);
    return removed!;
  }

  indexWhere(test: (item: T) => boolean): number {
    return this.held.findIndex(test);
  }

  private track(item: T): void {
    this.index.add(item);
    if (isNewItemPlaceholder(item)) this.newPlaceholders += 1;
  }

  private untrack(item: T): void {
    this.index.delete(item);
    if (isNewItemPlaceholder(item)) this.newPlaceholders -= 1;
  }
}

function checkIndex(index: number, max: number): void {
  if (!Number.isInteger(index) || index < 0 || index > max) {
    throw new RangeError(`Index out of range: ${index} (valid: 0 to ${max})`);
  }
}
