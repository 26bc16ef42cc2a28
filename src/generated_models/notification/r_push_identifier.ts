import type { JsonObject } from '../dravo_api/json';

/** One device registration as the app sends it: the token and the accounts it is for. */
export class RPushIdentifier {
  static readonly DTYPE = 'auth.RPushIdentifier';
  static readonly ACCOUNT_DTYPE = 'auth.RPushIdentifierAccount';

  constructor(
    readonly identifier: string,
    readonly platform: string,
    readonly agent: string,
    readonly accountIds: readonly number[],
    /** The back end's id of the registration, once it gave one. */
    readonly id?: number,
  ) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return {
      dtype: RPushIdentifier.DTYPE,
      links: this.id === undefined ? [] : [{ id: this.id, rel: 'self', href: '' }],
      identifier: this.identifier,
      platform: this.platform,
      agent: this.agent,
      accounts: this.accountIds.map((id) => ({
        dtype: RPushIdentifier.ACCOUNT_DTYPE,
        links: [{ id, rel: 'self', href: '' }],
        // Required by the account model; a registration carries no address.
        email: '',
        identifier: this.identifier,
      })),
    };
  }

  toString(): string {
    return `RPushIdentifier[identifier=<${this.identifier.length} characters>, platform=${this.platform}, agent=${this.agent}, accounts=${this.accountIds.join(', ')}]`;
  }
}
