import { L10nUtil } from '../l10n/l10n_util';
import { KespoException } from './kespo_exception';

/** No stored account exists for a session read or a token refresh. */
export class StoredAccountException extends KespoException {
  constructor() {
    super('StoredAccountException');
  }

  protected override ownText(): string {
    return L10nUtil.getL10n().error_stored_account;
  }
}
