import { container } from '../../config/service_container';
import { HttpClientProvider } from '../../providers/http_client.provider';
import { OAuthConstants } from './oauth.service';
import { OAuthTokenResponse } from './oauth_token_response';

/** A token with fewer whole minutes left than this is refreshed before use. */
export const MIN_VALID_MINUTES = 10;

export const OAUTH_FORM_HEADERS = {
  'content-type': 'application/x-www-form-urlencoded',
  accept: 'application/json',
} as const;

/**
 * What the login service's clients share: the OAuth texts, the token-endpoint address, the validity
 * rule and the refresh grant. Parameters travel in a form body, never in the address.
 */
export abstract class OAuthBaseService {
  readonly constants = OAuthConstants;

  protected constructor(
    protected readonly loginWebUri: () => string,
    protected readonly now: () => Date,
  ) {}

  /** The expiry the check reads: the stored token's of this service. */
  protected abstract readExpiresAt(options: { accountId?: number }): Promise<Date | undefined>;

  protected abstract getClientId(): string;

  /** At least ten whole minutes left (rounded towards zero); false without an expiry or on any failure. */
  async isTokenValid(options: { accountId?: number } = {}): Promise<boolean> {
    try {
      const expiresAt = await this.readExpiresAt(options);
      if (!expiresAt) return false;
      const minutesLeft = Math.trunc((expiresAt.getTime() - this.now().getTime()) / 60_000);
      return minutesLeft >= MIN_VALID_MINUTES;
    } catch {
      return false;
    }
  }

  async refreshToken(refreshToken: string): Promise<OAuthTokenResponse> {
    return this.postToken([
      ['grant_type', OAuthConstants.grantRefreshToken],
      ['refresh_token', refreshToken],
      ['client_id', this.getClientId()],
    ]);
  }

  protected async postToken(fields: ReadonlyArray<[string, string]>): Promise<OAuthTokenResponse> {
    const response = await container
      .get(HttpClientProvider)
      .oauthHttp.post<unknown>(`${this.loginWebUri()}/idp/oauth2/token`, new URLSearchParams([...fields]), {
        headers: OAUTH_FORM_HEADERS,
        // The body is read as text and decoded here, so a body that is no JSON fails as one.
        responseType: 'text',
        transformResponse: (data: unknown) => data,
      });
    const text = response.data;
    return OAuthTokenResponse.fromJson(typeof text === 'string' ? JSON.parse(text) : text, this.now());
  }
}
