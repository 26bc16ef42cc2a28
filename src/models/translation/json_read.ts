/*
 * Checks parsed JSON before the translation models use it. A model's `fromJson` narrows the whole
 * value with `requireObject`, then hands that object to the field readers, which return a value of
 * the proven type or throw a ModelReadException. Nothing is converted or given a default.
 */
import { isJsonObject, ModelReadException, type JsonObject } from '../../generated_models/dravo_api/json';

/** The object itself, or a read failure naming the model. */
export function requireObject(json: unknown, model: string): JsonObject {
  if (!isJsonObject(json)) throw new ModelReadException(model, '(root)', 'expected an object at');
  return json;
}

export function requireString(json: JsonObject, key: string, model: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new ModelReadException(model, key, 'missing or not a text:');
  return value;
}

export function requireBoolean(json: JsonObject, key: string, model: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new ModelReadException(model, key, 'missing or not a boolean:');
  return value;
}

export function requireInteger(json: JsonObject, key: string, model: string): number {
  const value = json[key];
  // Refuses 1.5 and NaN, and whole numbers above 2^53 - 1, where neighbouring ids could no longer
  // be told apart.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new ModelReadException(model, key, 'missing or not an integer:');
  }
  return value;
}
