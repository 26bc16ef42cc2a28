/**
 * Which earlier held item a newer version of it stands in for. A list draws an item's row under a
 * key of the item's own; a version that replaces it (a message now read, an edited announcement, a
 * placeholder the server confirmed) keeps the first version's row, so what that row holds (the
 * keyboard's focus, its measured height) is not lost to a row drawn anew.
 */
const firstVersions = new WeakMap<object, object>();

function isObject(value: unknown): value is object {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

/** Records `next` as a newer version of `previous`. */
export function succeeds(next: unknown, previous: unknown): void {
  if (!isObject(next) || !isObject(previous) || next === previous) return;
  const first = firstVersions.get(previous) ?? previous;
  if (first !== next) firstVersions.set(next, first);
}

/** The first version of the item that `item` stands in for; itself when it replaced none. */
export function firstVersionOf<T extends object>(item: T): object {
  return firstVersions.get(item) ?? item;
}

/** Whether two held items are versions of one. */
export function sameItem(one: object, other: object): boolean {
  return firstVersionOf(one) === firstVersionOf(other);
}
