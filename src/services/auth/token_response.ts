import { isJsonObject } from '../../generated_models/dravo_api/json';

/** The answer of a token exchange for another audience; only the access token is kept. */
export class TokenResponse {
  constructor(readonly accessToken: string) {}

  static fromJson(json: unknown): TokenResponse {
    if (!isJsonObject(json)) throw new TypeError('A token exchange answer must be a JSON object');
    if (typeof json['expires_in'] !== 'number' || !Number.isInteger(json['expires_in'])) {
      throw new TypeError('Token exchange answer without "expires_in"');
    }
    for (const key of ['scope', 'token_type', 'access_token', 'issued_token_type']) {
      if (typeof json[key] !== 'string') throw new TypeError(`Token exchange answer without "${key}"`);
    }
    return new TokenResponse(json['access_token'] as string);
  }

  /** Never the token: this text may end up in a log. */
  toString(): string {
    return 'TokenResponse(…)';
  }
}
