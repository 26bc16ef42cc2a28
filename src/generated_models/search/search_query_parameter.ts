/** One filter of a search; the app filters by group only, the id written as decimal text. */
export class SearchQueryParameter {
  constructor(
    readonly key: string,
    readonly values: readonly string[],
  ) {
    Object.freeze(this);
  }

  static group(groupId: number): SearchQueryParameter {
    return new SearchQueryParameter('GROUP', [String(groupId)]);
  }

  toJson(): { key: string; values: string[] } {
    return { key: this.key, values: [...this.values] };
  }
}
