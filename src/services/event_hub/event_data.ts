/*
 * Holds one key-value pair and turns it, or a list of them in order, into plain JSON objects; a
 * missing list becomes an empty array.
 */
import type { JsonObject } from '../../generated_models/dravo_api/json';

/** One key-value pair of an analytics event. */
export class EventData {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  toJson(): JsonObject {
    return { key: this.key, value: this.value };
  }

  static listToJson(list: readonly EventData[] | undefined): JsonObject[] {
    return (list ?? []).map((pair) => pair.toJson());
  }

  toString(): string {
    return `EventData[key=${this.key}, value=${this.value}]`;
  }
}
