/** One choice of a dropdown: equal to another by value alone; the label plays no part. */
export class KespoDropdownMenuItemModel<T> {
  constructor(
    readonly label: string,
    readonly value: T,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof KespoDropdownMenuItemModel && valuesEqual(other.value, this.value);
  }
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'object' && a !== null && 'equals' in a && typeof a.equals === 'function') {
    return (a.equals as (other: unknown) => boolean)(b) === true;
  }
  return false;
}
