/**
 * Lets a state's copy set a field to nothing: no wrapper keeps the current value, a wrapper takes
 * its value even when that is absent.
 */
export class CopyWithNullable<T> {
  constructor(readonly value: T | undefined) {}

  static resolve<T>(wrapper: CopyWithNullable<T> | undefined, current: T | undefined): T | undefined {
    return wrapper === undefined ? current : wrapper.value;
  }
}
