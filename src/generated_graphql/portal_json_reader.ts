/**
 * The strict readers of the portal models: a required key must hold a value of its type, an
 * optional key may be missing or null, and any other value fails the whole model.
 */
import { parseISO } from 'date-fns';

export type Json = Record<string, unknown>;

/** A text that names no member of a portal enumeration. */
export class UnknownEnumValueError extends Error {
  /**
   * Prefix and text are joined with nothing between them, so the prefix must bring its own
   * separator, such as a closing colon and space.
   */
  constructor(prefix: string, text: string) {
    super(`${prefix}${text}`);
    this.name = 'UnknownEnumValueError';
  }
}

/** A date text that is no ISO-8601 date. */
export class DateFormatError extends Error {
  constructor(text: string) {
    super(`Invalid date format: ${text}`);
    this.name = 'DateFormatError';
  }
}

/**
 * The never return type is what lets the compiler narrow a value after a failed check, as in
 * optionalOf, where the value counts as T once the check is passed. A version that returned would
 * let wrong values through.
 */
function fail(model: string, key: string, expected: string): never {
  throw new TypeError(`${model}: "${key}" must be ${expected}`);
}

export function asObject(model: string, json: unknown): Json {
  // Arrays and null both have typeof 'object', so each needs its own test. The key is given as
  // "(root)" because the fault lies with the whole value and not with one of its members.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) fail(model, '(root)', 'an object');
  return json as Json;
}

/**
 * Reads one JSON object on behalf of one named model. The typed methods all come down to
 * optionalOf, which looks up the key and checks the type; the model name serves only the error
 * text. For a model M whose id is 5, text('id') throws the message M: "id" must be a text.
 */
export class PortalJsonReader {
  constructor(
    private readonly model: string,
    private readonly json: Json,
  ) {}

  static of(model: string, json: unknown): PortalJsonReader {
    return new PortalJsonReader(model, asObject(model, json));
  }

  private optionalOf<T>(key: string, expected: string, check: (value: unknown) => value is T): T | undefined {
    const value = this.json[key];
    // Missing and null become the same undefined here, before the type check. The values 0, false
    // and the empty text are not caught by this test and go on to the check as ordinary values.
    if (value === undefined || value === null) return undefined;
    if (!check(value)) fail(this.model, key, expected);
    return value;
  }

  private requiredOf<T>(key: string, expected: string, check: (value: unknown) => value is T): T {
    const value = this.optionalOf(key, expected, check);
    // Only absence can reach this point, as a value of the wrong type has already failed inside
    // optionalOf. Both cases give the same message.
    if (value === undefined) fail(this.model, key, expected);
    return value;
  }

  text(key: string): string {
    return this.requiredOf(key, 'a text', isText);
  }
  optionalText(key: string): string | undefined {
    return this.optionalOf(key, 'a text', isText);
  }
  integer(key: string): number {
    return this.requiredOf(key, 'an integer', isInteger);
  }
  optionalInteger(key: string): number | undefined {
    return this.optionalOf(key, 'an integer', isInteger);
  }
  flag(key: string): boolean {
    return this.requiredOf(key, 'a boolean', isFlag);
  }
  optionalFlag(key: string): boolean | undefined {
    return this.optionalOf(key, 'a boolean', isFlag);
  }
  /**
   * Can fail in two ways: a TypeError when the key is missing or no text, and a DateFormatError
   * when the text is no date.
   */
  date(key: string): Date {
    return parseDate(this.text(key));
  }
  optionalDate(key: string): Date | undefined {
    const text = this.optionalText(key);
    return text === undefined ? undefined : parseDate(text);
  }
  /**
   * What happens to a text that names no member is decided by the parse function passed in: it may
   * throw or return a fallback.
   */
  enumeration<E extends string>(key: string, parse: (text: string) => E): E {
    return parse(this.text(key));
  }
  optionalEnumeration<E extends string>(key: string, parse: (text: string) => E): E | undefined {
    const text = this.optionalText(key);
    return text === undefined ? undefined : parse(text);
  }
  object<T>(key: string, read: (json: unknown) => T): T {
    return read(this.requiredOf(key, 'an object', isObject));
  }
  optionalObject<T>(key: string, read: (json: unknown) => T): T | undefined {
    const value = this.optionalOf(key, 'an object', isObject);
    return value === undefined ? undefined : read(value);
  }
  /** A missing or null list is an empty one. */
  list<T>(key: string, read: (json: unknown) => T): T[] {
    // Only a missing or null list is forgiven; an object or a text under the key still fails. The
    // items are not checked here, so a null item reaches read, and one item that throws fails the
    // whole list.
    const value = this.optionalOf(key, 'a list', Array.isArray);
    return (value ?? []).map((item: unknown) => read(item));
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * A JSON 3.0 is the number 3 and passes, while 3.5 and the text "3" do not.
 */
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** ISO-8601; a text without an offset is local time. */
export function parseDate(text: string): Date {
  const date = parseISO(text);
  // parseISO reports a bad text by returning an invalid date and not by throwing. Without this
  // test a text such as "tomorrow" would travel on as a date whose time is NaN.
  if (Number.isNaN(date.getTime())) throw new DateFormatError(text);
  return date;
}

/** The ISO-8601 text of a date as stored: local time without a zone designator. */
export function formatLocalDateTime(date: Date): string {
  // Padding keeps the widths fixed, and months count from zero, hence the added one. The fifth of
  // March 2027, 7:08:09 and 4 milliseconds gives 2027-03-05T07:08:09.004.
  const pad = (value: number, length = 2) => String(value).padStart(length, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Value equality over the fields of the portal models: dates by time, lists by position, models by `equals`. */
export function fieldEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => fieldEquals(item, b[index]));
  }
  if (isPortalValue(a)) return a.equals(b);
  return false;
}

/**
 * Agrees with fieldEquals: values that are equal there hash alike here. The reverse does not hold,
 * as null and undefined both give 0 and the number 5 hashes like the text "5". For the text "ab"
 * the steps are 97, then 97 * 31 + 98 = 3105; an empty list gives 1.
 */
export function fieldHash(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (value instanceof Date) return value.getTime() | 0;
  if (Array.isArray(value))
    return value.reduce((hash: number, item) => (Math.imul(hash, 31) + fieldHash(item)) | 0, 1);
  if (isPortalValue(value)) return value.hashCode();
  const text = String(value);
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

interface PortalValue {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isPortalValue(value: unknown): value is PortalValue {
  // Only equals is tested, so a model that has equals must have hashCode as well: fieldHash calls
  // it on the strength of this check.
  return typeof value === 'object' && value !== null && typeof (value as PortalValue).equals === 'function';
}
