/** JSON values as they come off the wire. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Read failures name the model and the key, so a bad server answer is easy to trace. */
export class ModelReadException extends Error {
  constructor(
    readonly model: string,
    readonly key: string,
    readonly reason: string,
  ) {
    super(`${model}: ${reason} "${key}"`);
    this.name = 'ModelReadException';
  }
}

/** Writing a required field that was never read or assigned. */
export class ModelWriteException extends Error {
  constructor(
    readonly model: string,
    readonly key: string,
  ) {
    super(`${model}: required field "${key}" is not set`);
    this.name = 'ModelWriteException';
  }
}
