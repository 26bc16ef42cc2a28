import { isValueEquatable, modelEquals } from './model_equality';

/**
 * A multiset of a list's items by model equality, kept beside the list so that "does the list
 * already hold this item" costs a hash look-up instead of a scan of the whole list.
 */
export class ItemIndex<T> {
  private readonly buckets = new Map<number, T[]>();
  private readonly byIdentity = new Map<T, number>();

  add(item: T): void {
    if (isValueEquatable(item)) {
      const hash = item.hashCode();
      const bucket = this.buckets.get(hash);
      if (bucket) bucket.push(item);
      else this.buckets.set(hash, [item]);
    } else {
      this.byIdentity.set(item, (this.byIdentity.get(item) ?? 0) + 1);
    }
  }

  /** Forgets one entry of exactly this object. */
  delete(item: T): void {
    if (isValueEquatable(item)) {
      const hash = item.hashCode();
      const bucket = this.buckets.get(hash);
      if (!bucket) return;
      const at = bucket.indexOf(item);
      if (at >= 0) bucket.splice(at, 1);
      if (bucket.length === 0) this.buckets.delete(hash);
    } else {
      const count = this.byIdentity.get(item) ?? 0;
      if (count <= 1) this.byIdentity.delete(item);
      else this.byIdentity.set(item, count - 1);
    }
  }

  has(item: T): boolean {
    return this.find(item) !== undefined;
  }

  /** The first held entry equal to this item; for an item without model equality, itself if held. */
  find(item: T): T | undefined {
    if (isValueEquatable(item))
      return this.buckets.get(item.hashCode())?.find((held) => modelEquals(held, item));
    return this.byIdentity.has(item) ? item : undefined;
  }

  clear(): void {
    this.buckets.clear();
    this.byIdentity.clear();
  }
}
