/*
 * Lists a group's scheduled announcements as cards with edit, delete and retry actions. One
 * repository serves two users: the presenter, which loads, deletes and resends, and the paged
 * list, which reads its `scheduled` part directly. The presenter's state only decides whether the
 * list or a placeholder is drawn; the rows come from the list's own query by group id. Editing
 * leaves through the navigator and comes back through a callback that starts the presenter again.
 * Failures the presenter reports as notices go to a snackbar.
 */
import { useEffect, useRef, useState } from 'react';
import { container } from '../../../config/service_container';
import { KespoImage } from '../../../enums/kespo_image';
import { RAnnouncementEventPrimer } from '../../../generated_models/announcement/r_announcement_event_primer';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { DummyAnnouncement } from '../../../models/announcement/dummy_announcement';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { ScheduledAnnouncementsOverviewPresenter } from '../../../presenter/announcement/scheduled_announcements_overview_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterInit } from '../../../presenter/use_presenter_init';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { ScheduledAnnouncementRepository } from '../../../repositories/announcement/scheduled_announcement.repository';
import { AccountMixin } from '../../../repositories/session/account_mixin';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { Announcement } from '../../components/announcement/announcement_card';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { AnnouncementDeleteDialog } from './announcement_dialogs';
import type { ScheduledAnnouncementNavigateListener } from './scheduled_announcement_navigate_listener';
import { useAnnouncementAttachments } from './use_announcement_attachments';
import { useOwnRoleId } from './use_own_role_id';
import styles from './announcement.module.css';

export interface ScheduledAnnouncementOverviewPageProps {
  group: RGroupPrimer;
}

/** A group's announcements that wait for their moment; staff edit, delete or retry them here. */
export function ScheduledAnnouncementOverviewPage({ group }: ScheduledAnnouncementOverviewPageProps) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  // A ref and not state, because the callbacks below read it long after the render that created
  // them and a change needs no new render.
  const mounted = useRef(true);
  const roleId = useOwnRoleId();
  const attachments = useAnnouncementAttachments();
  // Kept in state so that the presenter and the list work on the same instance for as long as the
  // page lives.
  const [repository] = useState(() => container.get(ScheduledAnnouncementRepository));
  useEffect(() => {
    // Set again here although the ref starts as true: React's strict mode runs the cleanup and
    // then the effect once more on the same ref, which would otherwise stay false and block
    // reloading and deleting.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [state, presenter] = usePresenter(() => {
    const holder = new ScheduledAnnouncementsOverviewPresenter(group, {
      // Passed as a function, so the account is read when the presenter asks for it and not while
      // it is being built.
      getAccount: () => AccountMixin.getAccount(),
      announcements: repository,
    });
    return holder;
  }, []);
  usePresenterInit(presenter, (holder) => void holder.init());
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));

  // The id is the list's query parameter, so the list is drawn only when there is one, even if the
  // state is already loaded.
  const groupId = LinkableUtil.getSelfId(group);
  // Both undefined checks are needed. Until the role id has been read it is undefined, and an
  // owner without an id would then compare as equal and pass for the user. With role id 7, only an
  // owner whose id is 7 matches.
  const isMe = (identity: RAnnouncementEventPrimer['owner']) =>
    identity !== undefined && roleId !== undefined && LinkableUtil.getSelfId(identity) === roleId;
  const edit = (announcement: RAnnouncementEventPrimer) =>
    kespoNavigator<ScheduledAnnouncementNavigateListener>().onEditAnnouncement(group, announcement, () => {
      // The save may be reported after the user has left this page; the presenter is then left
      // alone.
      if (mounted.current) void presenter.init();
    });
  const remove = async (announcement: RAnnouncementEventPrimer) => {
    // The order matters: the ref is read after the dialog has closed, because the page can go away
    // while the dialog is open. A declined dialog ends here and nothing is deleted.
    if ((await AnnouncementDeleteDialog.showModal()) && mounted.current) {
      await presenter.deleteAnnouncement(announcement);
    }
  };

  return (
    <main className={styles.page} data-testid="scheduled-announcements">
      <KespoAppBar title={texts.announcements_scheduled_title} hideSubtitle />
      {state.kind === 'loaded' && groupId !== undefined ? (
        <div className={styles.list}>
          <KespoInfinityList<RAnnouncementEventPrimer>
            repository={repository.scheduled}
            queryParameters={{ ID: groupId }}
            label={texts.announcements_scheduled_title}
            emptyBuilder={() => (
              <KespoPlaceholder
                image={KespoImage.Announcements}
                title={texts.announcements_scheduled_empty}
              />
            )}
            itemBuilder={(index, row) => {
              const announcement = row.item;
              // Rows whose item is of another class draw nothing, and past this line the compiler
              // knows the type that the card and the handlers need.
              if (!(announcement instanceof RAnnouncementEventPrimer)) return null;
              // The card gets fixed staff settings and an empty menu, so the actions run through
              // the edit, delete and retry handlers. Only a `DummyAnnouncement` receives a retry
              // handler; for other announcements it is undefined.
              return (
                <Announcement
                  announcement={announcement}
                  isTeacher
                  isGuardian={false}
                  isMe={isMe}
                  translationEnabled={false}
                  highlighted={false}
                  index={index}
                  menuItems={[]}
                  onMenuItemSelected={() => undefined}
                  onEditPressed={() => edit(announcement)}
                  onDeletePressed={() => void remove(announcement)}
                  onAttachmentPressed={attachments.onAttachmentPressed}
                  onVideoPressed={attachments.onVideoPressed}
                  onFilePressed={attachments.onFilePressed}
                  download={attachments.downloadOf(announcement)}
                  onRetryPressed={
                    announcement instanceof DummyAnnouncement
                      ? () => presenter.retrySending(announcement)
                      : undefined
                  }
                />
              );
            }}
          />
        </div>
      ) : (
        <KespoStatePlaceholder
          className={styles.centred}
          {...(state.kind === 'error' ? { error: state.error } : { progressSize: 170 })}
        />
      )}
    </main>
  );
}
