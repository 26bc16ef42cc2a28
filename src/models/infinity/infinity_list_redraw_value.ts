/**
 * The key of a paged list that depends on a filter: a new value replaces the list, its state
 * holder and its first-page load.
 */
export class InfinityListRedrawValue {
  constructor(
    readonly ids: readonly number[] | undefined,
    readonly searchText: string,
  ) {}

  get hashCode(): number {
    return combineHashes(hashOfList(this.ids ?? []), hashOfString(this.searchText));
  }

  equals(other: unknown): boolean {
    return other instanceof InfinityListRedrawValue && other.hashCode === this.hashCode;
  }

  /** A string form for React keys; equal values give the same key. */
  toString(): string {
    return `redraw:${this.hashCode}`;
  }
}

function combineHashes(a: number, b: number): number {
  return (Math.imul(a, 31) + b) | 0;
}

function hashOfList(values: readonly number[]): number {
  return values.reduce((hash, value) => combineHashes(hash, value | 0), 17);
}

function hashOfString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combineHashes(hash, text.charCodeAt(i));
  return hash;
}
