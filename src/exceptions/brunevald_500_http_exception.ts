import { L10nUtil } from '../l10n/l10n_util';
import { KespoHttpException, type KespoHttpExceptionInit } from './kespo_http_exception';

/** A status of 500 or more from the school administration system. */
export class BruneVald500HttpException extends KespoHttpException {
  constructor(init?: KespoHttpExceptionInit) {
    super(init);
    this.name = 'BruneVald500HttpException';
  }

  protected override ownText(): string {
    return L10nUtil.getL10n().error_http_brunevald_500;
  }
}
