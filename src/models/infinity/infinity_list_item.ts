/** One row of a rendered paged list. */
export class InfinityListItem<T> {
  constructor(
    readonly item: T,
    readonly header: string | undefined = undefined,
    readonly isBundled: boolean = false,
    readonly indicator: string | undefined = undefined,
  ) {}

  copyWith(indicator: string | undefined): InfinityListItem<T> {
    return new InfinityListItem(this.item, this.header, this.isBundled, indicator);
  }
}
