/** The switches the maker sets in remote configuration, each with its key and default. */
export class KespoRemoteConfig {
  /** The search icon in the app bars of home, the chat room overview and a group's announcements. */
  static readonly SearchKelm = new KespoRemoteConfig('SearchKelm', 'search_kelm_enabled', true);
  /** The search icon in the search page's own app bar. */
  static readonly SearchKespo = new KespoRemoteConfig('SearchKespo', 'search_kespo_enabled', true);
  /** A JSON list of the account ids that write the diagnostic log. */
  static readonly LoggingIds = new KespoRemoteConfig('LoggingIds', 'logging_ids', true);

  static readonly values: readonly KespoRemoteConfig[] = [
    KespoRemoteConfig.SearchKelm,
    KespoRemoteConfig.SearchKespo,
    KespoRemoteConfig.LoggingIds,
  ];

  private constructor(
    readonly name: string,
    readonly key: string,
    readonly defaultValue: boolean,
  ) {}

  toString(): string {
    return `KespoRemoteConfig.${this.name}`;
  }
}
