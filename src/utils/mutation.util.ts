/**
 * Edited portal values to the fields of a change request. A guardian never writes portal data
 * directly: each edit becomes one `Input$InputMutationField`.
 */
import {
  fromJson$Enum$MutationKey,
  Input$InputMutationField,
  type Enum$Method,
} from '../generated_graphql/schema.graphql';
import { formatLocalDateTime } from '../generated_graphql/portal_json_reader';
import type { MutationKey } from '../generated_graphql/graphql_models';

/** A value an edit form holds: text (an enumeration member is its name), date, flag, number, or absent. */
export type MutationValue = string | Date | boolean | number | null | undefined;

/** The edits of one form, in the order the keys were first set. */
export type MutationChanges = ReadonlyMap<MutationKey, MutationValue>;

/** The edits of one record among several (emergency contacts, medicines). */
export interface MutationChangeResult {
  readonly changes: MutationChanges;
}

/** A value of a type no form produces: sending it as blank would delete the field at the school. */
export class UnsupportedMutationValueError extends Error {
  constructor(key: string, value: unknown) {
    super(`No change-request text for the value of ${key}: ${Object.prototype.toString.call(value)}`);
    this.name = 'UnsupportedMutationValueError';
  }
}

export class MutationIdFormatError extends Error {
  constructor(text: string) {
    super(`A record id must be a whole number: "${text}"`);
    this.name = 'MutationIdFormatError';
  }
}

function valueText(key: string, value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (value instanceof Date && !Number.isNaN(value.getTime())) return formatLocalDateTime(value);
  throw new UnsupportedMutationValueError(key, value);
}

function methodOf(id: number | undefined, text: string): Enum$Method {
  if (id !== undefined && id < 0) return 'CREATE';
  return text.trim() === '' ? 'DELETE' : 'UPDATE';
}

export const MutationUtil = {
  mapToMutationFields(changes: MutationChanges, options: { id?: number } = {}): Input$InputMutationField[] {
    const { id } = options;
    return [...changes].map(([key, value]) => {
      const text = valueText(key, value);
      return new Input$InputMutationField({
        method: methodOf(id, text),
        brunevaldID: id === undefined ? '0' : String(id),
        key: fromJson$Enum$MutationKey(key),
        newValue: text,
      });
    });
  },

  /** The allergy editor's added or removed items; a new item is numbered "-n" by its place in the list. */
  mapListToMutationFields<T>(
    idOf: (item: T) => string | undefined,
    method: Enum$Method,
    items: readonly T[],
    valueOf: (item: T) => string,
  ): Input$InputMutationField[] {
    return items.map(
      (item, index) =>
        new Input$InputMutationField({
          method,
          brunevaldID: idOf(item) ?? `-${index + 1}`,
          key: 'ALLERGY',
          newValue: valueOf(item),
        }),
    );
  },

  mapValidatedResultToMutationFields(
    results: ReadonlyMap<string, MutationChangeResult>,
  ): Input$InputMutationField[] {
    const ids = [...results.keys()].map((text) => {
      if (!/^[+-]?\d+$/.test(text.trim())) throw new MutationIdFormatError(text);
      return Number.parseInt(text, 10);
    });
    return [...results.values()].flatMap((result, index) =>
      MutationUtil.mapToMutationFields(result.changes, { id: ids[index] }),
    );
  },

  /** The value a field shows: the edited one when the key was edited (even to absent), else the fallback. */
  withChange<T>(
    changes: MutationChanges | undefined,
    key: MutationKey,
    fallback: T,
    options: { parser?: (text: string | undefined) => T } = {},
  ): T | MutationValue {
    if (!changes || !changes.has(key)) return fallback;
    const stored = changes.get(key);
    if (!options.parser) return stored;
    return options.parser(stored === null || stored === undefined ? undefined : valueText(key, stored));
  },
};
