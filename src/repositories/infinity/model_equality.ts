/** Models that compare by value (the linkable ones: dtype and links); others compare by identity. */
interface ValueEquatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

export function isValueEquatable(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueEquatable>).equals === 'function' &&
    typeof (value as Partial<ValueEquatable>).hashCode === 'function'
  );
}

/** Model equality: `equals` where the model has it, identity otherwise. */
export function modelEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return isValueEquatable(a) ? a.equals(b) : false;
}
