import { KespoException } from '../../exceptions/kespo_exception';
import type { MutationKey } from '../../generated_graphql/graphql_models';
import type { TextKey } from '../../l10n/kespo_texts';
import { L10nUtil } from '../../l10n/l10n_util';

/**
 * Why the school took no change request, where the guardian can do something about it: too many
 * requests kept (or too much text in them), too many in the last minute, too many changes or
 * medicines in one request, or one value it does not take. And why it did not revoke or remove
 * one: it was removed already, or no longer waits for the school (on another device, say).
 */
export type ChangeRequestRefusalReason =
  | 'requestsKept'
  | 'charactersKept'
  | 'perMinute'
  | 'fieldsPerRequest'
  | 'medicinesPerRequest'
  | 'value'
  | 'alreadyRemoved'
  | 'noLongerPending';

/** The label of a change request's field, as the request's details show it. */
export function fieldLabel(key: MutationKey): string {
  const label: string | undefined = L10nUtil.getL10n()[`portal_key_${key.toLowerCase()}` as TextKey];
  return label ?? key;
}

const extensionsOf = (error: unknown): Readonly<Record<string, unknown>> | undefined => {
  if (typeof error !== 'object' || error === null || !('extensions' in error)) return undefined;
  return (error as { extensions?: Readonly<Record<string, unknown>> | null }).extensions ?? undefined;
};

const numberOr = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The school refused a change request for a reason the text names, with what to do about it. */
export class ChangeRequestRefusedException extends KespoException {
  private constructor(
    readonly reason: ChangeRequestRefusalReason,
    /** The limit that was met; 0 where the text needs none. */
    readonly limit = 0,
    /** The field of a refused value. */
    readonly key?: MutationKey,
  ) {
    super('ChangeRequestRefusedException');
  }

  /** More medicines in one request than the school takes fields for. */
  static medicinesPerRequest(max: number): ChangeRequestRefusedException {
    return new ChangeRequestRefusedException('medicinesPerRequest', max);
  }

  protected override ownText(): string {
    const max = this.limit;
    switch (this.reason) {
      case 'requestsKept':
        return L10nUtil.format('portal_editor_refused_requests_kept', { max });
      case 'charactersKept':
        return L10nUtil.getL10n().portal_editor_refused_characters_kept;
      case 'perMinute':
        return L10nUtil.getL10n().portal_editor_refused_per_minute;
      case 'fieldsPerRequest':
        return L10nUtil.format('portal_editor_refused_fields_per_request', { max });
      case 'medicinesPerRequest':
        return L10nUtil.format('portal_editor_refused_medicines_per_request', { max });
      case 'value':
        return L10nUtil.format('portal_editor_refused_value', { field: fieldLabel(this.key!) });
      case 'alreadyRemoved':
        return L10nUtil.getL10n().portal_request_already_removed;
      case 'noLongerPending':
        return L10nUtil.getL10n().portal_request_no_longer_pending;
    }
  }

  /** The refusal the school's answer names, or nothing for any other failure. */
  static fromRefusal(error: unknown): ChangeRequestRefusedException | undefined {
    const extensions = extensionsOf(error);
    const code = extensions?.['code'];
    if (code === 'MUTATION_STORE_FULL') {
      const requests = numberOr(extensions?.['maxRequests']);
      return requests !== undefined
        ? new ChangeRequestRefusedException('requestsKept', requests)
        : new ChangeRequestRefusedException('charactersKept');
    }
    if (code === 'MUTATION_RATE_LIMITED') return new ChangeRequestRefusedException('perMinute');
    if (code !== 'COULD_NOT_CREATE_MUTATION') return undefined;
    const fields = numberOr(extensions?.['maxFields']);
    if (fields !== undefined) return new ChangeRequestRefusedException('fieldsPerRequest', fields);
    const key = extensions?.['key'];
    // A value refused for its length names its limit too: that refusal has a text of its own.
    if (typeof key === 'string' && extensions?.['maxLength'] === undefined) {
      return new ChangeRequestRefusedException('value', 0, key as MutationKey);
    }
    return undefined;
  }

  /** The refusal of a revoke or removal that says the request is not as the page showed it. */
  static fromRemovalRefusal(error: unknown): ChangeRequestRefusedException | undefined {
    const code = extensionsOf(error)?.['code'];
    if (code === 'NOT_FOUND') return new ChangeRequestRefusedException('alreadyRemoved');
    if (code === 'INVALID_STATUS_TRANSITION') return new ChangeRequestRefusedException('noLongerPending');
    return undefined;
  }
}
