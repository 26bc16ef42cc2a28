import { isJsonObject, type JsonObject, type JsonValue } from './json';

export type ValueKind = 'string' | 'int' | 'bool' | 'double';
type KindType = { string: string; int: number; bool: boolean; double: number };

function isOfKind(value: unknown, kind: ValueKind): boolean {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
      // An integer sent where a fraction is expected reads as absent; JSON cannot tell 1 from 1.0.
      return typeof value === 'number' && !Number.isInteger(value);
  }
}

/** The value under the key when it is of the kind; no conversion of any sort. */
export function mapValueOfType<K extends ValueKind>(
  kind: K,
  json: unknown,
  key: string,
): KindType[K] | undefined {
  // Every field of every model passes here: the cheap tests go first, the array test only for a hit.
  if (typeof json !== 'object' || json === null) return undefined;
  const value = (json as JsonObject)[key];
  if (value === undefined || value === null || !isOfKind(value, kind)) return undefined;
  return Array.isArray(json) ? undefined : (value as KindType[K]);
}

/** The object under the key viewed as a map of texts. */
export function mapCastOfType(json: unknown, key: string): Record<string, string> | undefined {
  if (!isJsonObject(json)) return undefined;
  const value = json[key];
  if (!isJsonObject(value)) return undefined;
  return value as unknown as Record<string, string>;
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEquals(item, b[index]));
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length && keys.every((key) => key in b && deepEquals(a[key], b[key]))
    );
  }
  return false;
}

export function listOfJson(value: unknown): JsonValue[] {
  return Array.isArray(value) ? (value as JsonValue[]) : [];
}

/** A cheap, stable hash of a text; only agreement with equality matters. */
export function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}
