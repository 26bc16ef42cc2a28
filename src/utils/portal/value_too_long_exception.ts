import { KespoException } from '../../exceptions/kespo_exception';
import type { MutationKey } from '../../generated_graphql/graphql_models';
import type { TextKey } from '../../l10n/kespo_texts';
import { L10nUtil } from '../../l10n/l10n_util';

/** The labels of the fields whose length the school may refuse beyond what the editor shows. */
const FIELD_TEXTS: Partial<Record<MutationKey, TextKey>> = {
  GENERAL_MEDICAL_PROHIBITED_PRODUCTS: 'portal_editor_general_prohibited',
  GENERAL_MEDICAL_EMERGENCY_PROCEDURE: 'portal_editor_general_procedure',
  GENERAL_MEDICAL_ADDITIONAL_INFO: 'portal_editor_general_additional',
};

/** The school refused a value as too long: the text names the field and the limit. */
export class ValueTooLongException extends KespoException {
  constructor(
    readonly key: MutationKey,
    readonly maxLength: number,
  ) {
    super('ValueTooLongException');
  }

  protected override ownText(): string {
    const label = FIELD_TEXTS[this.key];
    return L10nUtil.format('portal_editor_value_too_long', {
      field: label ? L10nUtil.getL10n()[label] : this.key,
      max: this.maxLength,
    });
  }

  /** The refusal of a change request for a value's length, which names the field and its limit. */
  static fromRefusal(error: unknown): ValueTooLongException | undefined {
    if (typeof error !== 'object' || error === null || !('extensions' in error)) return undefined;
    const extensions = (error as { extensions?: Readonly<Record<string, unknown>> | null }).extensions;
    const { code, key, maxLength } = extensions ?? {};
    if (code !== 'COULD_NOT_CREATE_MUTATION' || typeof key !== 'string' || typeof maxLength !== 'number') {
      return undefined;
    }
    return new ValueTooLongException(key as MutationKey, maxLength);
  }
}
