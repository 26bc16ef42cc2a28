/**
 * The key of a paged list that depends on a filter: a new value replaces the list, its state
 * holder and its first-page load. Compared by its fields: hashes collide ("Aa" and "BB"), and a
 * collision would keep showing the old filter's list.
 */
export class InfinityListRedrawValue {
  constructor(
    readonly ids: readonly number[] | undefined,
    readonly searchText: string,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof InfinityListRedrawValue) || other.searchText !== this.searchText) return false;
    // No ids and an empty list of ids mean the same filter.
    const mine = this.ids ?? [];
    const theirs = other.ids ?? [];
    return mine.length === theirs.length && mine.every((id, index) => id === theirs[index]);
  }

  /** A string form for React keys; equal values, and only they, give the same key. */
  toString(): string {
    return `redraw:${JSON.stringify([this.ids ?? [], this.searchText])}`;
  }
}
