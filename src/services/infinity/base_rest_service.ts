import type { AxiosResponse } from 'axios';
import { isJsonObject, ModelReadException, type JsonValue } from '../../generated_models/dravo_api/json';
import type { ServiceQueryParameters } from './infinity_service';

/**
 * A resource read whole, without paging: the subclass sends the requests and reads the models, this
 * turns the answers into models. `TListItem` is the short form a list holds, `TItem` the full one.
 */
export abstract class BaseRestService<TItem, TListItem = TItem> {
  abstract retrieveItems(queryParameters?: ServiceQueryParameters): Promise<AxiosResponse<unknown>>;

  abstract retrieveItem(id: number): Promise<AxiosResponse<unknown>>;

  abstract deserializeListItem(json: JsonValue): TListItem;

  abstract deserializeItem(json: JsonValue): TItem;

  /** One element that does not read fails the whole list. */
  async getItems(options: { queryParameters?: ServiceQueryParameters } = {}): Promise<TListItem[]> {
    const response = await this.retrieveItems(options.queryParameters);
    const body: unknown = response.data;
    const elements = isJsonObject(body) ? body['items'] : undefined;
    if (!Array.isArray(elements)) {
      throw new ModelReadException(this.constructor.name, 'items', 'expected a list of items under');
    }
    return elements.map((element) => {
      try {
        return this.deserializeListItem(element);
      } catch (error) {
        console.error(`${this.constructor.name}: a list element failed to read`, error);
        throw error;
      }
    });
  }

  async getItem(id: number): Promise<TItem> {
    const response = await this.retrieveItem(id);
    return this.deserializeItem(response.data as JsonValue);
  }
}
