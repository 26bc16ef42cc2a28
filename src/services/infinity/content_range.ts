/** The position of a page in the whole list, from a "content-range" header such as "items 20-39/57". */
export interface ContentRange {
  readonly first: number;
  readonly last: number;
  readonly total: number;
}

const CONTENT_RANGE = /items (\d+)-(\d+)\/(\d+)/;

type HeaderValue = string | readonly string[] | number | boolean | null | undefined;

/** The first match in the header's first value; any other form counts as no header. */
export function parseContentRange(header: HeaderValue): ContentRange | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  if (typeof value !== 'string') return undefined;
  const match = CONTENT_RANGE.exec(value);
  if (!match) return undefined;
  return {
    first: Number.parseInt(match[1]!, 10),
    last: Number.parseInt(match[2]!, 10),
    total: Number.parseInt(match[3]!, 10),
  };
}

interface RangedResponse {
  readonly headers: { readonly [name: string]: unknown };
}

function rangeOf(response: RangedResponse): ContentRange | undefined {
  return parseContentRange(response.headers['content-range'] as HeaderValue);
}

/** What a response's "content-range" says; one without a usable range is the whole list. */
export const ResponseExtension = {
  totalSize(response: RangedResponse): number {
    return rangeOf(response)?.total ?? 0;
  },
  amountOfNotYetLoadedItemsAtStart(response: RangedResponse): number {
    return rangeOf(response)?.first ?? 0;
  },
  reachedInfinity(response: RangedResponse): boolean {
    const range = rangeOf(response);
    return range === undefined || range.last + 1 >= range.total;
  },
};
