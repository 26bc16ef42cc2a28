import type { OAuthParamsEntity, OAuthParamsTableCompanion } from '../../cache_database/kespo_tables';

/** The "state" and PKCE code verifier of a login in progress; both are stored encrypted. */
export class OAuthParams {
  constructor(
    readonly state: string,
    readonly codeVerifier: string,
  ) {
    Object.freeze(this);
  }

  static fromDbRow(row: OAuthParamsEntity): OAuthParams {
    return new OAuthParams(row.state, row.codeVerifier);
  }

  toCompanion(): OAuthParamsTableCompanion {
    return { state: this.state, codeVerifier: this.codeVerifier };
  }

  toString(): string {
    return 'OAuthParams(…)';
  }
}
