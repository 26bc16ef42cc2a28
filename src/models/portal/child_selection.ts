import type { ChildSelectOption } from './child_select_option';

/** The account's children in the portal's picker, and the one chosen. */
export class ChildSelection {
  constructor(
    readonly options: readonly ChildSelectOption[],
    readonly selected: ChildSelectOption,
  ) {
    Object.freeze(this);
  }

  copyWith(selected: ChildSelectOption): ChildSelection {
    return new ChildSelection(this.options, selected);
  }

  /** Compared field by field: equal hashes alone would take a changed selection for the old one. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ChildSelection)) return false;
    return (
      this.selected.equals(other.selected) &&
      this.options.length === other.options.length &&
      this.options.every((option, index) => option.equals(other.options[index]))
    );
  }

  hashCode(): number {
    const options = this.options.reduce((hash, option) => (Math.imul(hash, 31) + option.hashCode()) | 0, 1);
    return (Math.imul(this.selected.hashCode(), 31) + options) | 0;
  }
}
