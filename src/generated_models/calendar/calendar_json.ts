import type { JsonObject, JsonValue } from '../dravo_api/json';
import { Jsonable } from '../dravo_api/jsonable';
import { createDateTime, dateTimeToJson, mapDateTimeListToJson, requireField } from '../kespo_api';

/** A model made with some of its fields set: field initialisers run first, the values after. */
export function build<T extends Jsonable>(cls: new () => T, init: Partial<T>): T {
  return Object.assign(new cls(), init);
}

/** A nested model that is absent or unreadable leaves an optional field empty. */
export function optionalNested<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** A required date: a missing or unparsable value fails the read. */
export function requiredDate(json: JsonObject, key: string, model: string): Date {
  return requireField(createDateTime(json[key]), model, key);
}

export function putDate(json: JsonObject, key: string, value: Date | undefined): void {
  if (value !== undefined) json[key] = dateTimeToJson(value);
}

export function putValue(json: JsonObject, key: string, value: JsonValue | undefined): void {
  if (value !== undefined) json[key] = value;
}

export function putModel(json: JsonObject, key: string, value: Jsonable | undefined): void {
  if (value !== undefined) json[key] = value.toJson();
}

export function putList(json: JsonObject, key: string, value: readonly Jsonable[] | undefined): void {
  json[key] = Jsonable.listToJson(value ?? []);
}

export function putDates(json: JsonObject, key: string, value: readonly Date[] | undefined): void {
  json[key] = mapDateTimeListToJson(value ?? []);
}
