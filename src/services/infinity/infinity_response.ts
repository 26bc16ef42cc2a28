/** One fetched page of a paged list. */
export class InfinityResponse<T> {
  constructor(
    /** The page's items in server order. */
    readonly items: T[],
    /** The number of items of the whole list. */
    readonly totalSize: number,
    /** How many were asked for; how many came when no range was sent. */
    readonly requestedAmount: number,
    /** The index of the page's first item in the whole list. */
    readonly amountOfNotYetLoadedItemsAtStart: number,
    readonly reachedInfinity: boolean,
    /** When the server made the answer, by its clock ("Date"); none when it did not say. */
    readonly answeredAt?: Date,
  ) {}
}
