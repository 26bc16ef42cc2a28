import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { L10nUtil } from '../../../l10n/l10n_util';
import type { TellBulkInviteLeftBehind } from '../../../presenter/invitation/bulk_invite_left_behind';
import { failureMessage } from '../../../utils/failure_message';
import { SnackbarUtil } from '../../../utils/snackbar_util';
import { SnackBarType } from '../../components/snackbar/snackbar_type';

/**
 * The outcome of a bulk invitation whose page was left, across the whole screen, titled with the
 * group, in the language of the moment it ends.
 */
export function tellBulkInviteLeftBehind(group: RGroupPrimer): TellBulkInviteLeftBehind {
  return (outcome) => {
    const texts = L10nUtil.getL10n();
    const title = L10nUtil.format('bulk_invite_left_title', { group: group.name ?? '' });
    switch (outcome.kind) {
      case 'invited':
        SnackbarUtil.showSuccessSnackbar(
          outcome.retried ? texts.settings_saved_after_retry : texts.group_setting_parents_added,
          { title },
        );
        return;
      case 'partly':
        SnackbarUtil.showSnackbar(
          L10nUtil.format('bulk_invite_left_partly', { count: outcome.withoutAccess }),
          { type: SnackBarType.Error, title },
        );
        return;
      case 'failed': {
        const { retry } = outcome;
        // A failed run's own text is shown as it is, as the page shows it.
        const message =
          typeof outcome.error === 'string' ? Promise.resolve(outcome.error) : failureMessage(outcome.error);
        void message.then((text) =>
          SnackbarUtil.showSnackbar(text, {
            type: SnackBarType.Error,
            title,
            ...(retry && { actionLabel: texts.settings_retry, onActionPressed: retry }),
          }),
        );
        return;
      }
    }
  };
}
