import { L10nUtil } from '../l10n/l10n_util';
import { requestScreenTakeover } from './screen_takeover';
import { KespoHttpException, type KespoHttpExceptionInit } from './kespo_http_exception';

/**
 * Marks a refresh request whose refusal is the answer its caller looks for (the login of an
 * account whose deletion went through unheard): its refusal shows no error page.
 */
export const REFUSAL_EXPECTED = 'kespoRefusalExpected';

/**
 * The login service refused the refresh token (400 with "invalid_grant"); shows the authentication
 * error page, unless the refusal was expected.
 */
export class InvalidGrantHttpException extends KespoHttpException {
  constructor(init?: KespoHttpExceptionInit & { expected?: boolean }) {
    super(init);
    this.name = 'InvalidGrantHttpException';
    const config = init?.source?.config as Record<string, unknown> | undefined;
    const expected = init?.expected === true || config?.[REFUSAL_EXPECTED] === true;
    if (!expected) requestScreenTakeover((navigator) => navigator.onRevokedGrant(this));
  }

  protected override ownText(): string {
    return L10nUtil.getL10n().error_http_invalid_grant;
  }
}
