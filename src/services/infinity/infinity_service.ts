import type { AxiosInstance } from 'axios';
import { isJsonObject, ModelReadException, type JsonValue } from '../../generated_models/dravo_api/json';
import { ResponseExtension } from './content_range';
import { InfinityResponse } from './infinity_response';
import { mainHttpClient } from './main_http_client';

type QueryValue = string | number | boolean;

/** URL query of a page request; a list value is sent as its key repeated once per element. */
export type ServiceQueryParameters = Readonly<
  Record<string, QueryValue | readonly QueryValue[] | null | undefined>
>;

export interface InfinityPageOptions {
  /** Index of the first item; without it no range is sent and the whole list comes back. */
  readonly start?: number;
  readonly end?: number;
  /** The id that `getInfinityPath` puts in the path (a chat room's messages, say). */
  readonly id?: number;
  readonly queryParameters?: ServiceQueryParameters;
  /** A total already known; taken instead of the one in the response. */
  readonly totalSize?: number;
}

/** One request of one page of a range-paged resource of the main API. */
export abstract class InfinityService<T> {
  abstract getInfinityPath(id?: number): string;

  abstract deserializeItem(json: JsonValue): T;

  /** The items of one page; a list whose items may be skipped one by one overrides this. */
  protected readItems(elements: readonly JsonValue[]): T[] {
    return elements.map((element) => this.deserializeItem(element));
  }

  /** The main API's client; a test points it elsewhere by overriding this. */
  protected client(): AxiosInstance {
    return mainHttpClient();
  }

  async getItems(options: InfinityPageOptions = {}): Promise<InfinityResponse<T>> {
    const { start, end, id, queryParameters, totalSize } = options;
    const headers: Record<string, string> = {};
    if (start !== undefined) headers['range'] = `items=${start}-${end ?? start + 19}`;

    const response = await this.client().get<unknown>(this.getInfinityPath(id), {
      headers,
      params: toSearchParams(queryParameters),
    });

    const body: unknown = response.data;
    const elements = isJsonObject(body) ? body['items'] : undefined;
    if (!Array.isArray(elements)) {
      throw new ModelReadException(this.constructor.name, 'items', 'expected a list of items under');
    }
    const items = this.readItems(elements as JsonValue[]);
    const date = Date.parse(String(response.headers['date'] ?? ''));
    return new InfinityResponse(
      items,
      totalSize ?? ResponseExtension.totalSize(response),
      start !== undefined ? (end ?? start + 19) - start + 1 : items.length,
      ResponseExtension.amountOfNotYetLoadedItemsAtStart(response),
      ResponseExtension.reachedInfinity(response),
      Number.isNaN(date) ? undefined : new Date(date),
    );
  }
}

function toSearchParams(parameters: ServiceQueryParameters | undefined): URLSearchParams | undefined {
  if (!parameters) return undefined;
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(parameters)) {
    if (value === null || value === undefined) continue;
    const values: readonly QueryValue[] = Array.isArray(value) ? value : [value as QueryValue];
    for (const element of values) search.append(key, String(element));
  }
  return search;
}
