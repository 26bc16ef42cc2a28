/*
 * Gives this failure its own text in the active language, while the base class takes the request,
 * response and cause from `init`.
 */
import { L10nUtil } from '../l10n/l10n_util';
import { KespoHttpException, type KespoHttpExceptionInit } from './kespo_http_exception';

/** A 401 for an account without organisations. */
export class AccountNoOrganisationsHttpException extends KespoHttpException {
  constructor(init?: KespoHttpExceptionInit) {
    super(init);
    this.name = 'AccountNoOrganisationsHttpException';
  }

  protected override ownText(): string {
    return L10nUtil.getL10n().error_http_account_no_organisations;
  }
}
