/** A change notice of one held list. */
export class InfinityStreamResponse<T> {
  constructor(
    /** The list id. */
    readonly id: number,
    /** The list's current items: the repository's own list, not a copy. */
    readonly items: readonly T[],
  ) {}
}
