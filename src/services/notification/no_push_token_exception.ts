import { L10nUtil } from '../../l10n/l10n_util';

/** The browser gave no push token (it has no push service), so no test message can reach it. */
export class NoPushTokenException extends Error {
  constructor() {
    super(L10nUtil.getL10n().notification_unavailable);
    this.name = 'NoPushTokenException';
  }
}
