import { L10nUtil } from '../l10n/l10n_util';
import { requestScreenTakeover } from './screen_takeover';
import { KespoHttpException, type KespoHttpExceptionInit } from './kespo_http_exception';

/** The login service refused the refresh token (400 with "invalid_grant"); shows the authentication error page. */
export class InvalidGrantHttpException extends KespoHttpException {
  constructor(init?: KespoHttpExceptionInit) {
    super(init);
    this.name = 'InvalidGrantHttpException';
    requestScreenTakeover((navigator) => navigator.onRevokedGrant(this));
  }

  protected override ownText(): string {
    return L10nUtil.getL10n().error_http_invalid_grant;
  }
}
