/*
 * Draws a list row that marks everything as read when tapped and reports the outcome in a
 * snackbar. The repository is fetched at the tap and not while rendering, so showing the row
 * doesn't ask for it.
 */
import { useState } from 'react';
import { deferredService } from '../../../config/deferred_service';
import { DataLayerTypes } from '../../../config/registrations/data_layer_types';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';

/** The home tab's "mark all as read" of the active role: the back end is told, then the counts reload. */
export function MarkAllAsReadHomeRow() {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const [busy, setBusy] = useState(false);
  const markAll = async () => {
    // A tap is dropped while the row knows an earlier run is still going.
    if (busy) return;
    setBusy(true);
    try {
      const name = await deferredService(container, DataLayerTypes.unreadRepository).markActiveAsRead();
      // Without a name there is nothing to put in the message, so the run ends silently.
      if (name !== undefined)
        snackbar.showSuccessSnackbar(L10nUtil.format('account_marked_all_read', { name }));
    } catch (error) {
      snackbar.showFailedSnackbar(error);
    } finally {
      // This runs after success and failure alike; without it one failed attempt would leave the
      // row ignoring taps.
      setBusy(false);
    }
  };
  return (
    <ListItem
      title={texts.account_mark_all_read}
      leading={<SvgIcon icon={KespoIcon.DoneAll} color="#E8436E" decorative />}
      onTap={() => void markAll()}
    />
  );
}
