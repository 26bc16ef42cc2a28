import { L10nUtil } from '../l10n/l10n_util';
import { KespoHttpException, type KespoHttpExceptionInit } from './kespo_http_exception';

/** A status of 500 or more on the account path. */
export class KespoAccountHttpException extends KespoHttpException {
  constructor(init?: KespoHttpExceptionInit) {
    super(init);
    this.name = 'KespoAccountHttpException';
  }

  protected override ownText(): string {
    return L10nUtil.getL10n().error_http_kespo_account;
  }
}
