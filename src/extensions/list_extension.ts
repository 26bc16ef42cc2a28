export const ListExtension = {
  /** The same separator between every two neighbours; a list of fewer than two is returned as is. */
  addItemInBetween<T>(list: readonly T[], separator: T): readonly T[] {
    if (list.length < 2) return list;
    const result: T[] = [list[0]!];
    for (const item of list.slice(1)) result.push(separator, item);
    return result;
  },
};
