import { L10nUtil } from '../l10n/l10n_util';
import { KespoException } from './kespo_exception';

/** The state of a login redirect does not match the stored one. */
export class ExchangeTokenDataException extends KespoException {
  constructor() {
    super('ExchangeTokenDataException');
  }

  protected override ownText(): string {
    return L10nUtil.getL10n().error_exchange_token_data;
  }
}
