/*
 * Replaces the base class's default text with one for time-outs, looked up at each reading so that
 * it follows the active language.
 */
import { L10nUtil } from '../l10n/l10n_util';
import { KespoHttpException, type KespoHttpExceptionInit } from './kespo_http_exception';

/** A connect, send or receive time-out. */
export class DeadlineExceededHttpException extends KespoHttpException {
  constructor(init?: KespoHttpExceptionInit) {
    super(init);
    this.name = 'DeadlineExceededHttpException';
  }

  protected override ownText(): string {
    return L10nUtil.getL10n().error_http_deadline_exceeded;
  }
}
