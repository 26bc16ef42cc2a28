/**
 * Readers and writers of the generated models' fields. Dates travel as ISO-8601 text in UTC and are
 * kept in local time; times of day travel as "HH:mm:00.000".
 */
import { mapValueOfType, type ValueKind } from './dravo_api/dravo_api';
import { isJsonObject, ModelReadException, ModelWriteException, type JsonValue } from './dravo_api/json';
import { appClock } from '../platform/clock/app_clock';
import { SchoolTimeZone } from '../models/absence/school_time_zone';

export { mapValueOfType };

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export class TimeOfDayFormatException extends Error {
  constructor(value: unknown) {
    super(`Invalid time of day: ${String(value)}`);
    this.name = 'TimeOfDayFormatException';
  }
}

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

const MAX_EPOCH_MS = 8.64e15;

/** The number written by the two ASCII digits at `at`, or -1 when one of them is no digit. */
function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

/**
 * The form the back end writes ("2024-03-05T08:30:00.000Z", or without the fraction), read without
 * the general pattern: nearly every date of a page has it, and the pattern's match arrays dominated
 * the cost of decoding a page. Undefined hands the text to the general reader.
 */
function parseCanonicalUtc(text: string): Date | undefined {
  const length = text.length;
  if (length !== 24 && length !== 20) return undefined;
  if (
    text.charCodeAt(4) !== 45 || // -
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 || // T
    text.charCodeAt(13) !== 58 || // :
    text.charCodeAt(16) !== 58 ||
    text.charCodeAt(length - 1) !== 90 || // Z
    (length === 24 && text.charCodeAt(19) !== 46) // .
  ) {
    return undefined;
  }
  const century = twoDigits(text, 0);
  const yearOfCentury = twoDigits(text, 2);
  const year = century < 0 || yearOfCentury < 0 ? -1 : century * 100 + yearOfCentury;
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  let ms = 0;
  if (length === 24) {
    const firstTwo = twoDigits(text, 20);
    const last = text.charCodeAt(22) - 48;
    ms = firstTwo < 0 || last < 0 || last > 9 ? -1 : firstTwo * 10 + last;
  }
  // Two-digit years and out-of-range fields take the general path, which decides them.
  const inRange =
    year >= 100 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= 31 &&
    hour >= 0 &&
    hour <= 24 &&
    minute >= 0 &&
    minute <= 59 &&
    second >= 0 &&
    second <= 59 &&
    ms >= 0;
  if (!inRange) return undefined;
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
}

/** ISO-8601 text (without a zone: local time); undefined when it does not parse. */
export function parseIsoDateTime(text: string): Date | undefined {
  const canonical = parseCanonicalUtc(text);
  if (canonical) return canonical;
  const match = ISO_PATTERN.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const ms = fraction ? Math.floor(Number(`0.${fraction}`) * 1000 + 1e-9) : 0;
  if (month > 11 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return undefined;
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month, day, hour, minute, second, ms);
    date.setFullYear(year);
  } else {
    let utc = Date.UTC(year, month, day, hour, minute, second, ms);
    if (year >= 0 && year < 100) {
      const fixed = new Date(utc);
      fixed.setUTCFullYear(year);
      utc = fixed.getTime();
    }
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0);
      utc -= sign * offset * 60_000;
    }
    date = new Date(utc);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A date-time from ISO text or epoch milliseconds; nothing for anything else or unparsable text. */
export function createDateTime(value: unknown): Date | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) {
    if (Math.abs(value) > MAX_EPOCH_MS) throw new RangeError(`Epoch milliseconds out of range: ${value}`);
    return new Date(value);
  }
  if (typeof value === 'string') return parseIsoDateTime(value);
  return undefined;
}

/**
 * The JSON value of a date-time to be read later with `createDateTime`: what would fail that read
 * fails now, and what would read as nothing is nothing already.
 */
export function deferDateTime(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) {
    if (Math.abs(value) > MAX_EPOCH_MS) throw new RangeError(`Epoch milliseconds out of range: ${value}`);
    return value;
  }
  return undefined;
}

const DATE_ONLY = /^\s*\d{4}-\d{2}-\d{2}\s*$/;

/**
 * A calendar date (a birthday, an enrolment), as the local midnight of that date so that it shows
 * as the same date in every zone: a date-only text is that date; an instant (the back end writes
 * the start of the school's day) is the school's day of it, not the device's.
 */
export function createDateTimeStartOfDay(value: unknown): Date | undefined {
  const date = createDateTime(value);
  if (!date) return undefined;
  const day = typeof value === 'string' && DATE_ONLY.test(value) ? date : SchoolTimeZone.toWallClock(date);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** A calendar date read with `createDateTimeStartOfDay`, written as the instant its school day begins. */
export function dateStartOfDayToJson(date: Date): string {
  return dateTimeToJson(
    SchoolTimeZone.toInstant(new Date(date.getFullYear(), date.getMonth(), date.getDate())),
  );
}

/** Whether the school's day `date` (read with `createDateTimeStartOfDay`) has not begun at `now`. */
export function isSchoolDayAfter(date: Date, now: Date): boolean {
  return SchoolTimeZone.toInstant(new Date(date.getFullYear(), date.getMonth(), date.getDate())) > now;
}

/** ISO-8601 of the UTC value with milliseconds and "Z" (2024-03-05T08:30:00.000Z). */
export function dateTimeToJson(date: Date): string {
  return date.toISOString();
}

export function mapDateTimeListFromJson(value: unknown): Date[] {
  if (!Array.isArray(value)) return [];
  const dates: Date[] = [];
  for (const element of value) {
    const date = createDateTime(element);
    if (date !== undefined) dates.push(date);
  }
  return dates;
}

export function mapDateTimeListToJson(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((date: Date) => dateTimeToJson(date));
}

function today(): string {
  const now = appClock.now();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

const TIME_PATTERN = /^(\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Hour and minute of a time text put after today's date; a one-digit hour is a format error. */
export function createTimeOfDay(value: unknown): TimeOfDay | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value);
  const match = TIME_PATTERN.exec(text.trim());
  if (!match || !parseIsoDateTime(`${today()} ${text}`)) throw new TimeOfDayFormatException(value);
  const hour = Number(match[1]);
  const minute = Number(match[2] ?? 0);
  // The zone is taken as written, not converted.
  return { hour: hour % 24, minute };
}

export function mapTimeOfDay(json: unknown, key: string): TimeOfDay | undefined {
  if (!isJsonObject(json)) return undefined;
  return createTimeOfDay(json[key]);
}

export function mapTimeOfDayToJson(time: TimeOfDay | undefined): string | undefined {
  if (!time) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(time.hour)}:${pad(time.minute)}:00.000`;
}

/** A required field read from JSON: a missing, null or mistyped value fails, naming model and key. */
export function requireField<T>(value: T | undefined, model: string, key: string): T {
  if (value === undefined || value === null) {
    throw new ModelReadException(model, key, 'missing or invalid required field');
  }
  return value;
}

/** A required field on its way to JSON: one never read or assigned fails. */
export function writeRequired<T>(value: T | undefined, model: string, key: string): T {
  if (value === undefined || value === null) throw new ModelWriteException(model, key);
  return value;
}

type ListKind = Exclude<ValueKind, 'double'> | 'number';
type ListKindType = { string: string; int: number; bool: boolean; number: number };

/** A list of plain values; an element of another kind fails the read, naming model and key. */
export function mapListOfType<K extends ListKind>(
  kind: K,
  json: unknown,
  key: string,
  model: string,
): ListKindType[K][] {
  if (!isJsonObject(json)) return [];
  const value: JsonValue | undefined = json[key];
  if (!Array.isArray(value)) return [];
  for (const element of value) {
    const ok =
      kind === 'string'
        ? typeof element === 'string'
        : kind === 'bool'
          ? typeof element === 'boolean'
          : kind === 'int'
            ? Number.isInteger(element)
            : typeof element === 'number';
    if (!ok) throw new ModelReadException(model, key, `list element of another kind than ${kind} in`);
  }
  return value as ListKindType[K][];
}
