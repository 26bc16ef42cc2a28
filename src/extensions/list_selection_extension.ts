/** Comparisons of a list with a selection from it. */
export const ListSelectionExtension = {
  /** The select-all box: unticked for none, ticked for all, mixed (none) in between; by count. */
  getSelectAllCheckBoxValue<T>(all: readonly T[], selected: readonly T[]): boolean | null {
    if (selected.length === 0) return false;
    if (selected.length === all.length) return true;
    return null;
  },

  /**
   * The same elements, each as often, in any order. Elements with an `equals` method are compared
   * by it, others by identity; [a, a] and [a, b] differ.
   */
  isEqual<T>(list: readonly T[], other: readonly T[]): boolean {
    if (list.length !== other.length) return false;
    const unmatched = [...other];
    for (const element of list) {
      const at = unmatched.findIndex((candidate) => same(element, candidate));
      if (at < 0) return false;
      unmatched.splice(at, 1);
    }
    return true;
  },
};

function same(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return typeof a === 'object' && a !== null && 'equals' in a && typeof a.equals === 'function'
    ? (a.equals as (o: unknown) => boolean)(b) === true
    : false;
}
