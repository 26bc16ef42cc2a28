/*
 * Translates values in both directions between the app's objects and SQL, led by the column list
 * of a `TableSpec`. On the way in, `toColumns` first checks the whole companion and only then
 * converts and encrypts it; on the way out, `fromRow` decrypts and converts a result row into a
 * frozen entity. Secrets go through the converter in parallel, and both methods wait for them
 * before they return. Fields found in plain text are noted beside the entity in a weak map, where
 * `fieldsReadAsPlainText` looks them up.
 */
import { EncryptedStringConverter } from './encrypted_string_converter';
import { InvalidDataException } from './invalid_data_exception';
import type { SqlValue } from './kespo_database_connection';
import { isRequired, type ColumnSpec, type Companion, type TableSpec } from './table_spec';

export type ColumnMap = Record<string, SqlValue>;

/**
 * Keyed by the row object itself, since a frozen row can take no extra property; an entry
 * disappears with its row.
 */
const plainReads = new WeakMap<object, readonly string[]>();

/** The fields of a row that were read from a file of an older build in plain text; see `legacyPlain`. */
export function fieldsReadAsPlainText(row: object): readonly string[] {
  // The lookup goes by identity: a copy of a row, such as one made by spreading, gives an empty
  // list.
  return plainReads.get(row) ?? [];
}

/**
 * Between rows and companions of the app and what SQL stores: booleans as 0 or 1, date-times as whole
 * seconds since the epoch, secrets encrypted.
 */
export class TableMapper {
  constructor(private readonly converter: EncryptedStringConverter) {}

  /** The present values of a companion by SQL column name; an insert must give every required one. */
  async toColumns<T extends string, E>(
    table: TableSpec<T, E>,
    companion: Companion<E>,
    mode: 'insert' | 'update',
  ): Promise<ColumnMap> {
    const values = companion as Record<string, unknown>;
    // Problems are gathered over all columns before throwing, so one exception names them all and
    // nothing is encrypted for a companion that is refused.
    const problems: string[] = [];
    for (const spec of table.columns) {
      const value = values[spec.field];
      // Undefined means absent: an update leaves such a column alone, while an insert fails unless
      // the column is nullable, has a default or counts itself.
      if (value === undefined) {
        if (mode === 'insert' && isRequired(spec)) problems.push(`${spec.sqlName}: a value is required`);
      } else if (spec.kind !== 'encrypted') {
        const problem = checkValue(spec, value);
        if (problem) problems.push(`${spec.sqlName}: ${problem}`);
      }
    }
    if (problems.length > 0) throw new InvalidDataException(table.name, problems);

    const columns: ColumnMap = {};
    const secrets: Promise<void>[] = [];
    for (const spec of table.columns) {
      const value = values[spec.field];
      if (value === undefined) continue;
      if (spec.kind === 'encrypted' && value !== null) {
        if (typeof value !== 'string') throw new TypeError(`${spec.sqlName} takes a text`);
        // Reserves the column's place, so the map keeps the order of the table's columns whichever
        // encryption finishes first.
        columns[spec.sqlName] = null;
        secrets.push(this.converter.toSql(value).then((stored) => void (columns[spec.sqlName] = stored)));
      } else {
        columns[spec.sqlName] = value === null ? null : plainToSql(spec, value);
      }
    }
    // One failed encryption rejects the whole call, so no map with a leftover null placeholder
    // gets out.
    await Promise.all(secrets);
    return columns;
  }

  /** Reads a result row by column name, `prefix.` first when given (joined queries). */
  async fromRow<T extends string, E>(
    table: TableSpec<T, E>,
    row: Record<string, unknown>,
    prefix?: string,
  ): Promise<E> {
    const entity: Record<string, unknown> = {};
    const secrets: Promise<void>[] = [];
    const plainFields: string[] = [];
    for (const spec of table.columns) {
      // With prefix `a` and column `id` the key is `a.id`, so two joined tables may both have an
      // `id`.
      const raw = row[prefix ? `${prefix}.${spec.sqlName}` : spec.sqlName];
      // A column the query did not select counts as NULL: it reads as null when nullable and
      // throws otherwise.
      if (raw === null || raw === undefined) {
        if (!spec.nullable) throw new Error(`${table.name}.${spec.sqlName} is NULL in a NOT NULL column`);
        entity[spec.field] = null;
      } else if (spec.kind === 'encrypted' && spec.legacyPlain) {
        secrets.push(
          this.converter
            .fromSqlAllowingPlain(String(raw), spec.legacyPlain)
            .then(({ plainText, wasPlain }) => {
              entity[spec.field] = plainText;
              if (wasPlain) plainFields.push(spec.field);
            }),
        );
      } else if (spec.kind === 'encrypted') {
        secrets.push(this.converter.fromSql(String(raw)).then((plain) => void (entity[spec.field] = plain)));
      } else {
        entity[spec.field] = plainFromSql(table, spec, raw);
      }
    }
    // Must come before the freeze: the callbacks still write into `entity`, and a write to a
    // frozen object throws in a module.
    await Promise.all(secrets);
    const frozen = Object.freeze(entity);
    if (plainFields.length > 0) plainReads.set(frozen, plainFields);
    return frozen as E;
  }

  /** A condition value in its stored form; secrets cannot be matched (each write differs). */
  whereValue(spec: ColumnSpec, value: unknown): SqlValue {
    // Equal texts are stored differently at each write, so a comparison in SQL would find nothing;
    // throwing makes that visible.
    if (spec.kind === 'encrypted') throw new Error(`Cannot select on the encrypted column ${spec.sqlName}`);
    if (value === null) return null;
    return plainToSql(spec, value);
  }
}

function plainFromSql<T extends string, E>(table: TableSpec<T, E>, spec: ColumnSpec, raw: unknown): unknown {
  switch (spec.kind) {
    case 'integer':
      return Number(raw);
    case 'boolean':
      if (Number(raw) !== 0 && Number(raw) !== 1)
        throw new Error(`${table.name}.${spec.sqlName} is not 0 or 1`);
      return Number(raw) === 1;
    case 'dateTime':
      // Stored seconds become milliseconds again: a time of 1999 ms is written as 1 and comes back
      // as 1000 ms.
      return new Date(Number(raw) * 1000);
    default:
      return String(raw);
  }
}

/**
 * Does no checking of its own: `toColumns` has run `checkValue` before, but `whereValue` passes
 * its value straight in, so its caller must give one of the column's kind.
 */
function plainToSql(spec: ColumnSpec, value: unknown): SqlValue {
  switch (spec.kind) {
    case 'boolean':
      return value ? 1 : 0;
    case 'dateTime':
      // Whole seconds, rounded down: sub-second parts are not kept.
      return Math.floor((value as Date).getTime() / 1000);
    default:
      return value as SqlValue;
  }
}

/**
 * Returns the problem as text, or undefined when the value fits; null is settled first, by the
 * column's `nullable` alone.
 */
function checkValue(spec: ColumnSpec, value: unknown): string | undefined {
  if (value === null) return spec.nullable ? undefined : 'NULL in a NOT NULL column';
  switch (spec.kind) {
    case 'integer':
      // Refuses 1.5 as well as 2 ** 53, beyond which a number no longer holds every integer
      // exactly.
      return Number.isSafeInteger(value) ? undefined : 'not an integer';
    case 'text':
      return typeof value === 'string' ? undefined : 'not a text';
    case 'boolean':
      return typeof value === 'boolean' ? undefined : 'not a boolean';
    case 'dateTime':
      // An invalid Date is still an instance of Date, so its time is tested for NaN too.
      return value instanceof Date && !Number.isNaN(value.getTime()) ? undefined : 'not a date-time';
    case 'encrypted':
      // `toColumns` tests a secret for being text itself, just before encrypting it.
      return undefined;
  }
}

/** The diagnostics text of a row; secrets are left out. */
export function describeRow<T extends string, E>(table: TableSpec<T, E>, entity: E): string {
  // Null fields print as "null"; an entity named `E` with id 7 and a null `name` gives `E(id: 7,
  // name: null)`.
  const values = entity as Record<string, unknown>;
  const fields = table.columns
    .filter((spec) => spec.kind !== 'encrypted')
    .map((spec) => {
      const value = values[spec.field];
      return `${spec.field}: ${value instanceof Date ? value.toISOString() : String(value)}`;
    });
  return `${table.entityName}(${fields.join(', ')})`;
}
