import { L10nUtil } from '../l10n/l10n_util';
import { KespoHttpException, type KespoHttpExceptionInit } from './kespo_http_exception';

/** A 401 with an account recovery code: the account was deleted. */
export class AccountDeletedHttpException extends KespoHttpException {
  constructor(init?: KespoHttpExceptionInit) {
    super(init);
    this.name = 'AccountDeletedHttpException';
  }

  protected override ownText(): string {
    return L10nUtil.getL10n().error_http_account_deleted;
  }
}
