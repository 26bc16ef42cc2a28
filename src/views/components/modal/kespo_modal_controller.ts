/** What a modal's content gets: the current value and the way to report a new one. */
export interface KespoModalController<T> {
  readonly state: T | undefined;
  readonly update: (value: T | undefined) => void;
  /** Closes the modal with a result of the content's own (option lists close on a tap). */
  readonly close: (result?: T) => void;
  /** True in the bottom sheet, whose content scrolls itself (the dialog scrolls its body). */
  readonly inSheet: boolean;
}
