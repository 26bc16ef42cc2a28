/*
 * Offers a row that opens the choice of groups to import and then follows the import. The two
 * halves meet only in `GroupRepository`: `openManageGroups` starts the import there, and the row
 * listens to `syncGroupsStream` for its progress. An import started elsewhere but reported on that
 * stream therefore shows here as well.
 */
import { useEffect, useState } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';
import { GroupRepository } from '../../../repositories/group/group.repository';
import { useSnackbar } from '../snackbar/use_snackbar';
import { SvgIcon } from '../icon/svg_icon';
import { ListItem } from '../list_item/list_item';
import { KespoCircularProgressIndicator } from '../progress/kespo_circular_progress_indicator';

interface ManageGroupsNavigateListener extends NavigationInterface {
  onManageGroupsPressed(onSaved: (externalIds: number[]) => void): void;
}

/** The administration's groups to import from; the chosen ones are imported, reported on the sync stream. */
export function openManageGroups(): void {
  kespoNavigator<ManageGroupsNavigateListener>().onManageGroupsPressed((externalIds) => {
    // Nothing waits for this promise; the row learns the outcome from the stream.
    void container.get(GroupRepository).syncBruneValdGroups(externalIds);
  });
}

/**
 * The staff's way to the administration's groups. It shows the import while it runs; once done the
 * home lists reload, and a failed import says so.
 */
export function HomeManageGroupsRow() {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const [syncing, setSyncing] = useState(false);
  useEffect(() => {
    const groups = container.get(GroupRepository);
    const subscription = groups.syncGroupsStream.subscribe((process) => {
      // A status other than STARTED ends the busy look, so COMPLETED and FAILED both make the row
      // tappable again.
      setSyncing(process.batchStatus === 'STARTED');
      if (process.batchStatus === 'COMPLETED') groups.notifyUpdate();
      // The text is fetched at the moment of failure and not taken from `texts`, so the effect
      // depends on `snackbar` alone.
      if (process.batchStatus === 'FAILED') snackbar.showFailedSnackbar(L10nUtil.getL10n().group_sync_failed);
    });
    // Without this the subscription would outlive the row; it is also closed and opened anew
    // whenever `snackbar` changes.
    return () => subscription.unsubscribe();
  }, [snackbar]);
  return (
    <ListItem
      backgroundColor="#FFFFFF"
      leading={<SvgIcon icon={KespoIcon.Group} size={24} color="#121212" decorative />}
      title={texts.group_manage_groups}
      subtitle={syncing ? texts.group_syncing : undefined}
      trailing={
        syncing ? (
          <KespoCircularProgressIndicator size={18} />
        ) : (
          <SvgIcon icon={KespoIcon.ArrowForwardIos} size={18} color="#B3B3B3" decorative />
        )
      }
      onTap={syncing ? undefined : openManageGroups}
    />
  );
}
