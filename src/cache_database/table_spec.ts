/**
 * The shape of one table as the mapping layer sees it: its columns with their stored forms. The
 * version-4 CREATE statements, the integrity check of writes and the reading of rows all come from
 * these descriptions, so they cannot drift apart.
 */
export type ColumnKind = 'integer' | 'text' | 'boolean' | 'dateTime' | 'encrypted';

export interface ColumnSpec<F extends string = string> {
  /** The field of the row and companion types. */
  readonly field: F;
  /** The SQL column name; the field name unless told otherwise. */
  readonly sqlName: string;
  readonly kind: ColumnKind;
  readonly nullable: boolean;
  /** SQL text of the default, e.g. "0" or "'Authenticated'". */
  readonly defaultSql?: string;
  readonly autoIncrement?: boolean;
  readonly references?: string;
  /**
   * An encrypted column that files of older builds hold in plain text of this shape; such a value is
   * read as it is (see `EncryptedStringConverter.fromSqlAllowingPlain`).
   */
  readonly legacyPlain?: RegExp;
}

export interface TableSpec<T extends string, E> {
  readonly name: T;
  /** The name the diagnostics text uses, e.g. "StoredAccountEntity". */
  readonly entityName: string;
  readonly columns: readonly ColumnSpec<keyof E & string>[];
  /** A table constraint, as "PRIMARY KEY(id)" of the account table. */
  readonly tableConstraint?: string;
}

/** One optional value per column: absent is not written; null writes NULL. */
export type Companion<E> = { readonly [K in keyof E]?: E[K] };

export function column<F extends string>(
  field: F,
  kind: ColumnKind,
  options: Partial<Omit<ColumnSpec<F>, 'field' | 'kind'>> = {},
): ColumnSpec<F> {
  return { field, kind, sqlName: options.sqlName ?? field, nullable: options.nullable ?? false, ...options };
}

/** Whether an insert must give the column a value. */
export function isRequired(spec: ColumnSpec): boolean {
  return !spec.nullable && spec.defaultSql === undefined && !spec.autoIncrement;
}

export function columnSql(spec: ColumnSpec): string {
  const type = spec.kind === 'text' || spec.kind === 'encrypted' ? 'TEXT' : 'INTEGER';
  const parts = [`"${spec.sqlName}"`, type, spec.nullable ? 'NULL' : 'NOT NULL'];
  if (spec.autoIncrement) parts.push('PRIMARY KEY AUTOINCREMENT');
  if (spec.references) parts.push(`REFERENCES ${spec.references}`);
  if (spec.defaultSql !== undefined) parts.push(`DEFAULT ${spec.defaultSql}`);
  if (spec.kind === 'boolean') parts.push(`CHECK ("${spec.sqlName}" IN (0, 1))`);
  return parts.join(' ');
}

export function createTableSql(spec: TableSpec<string, never>, name: string = spec.name): string {
  const definitions = spec.columns.map(columnSql);
  if (spec.tableConstraint) definitions.push(spec.tableConstraint);
  return `CREATE TABLE IF NOT EXISTS "${name}" (${definitions.join(', ')});`;
}
