/**
 * Enumerations of the back end: a member is its wire text. The transformer returns the first member
 * equal to the value's text and nothing for any other text ("UNKNOWN" only for the text "UNKNOWN").
 */
export interface EnumTypeTransformer<E extends string> {
  decode(json: unknown): E | undefined;
}

export type REnum<M extends readonly string[]> = { readonly [K in M[number]]: K } & {
  readonly values: M;
  readonly transformer: EnumTypeTransformer<M[number]>;
  fromJson(json: unknown): M[number] | undefined;
};

export function defineEnum<const M extends readonly string[]>(members: M): REnum<M> {
  const byText = new Map<string, M[number]>(members.map((member) => [member, member]));
  const transformer: EnumTypeTransformer<M[number]> = {
    decode(json: unknown) {
      if (json === null || json === undefined) return undefined;
      return byText.get(typeof json === 'string' ? json : String(json));
    },
  };
  const constants = Object.fromEntries(members.map((member) => [member, member]));
  return Object.freeze({
    ...constants,
    values: members,
    transformer,
    fromJson: (json: unknown) => transformer.decode(json),
  }) as unknown as REnum<M>;
}

/** The member type of an enumeration made by `defineEnum`. */
export type EnumMember<E> = E extends REnum<infer M> ? M[number] : never;
