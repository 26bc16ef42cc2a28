import { isJsonObject, type JsonObject } from '../dravo_api/json';

/** The base of the search service's models: they read a JSON object and keep no dtype. */
export abstract class SearchObject {
  protected static objectOf(json: unknown): JsonObject {
    return isJsonObject(json) ? json : {};
  }

  protected static text(json: JsonObject, key: string): string | undefined {
    const value = json[key];
    return typeof value === 'string' ? value : undefined;
  }

  protected static integer(json: JsonObject, key: string): number | undefined {
    const value = json[key];
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  /** JSON has no integer kind apart from numbers: 3 and 3.0 arrive alike and both are a number. */
  protected static number(json: JsonObject, key: string): number | undefined {
    const value = json[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }

  toString(): string {
    const fields = Object.entries(this)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => `${key}=${Array.isArray(value) ? `[${value.join(', ')}]` : String(value)}`)
      .join(', ');
    return `${this.constructor.name}[${fields}]`;
  }
}
