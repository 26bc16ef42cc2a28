/**
 * Emptiness checks that count null and undefined as empty.
 */
export const ListUtil = {
  isNotEmpty<T>(list: Iterable<T> | null | undefined): list is Iterable<T> {
    if (list === null || list === undefined) return false;
    if (Array.isArray(list)) return list.length > 0;
    // This takes an item, so a generator passed in has moved on by one.
    return !list[Symbol.iterator]().next().done;
  },

  isNullOrEmpty<T>(list: readonly T[] | null | undefined): boolean {
    return list === null || list === undefined || list.length === 0;
  },
};
