import type { MutationRecord } from '../../generated_graphql/graphql_models';
import type { Input$InputMutationField } from '../../generated_graphql/schema.graphql';

type FieldLike = {
  readonly method: string;
  readonly brunevaldID: string;
  readonly key: string;
  readonly newValue?: string | null;
};

const fieldText = (field: FieldLike) =>
  JSON.stringify([field.method, field.brunevaldID, field.key, field.newValue ?? '']);

const fieldTexts = (fields: readonly FieldLike[]) => fields.map(fieldText).sort();

/** One intent: who the request is about and its fields, in any order. */
export function changeRequestKey(subject: string, fields: readonly FieldLike[]): string {
  return JSON.stringify([subject, ...fieldTexts(fields)]);
}

/**
 * Whether a change request with exactly these fields waits at the school already: a send whose
 * answer was lost may have landed, and sending it again would make a second request of one intent.
 */
export function hasLandedRequest(
  records: readonly MutationRecord[],
  fields: readonly Input$InputMutationField[],
): boolean {
  const sent = fieldTexts(fields);
  return records.some((record) => {
    if (record.status !== 'NEW') return false;
    const kept = fieldTexts(record.mutations);
    return kept.length === sent.length && kept.every((text, index) => text === sent[index]);
  });
}
