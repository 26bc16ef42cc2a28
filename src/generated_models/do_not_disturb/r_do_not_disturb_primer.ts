/*
 * Holds the weekly notification hours and converts them to and from JSON. The list of day prefixes
 * drives the constructor, reader, writer and log text, so the template keys built from it must
 * match the declared fields. Each day has a required active flag and optional start and end times.
 * Reading and writing begin with the parent class, which handles the links and modification date
 * passed to it.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { hasRequiredKeys } from '../dravo_api/jsonable';
import type { Link } from '../dravo_api/link';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import {
  mapTimeOfDay,
  mapTimeOfDayToJson,
  mapValueOfType,
  requireField,
  writeRequired,
  type TimeOfDay,
} from '../kespo_api';
import { RDoNotDisturbScheme } from './r_do_not_disturb_scheme';

/** The field prefix of each day, Monday first: "monday" gives mondayActive, mondayStart, mondayEnd. */
export const doNotDisturbDayKeys = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export type DoNotDisturbDayKey = (typeof doNotDisturbDayKeys)[number];

/**
 * Derived from the day prefixes: each gives a mandatory flag such as mondayActive and optional
 * mondayStart and mondayEnd.
 */
type DayFields = { [K in DoNotDisturbDayKey as `${K}Active`]: boolean } & {
  [K in DoNotDisturbDayKey as `${K}Start` | `${K}End`]?: TimeOfDay;
};

export type RDoNotDisturbPrimerInit = { scheme: RDoNotDisturbScheme } & DayFields & {
    links?: Link[];
    lastModifiedAt?: Date;
  };

const MODEL = 'RDoNotDisturbPrimer';

/**
 * A teacher's notification hours per weekday. The editor copies a record by writing and reading it
 * back, so every field round-trips; it changes the day fields in place.
 */
export class RDoNotDisturbPrimer extends QuonLinkable {
  static override readonly DTYPE: string = 'identity.RDoNotDisturbPrimer';
  /**
   * The scheme and the seven active flags. Times are left out because a day may lack them, even
   * when it is active.
   */
  static readonly requiredKeys: ReadonlySet<string> = new Set([
    'scheme',
    ...doNotDisturbDayKeys.map((day) => `${day}Active`),
  ]);

  scheme!: RDoNotDisturbScheme;
  mondayActive!: boolean;
  mondayStart?: TimeOfDay;
  mondayEnd?: TimeOfDay;
  tuesdayActive!: boolean;
  tuesdayStart?: TimeOfDay;
  tuesdayEnd?: TimeOfDay;
  wednesdayActive!: boolean;
  wednesdayStart?: TimeOfDay;
  wednesdayEnd?: TimeOfDay;
  thursdayActive!: boolean;
  thursdayStart?: TimeOfDay;
  thursdayEnd?: TimeOfDay;
  fridayActive!: boolean;
  fridayStart?: TimeOfDay;
  fridayEnd?: TimeOfDay;
  saturdayActive!: boolean;
  saturdayStart?: TimeOfDay;
  saturdayEnd?: TimeOfDay;
  sundayActive!: boolean;
  sundayStart?: TimeOfDay;
  sundayEnd?: TimeOfDay;

  constructor(init?: RDoNotDisturbPrimerInit) {
    super({ links: init?.links, lastModifiedAt: init?.lastModifiedAt });
    // The model readers construct without arguments and fill the fields afterwards, so until
    // buildFromJson has run even the required fields are undefined.
    if (!init) return;
    this.scheme = init.scheme;
    for (const day of doNotDisturbDayKeys) {
      this[`${day}Active`] = init[`${day}Active`];
      this[`${day}Start`] = init[`${day}Start`];
      this[`${day}End`] = init[`${day}End`];
    }
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    const valid = hasRequiredKeys(json, RDoNotDisturbPrimer.requiredKeys);
    // A name outside the scheme's members, such as 'SOMETIMES', fails the read instead of falling
    // back to UNKNOWN.
    this.scheme = requireField(RDoNotDisturbScheme.fromJson(json['scheme']), MODEL, 'scheme');
    for (const day of doNotDisturbDayKeys) {
      // The const assertion keeps the literal key type, which lets this[active] be assigned as a
      // boolean.
      const active = `${day}Active` as const;
      // An explicit false is a valid value; a missing flag or the text 'true' throws.
      this[active] = requireField(mapValueOfType('bool', json, active), MODEL, active);
      // Start and end are read independently of each other and of the flag, so a day can have one
      // without the other.
      this[`${day}Start`] = mapTimeOfDay(json, `${day}Start`);
      this[`${day}End`] = mapTimeOfDay(json, `${day}End`);
    }
    return valid;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['scheme'] = writeRequired(this.scheme, MODEL, 'scheme');
    for (const day of doNotDisturbDayKeys) {
      json[`${day}Active`] = writeRequired(this[`${day}Active`], MODEL, `${day}Active`);
      // An unset time gives undefined and its key is left out. A start of hour 7, minute 5 becomes
      // '07:05:00.000'.
      const start = mapTimeOfDayToJson(this[`${day}Start`]);
      if (start !== undefined) json[`${day}Start`] = start;
      const end = mapTimeOfDayToJson(this[`${day}End`]);
      if (end !== undefined) json[`${day}End`] = end;
    }
    return json;
  }

  /**
   * Formats times itself, since a time object turned into a string directly would show as [object
   * Object]; an absent time prints as null.
   */
  override toString(): string {
    const time = (value?: TimeOfDay) => mapTimeOfDayToJson(value) ?? 'null';
    const days = doNotDisturbDayKeys
      .map(
        (day) =>
          `${day}Active=${this[`${day}Active`]}, ${day}Start=${time(this[`${day}Start`])}, ${day}End=${time(this[`${day}End`])}`,
      )
      .join(', ');
    return `RDoNotDisturbPrimer[scheme=${this.scheme}, ${days}]`;
  }
}
