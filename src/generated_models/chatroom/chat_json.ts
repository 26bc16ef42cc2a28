import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { RIdentityPrimer } from '../identity/r_identity_primer';

/**
 * A person nested in a chat model. An incomplete or unreadable one is left out rather than failing
 * the message or room that carries it: a row can still show without its author.
 */
export function readNestedIdentity(value: unknown): RIdentityPrimer | undefined {
  if (!isJsonObject(value)) return undefined;
  try {
    return RIdentityPrimer.fromJsonAsProperty(value);
  } catch {
    return undefined;
  }
}

/** The texts of a list, an empty list for anything but a list; elements of another kind are dropped. */
export function readTextList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  return value.filter((element): element is string => typeof element === 'string');
}

/** The integers of a list, an empty list for anything but a list. */
export function readIntList(json: JsonObject, key: string): number[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  return value.filter((element): element is number => Number.isInteger(element));
}
