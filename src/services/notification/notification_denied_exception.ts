import { L10nUtil } from '../../l10n/l10n_util';

/** The user did not grant notifications; the message says where to change that. */
export class NotificationDeniedException extends Error {
  constructor() {
    super(L10nUtil.getL10n().notification_denied);
    this.name = 'NotificationDeniedException';
  }
}
