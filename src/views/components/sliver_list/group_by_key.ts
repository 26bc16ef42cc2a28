/** Sections in the order their keys first occur; items keep their order within a section. */
export function groupByKey<K, T>(items: readonly T[], groupKey: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const key = groupKey(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}
