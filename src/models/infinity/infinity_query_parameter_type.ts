/** The keys of a paged list's query parameters. */
export const InfinityQueryParameterType = {
  GroupIDs: 'GroupIDs',
  ID: 'ID',
  Role: 'Role',
  SearchID: 'SearchID',
  SearchTerm: 'SearchTerm',
  SortDateSince: 'SortDateSince',
} as const;

export type InfinityQueryParameterType =
  (typeof InfinityQueryParameterType)[keyof typeof InfinityQueryParameterType];

/** The value type that goes with each key. The role is the identity feature's role model. */
export interface InfinityQueryParameterValues {
  GroupIDs: readonly number[];
  ID: number;
  Role: unknown;
  SearchID: number;
  SearchTerm: string;
  SortDateSince: Date;
}

/**
 * A list's query parameters. The component hands this very object to its repository, which may
 * change it (the search id is removed after the first load), so it is deliberately mutable.
 */
export type InfinityQueryParameters = {
  [K in InfinityQueryParameterType]?: InfinityQueryParameterValues[K] | null;
};

/** A list opens at a searched item only when a search id is actually set. */
export function opensAtSearchedItem(parameters: InfinityQueryParameters | undefined): boolean {
  return parameters?.SearchID !== undefined && parameters.SearchID !== null;
}
