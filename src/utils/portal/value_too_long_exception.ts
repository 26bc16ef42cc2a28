import { KespoException } from '../../exceptions/kespo_exception';
import type { MutationKey } from '../../generated_graphql/graphql_models';
import { L10nUtil } from '../../l10n/l10n_util';
import { fieldLabel } from './change_request_refused_exception';

/** The school refused a value as too long: the text names the field and the limit. */
export class ValueTooLongException extends KespoException {
  constructor(
    readonly key: MutationKey,
    readonly maxLength: number,
  ) {
    super('ValueTooLongException');
  }

  protected override ownText(): string {
    return L10nUtil.format('portal_editor_value_too_long', {
      field: fieldLabel(this.key),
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
