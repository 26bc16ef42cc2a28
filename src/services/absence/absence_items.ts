import { isJsonObject, ModelReadException, type JsonValue } from '../../generated_models/dravo_api/json';

/** The "items" list of an answer; any other shape is a read failure. */
export function itemsOf(body: unknown, model: string): JsonValue[] {
  const items = isJsonObject(body) ? body['items'] : undefined;
  if (!Array.isArray(items)) throw new ModelReadException(model, 'items', 'expected a list of items under');
  return items;
}
