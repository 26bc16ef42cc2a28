/**
 * The argument names of an ICU message, read from its literal type: every "{name}" and
 * "{name, plural, …}", leaving out the forms of a plural ("one {…}", "=0 {…}").
 */
type PluralCase = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other' | `=${number}`;

type TrimEnd<S extends string> = S extends `${infer R} ` ? TrimEnd<R> : S;
type Trim<S extends string> = S extends ` ${infer R}` ? Trim<R> : TrimEnd<S>;

type IsCaseOpening<Before extends string> =
  TrimEnd<Before> extends PluralCase | `${string}${' ' | '}' | ','}${PluralCase}` ? true : false;

type Identifier<S extends string> = S extends ''
  ? never
  : S extends `${string}${' ' | '{' | '}'}${string}`
    ? never
    : S;

type ArgumentAt<After extends string> = After extends `${infer Head}}${string}`
  ? Head extends `${infer Name},${string}`
    ? Identifier<Trim<Name>>
    : Identifier<Trim<Head>>
  : never;

export type MessageArgs<S extends string> = string extends S
  ? string
  : S extends `${infer Before}{${infer After}`
    ? (IsCaseOpening<Before> extends true ? never : ArgumentAt<After>) | MessageArgs<After>
    : never;

/** A value inserted in a text: dates reach texts already formatted. */
export type TextValue = string | number;

/** The rest parameters of formatting a text: nothing for a fixed text, else one value per argument. */
export type MessageValuesParam<S extends string> = [MessageArgs<S>] extends [never]
  ? []
  : [values: { readonly [A in MessageArgs<S>]: TextValue }];
