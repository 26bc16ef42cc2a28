import { isJsonObject } from '../../generated_models/dravo_api/json';
import { appClock } from '../../platform/clock/app_clock';

/** The tokens of the main login; the expiry is the local time of parsing plus "expires_in". */
export class OAuthTokenResponse {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly expiresAt: Date,
    readonly idToken?: string,
  ) {}

  static fromJson(json: unknown, now: Date = appClock.now()): OAuthTokenResponse {
    if (!isJsonObject(json)) throw new TypeError('A token response must be a JSON object');
    const { access_token, refresh_token, expires_in, id_token } = json;
    if (typeof access_token !== 'string') throw new TypeError('Token response without "access_token"');
    if (typeof refresh_token !== 'string') throw new TypeError('Token response without "refresh_token"');
    if (typeof expires_in !== 'number' || !Number.isInteger(expires_in)) {
      throw new TypeError('Token response without "expires_in"');
    }
    return new OAuthTokenResponse(
      access_token,
      refresh_token,
      new Date(now.getTime() + expires_in * 1000),
      typeof id_token === 'string' ? id_token : undefined,
    );
  }

  /** Never the token values: this text may end up in a log. */
  toString(): string {
    return `OAuthTokenResponse(expires ${this.expiresAt.toISOString()})`;
  }
}
