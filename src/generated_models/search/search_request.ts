/*
 * Builds the body of a search from categories, a term and optional filters; without filters the
 * body still carries queryParameters as an empty list.
 */
import type { SearchQueryParameter } from './search_query_parameter';

/** The body of one search. */
export class SearchRequest {
  constructor(
    readonly searchCategories: readonly string[],
    readonly searchTerm: string,
    readonly queryParameters?: readonly SearchQueryParameter[],
  ) {
    // Freezes the fields only, not the arrays they refer to.
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return {
      queryParameters: (this.queryParameters ?? []).map((parameter) => parameter.toJson()),
      searchCategories: [...this.searchCategories],
      searchTerm: this.searchTerm,
    };
  }
}
