/*
 * Shows a group's announcement feed and wires it to a presenter, a list backed by the feed
 * repository, and the app's navigation. The feed's first page is requested during the first
 * render, while the presenter is initialised with the group and given the calls it may make. Until
 * its state is loaded, a progress or error placeholder fills the page. Card and menu actions then
 * go either to the presenter, together with the current state, or to the navigator. Notices from
 * the presenter end in a snackbar or an unread refresh. A shared mounted flag stops callbacks that
 * finish after the page has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import { RAnnouncementEventPrimer } from '../../../generated_models/announcement/r_announcement_event_primer';
import { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { RGroupType } from '../../../generated_models/group/r_group_type';
import { Link } from '../../../generated_models/dravo_api/link';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AnnouncementMenuItem } from '../../../models/announcement/announcement_menu_item';
import { DummyAnnouncement } from '../../../models/announcement/dummy_announcement';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { GroupDestination } from '../../../navigation/destination_models';
import { AnnouncementsOverviewPresenter } from '../../../presenter/announcement/announcements_overview_presenter';
import type { AnnouncementsOverviewLoaded } from '../../../presenter/announcement/announcements_overview_state';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterInit } from '../../../presenter/use_presenter_init';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { ConnectionReturnToken } from '../../../platform/connectivity/connection_return';
import { AnnouncementRepository } from '../../../repositories/announcement/announcement.repository';
import { ScheduledAnnouncementRepository } from '../../../repositories/announcement/scheduled_announcement.repository';
import { GroupRepository } from '../../../repositories/group/group.repository';
import { AccountMixin } from '../../../repositories/session/account_mixin';
import { UnreadRepository } from '../../../repositories/unread/unread.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { UriUtil } from '../../../utils/uri_util';
import { useFabVisibility } from '../../components/fab/use_fab_visibility';
import { websiteForwardUrl } from '../update/website_links';
import { Announcement } from '../../components/announcement/announcement_card';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { SearchType } from '../../../generated_models/search/search_type';
import { SearchEntryButton } from '../search/search_entry_button';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { KespoFloatingActionButton } from '../../components/fab/kespo_floating_action_button';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { TranslateModal } from '../../components/translation/translate_modal';
import { runTranslateAnnouncementHint } from './announcement_translate_hint';
import { useAnnouncementAttachments } from './use_announcement_attachments';
import { useOwnRoleId } from './use_own_role_id';
import { feedParameters } from './announcement_feed_prefetch';
import { AnnouncementDeleteDialog, AnnouncementPinDialog } from './announcement_dialogs';
import type { AnnouncementNavigateListener } from './announcement_navigate_listener';
import styles from './announcement.module.css';

/**
 * The id alone is enough to open the page. A given group adds the title shown while loading, and
 * when it is a full group model the presenter is started with it directly, without a separate id.
 */
export interface AnnouncementOverviewPageProps {
  groupId: number;
  group?: GroupDestination;
  /** The announcement the feed opens at (a search hit). */
  eventId?: number;
}

/** The group as the feed needs it: the one given when it is a group model, else one by its id. */
function groupOf({ group, groupId }: AnnouncementOverviewPageProps): RGroupPrimer {
  // A destination can carry just a name, so the class is checked at run time rather than trusting
  // that a group was passed at all.
  if (group instanceof RGroupPrimer) return group;
  // This minimal model holds a name, possibly undefined, and a self link, so that code asking for
  // the group's own id finds one. For group 12 the link is /group/12 with id 12. Fields such as
  // type and pinnedAnnouncement are not set here.
  return new RGroupPrimer({
    name: group?.name,
    links: [new Link({ id: groupId, rel: 'self', href: `/group/${groupId}` })],
  });
}

/**
 * Builds the card menu from the loaded group and the announcement at hand. Most entries are
 * present with a flag that says whether they apply, while Translate is left out of the array
 * altogether when translation is off. Delete depends on authorship alone, so a colleague who may
 * edit in an ordinary group still cannot delete someone else's announcement.
 */
function menuItems(
  state: AnnouncementsOverviewLoaded,
  announcement: RAnnouncementEventPrimer,
  isOwn: boolean,
): AnnouncementMenuItem[] {
  // The group stores the id of its single pinned announcement, so Pin and Unpin get opposite
  // flags. With pinnedAnnouncement 40, the card with id 40 offers Unpin and a card with id 41
  // offers Pin.
  const pinned = state.group.pinnedAnnouncement === LinkableUtil.getSelfId(announcement);
  return [
    // A colleagues group's announcements are changed by their author alone.
    new AnnouncementMenuItem(
      'Edit',
      state.isTeacher && (state.group.type !== RGroupType.COLLEAGUES || isOwn),
    ),
    new AnnouncementMenuItem('Unpin', pinned),
    new AnnouncementMenuItem('Pin', !pinned),
    ...(state.translationEnabled ? [new AnnouncementMenuItem('Translate', true)] : []),
    new AnnouncementMenuItem('Likes', true),
    new AnnouncementMenuItem('ReadBy', state.group.type !== RGroupType.COLLEAGUES),
    new AnnouncementMenuItem('Delete', isOwn),
  ];
}

/** The floating button's height and its margin below the last card. */
const FAB_CLEARANCE = 88;

/** Staff's way from an empty school-wide feed to the product website's page about it. */
function SchoolwideInfoLink() {
  const { texts } = useAppLocalizations();
  // Without a configured address there is nowhere to lead, so the link disappears instead of
  // rendering a button that does nothing.
  const url = websiteForwardUrl('/forward/to=schoolwide_info');
  if (url === undefined) return null;
  return (
    <button type="button" className={styles.moreLink} onClick={() => UriUtil.openUrl(url, '_blank')}>
      {texts.announcements_schoolwide_more}
      <SvgIcon icon={KespoIcon.OpenInNew} size={16} decorative />
    </button>
  );
}

/** A group's announcements, newest first after the pinned one, with the actions on each card. */
export function AnnouncementOverviewPage(props: AnnouncementOverviewPageProps) {
  const snackbar = useSnackbar();
  const { texts, format } = useAppLocalizations();
  const mounted = useRef(true);
  // The lazy initialiser gives the component one repository that stays the same across renders,
  // and it runs before any effect. That makes it the earliest place to send the first request. A
  // later change of the props does not run it again.
  const [repository] = useState(() => {
    const announcements = container.get(AnnouncementRepository);
    // The first page goes out beside the reads of the account and the group, not after them.
    announcements.feed.prefetchFirstPage(feedParameters(props.groupId, props.eventId));
    // The same instance is later handed to the list, which asks for its pages with feedParameters
    // as well. Keep both calls built by that function, so that the prefetch and the list describe
    // the same query.
    return announcements;
  });
  // This can be undefined while the role is not known yet; isMe below allows for that.
  const roleId = useOwnRoleId();
  // The list reports user scrolling to onScrollTop, and isFabVisible then merely switches a CSS
  // class. The button itself stays rendered for staff.
  const { isFabVisible, onScrollTop } = useFabVisibility();
  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development. The ref survives that cycle and would otherwise stay
    // false, silencing every guarded callback.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The factory closes over nothing that changes between renders: repository comes from state
  // without a setter and container is a module import. That is why the dependency list can be
  // empty. Anything taken from props would go stale here and has to be passed through init
  // instead.
  const [state, presenter] = usePresenter(() => {
    // The presenter receives plain functions, not the repositories. Most of them look up their
    // service inside the function body, so it is resolved at the moment of the call and not while
    // the page is being built.
    const holder = new AnnouncementsOverviewPresenter({
      announcements: {
        setLiked: (id, groupId, liked) => repository.setLiked(id, groupId, liked),
        pinAnnouncement: (groupId, id) => repository.pinAnnouncement(groupId, id),
        unpinAnnouncement: (groupId, id) => repository.unpinAnnouncement(groupId, id),
        deleteAnnouncement: (groupId, announcement) => repository.deleteAnnouncement(groupId, announcement),
        markAsRead: (groupId) => repository.markAsRead(groupId),
        // With the planned ones still on their way or failed: the row leads to their retry.
        getScheduledCount: (groupId) =>
          container.get(ScheduledAnnouncementRepository).getAmountOfScheduledAnnouncements(groupId),
        retryAnnouncement: (group, placeholder) => repository.retryAnnouncement(group, placeholder),
        // Signals the feed's refresh listeners, which is how the presenter can ask for a refresh
        // without knowing the list component.
        refreshFeeds: () => repository.feed.notifyRefreshListeners(),
      },
      getAccount: () => AccountMixin.getAccount(),
      getGroup: (id) => container.get(GroupRepository).getGroup(id),
      whenConnected: (onBack) => container.get(ConnectionReturnToken).watch(onBack),
      // Only the exact value 'ENABLED' turns translation on; any other value counts as off. A
      // failing settings read rejects the promise, which is left to the presenter to deal with.
      isTranslationEnabled: async () =>
        (await container.get(AccountRepository).getAccountSettings()).translationPreference.enabled ===
        'ENABLED',
    });
    return holder;
  }, []);
  // Opened by id alone (a link, a search hit), the feed reads its group from the server.
  const start = (holder: AnnouncementsOverviewPresenter) =>
    void holder.init(
      props.group instanceof RGroupPrimer
        ? { group: props.group }
        : { group: groupOf(props), groupId: props.groupId },
    );
  usePresenterInit(presenter, start);

  // Notices are one-off events next to the state: they cause a side effect here and do not
  // themselves change what is rendered.
  usePresenterNotices(presenter, (notice) => {
    switch (notice.kind) {
      case 'failed':
        snackbar.showFailedSnackbar(notice.error);
        return;
      // The unread repository is optional in the container, so its registration is checked first;
      // without it the notice has no effect.
      case 'read':
        // The group's badge and the app's unread counts are out of date now.
        if (container.isRegistered(UnreadRepository)) container.get(UnreadRepository).notifyRefreshAll();
        return;
    }
  });

  // One hook instance serves the whole feed. The cards share its press handlers, and downloadOf
  // picks out what belongs to a single announcement.
  const attachments = useAnnouncementAttachments();

  // Looked up on every use rather than kept in a variable, so a tap reaches the navigator that is
  // current at that moment.
  const navigation = () => kespoNavigator<AnnouncementNavigateListener>();
  // Both ids have to be known before they are compared, since two undefined values would be equal.
  // While the own role id is missing nobody counts as me, so actions that need authorship stay
  // off.
  const isMe = (identity: RAnnouncementEventPrimer['owner']) =>
    identity !== undefined && roleId !== undefined && LinkableUtil.getSelfId(identity) === roleId;

  // This early return must stay below all the hooks, because React needs the same hooks in the
  // same order on every render. It also narrows the type: everything after it can rely on the
  // fields of a loaded state.
  if (state.kind !== 'loaded') {
    return (
      <main className={styles.page} data-testid="announcement-overview">
        <KespoAppBar title={props.group?.name ?? ''} hideSubtitle />
        {state.kind === 'error' ? (
          <KespoStatePlaceholder
            className={styles.centred}
            error={state.error}
            onRetry={() => start(presenter)}
          />
        ) : (
          <KespoStatePlaceholder className={styles.centred} progressSize={170} />
        )}
      </main>
    );
  }

  const { group, isTeacher } = state;
  // The id from the loaded group is preferred, with the one from the props as fallback when the
  // group has no self link.
  const groupId = LinkableUtil.getSelfId(group) ?? props.groupId;
  const schoolwide = group.type === RGroupType.SCHOOLWIDE;
  const translate = (announcement: RAnnouncementEventPrimer) =>
    TranslateModal.showModal([{ title: announcement.title, text: announcement.contents }]);

  // Handed to other screens as their callback, so it may run long after this page was left; the
  // flag then makes it do nothing. It starts from the group already loaded and therefore passes no
  // groupId, unlike the first start by id.
  const reload = () => {
    if (mounted.current) void presenter.init({ group });
  };
  const edit = (announcement: RAnnouncementEventPrimer) =>
    navigation().onEditAnnouncement(group, announcement, reload);
  const openScheduled = () => navigation().onScheduledAnnouncementsPressed(group, reload);

  // The actions work on the state of the render in which the menu was shown. Cases that open a
  // dialog wait for the answer first and look at the mounted flag afterwards, because the user can
  // leave the page while the dialog is open.
  const onMenu = async (item: AnnouncementMenuItem, announcement: RAnnouncementEventPrimer) => {
    switch (item.type) {
      case 'Unpin':
        await presenter.unpinAnnouncement(state, announcement);
        return;
      case 'Pin':
        // A group has one pinned announcement, so confirmation is asked just when another pin
        // would be replaced. With nothing pinned the dialog is skipped; with 40 pinned, declining
        // it returns here and 40 stays.
        if (group.pinnedAnnouncement !== undefined && !(await AnnouncementPinDialog.showModal())) return;
        if (mounted.current) await presenter.pinAnnouncement(state, announcement);
        return;
      case 'Translate':
        translate(announcement);
        return;
      case 'Delete':
        // The order of the two conditions matters: the flag is read after the dialog has closed,
        // so leaving the page in the meantime cancels the deletion even when it was confirmed.
        if ((await AnnouncementDeleteDialog.showModal()) && mounted.current) {
          await presenter.deleteAnnouncement(state, announcement);
        }
        return;
      case 'Likes':
        navigation().onAnnouncementLikeInfoPressed(announcement);
        return;
      case 'ReadBy':
        navigation().onAnnouncementInfo(group, announcement);
        return;
      case 'Edit':
        edit(announcement);
        return;
    }
  };

  return (
    <main className={styles.page} data-testid="announcement-overview">
      <KespoAppBar
        title={group.name ?? ''}
        subtitle={isTeacher ? state.account.email : undefined}
        hideSubtitle={!isTeacher}
        onTap={() => navigation().onGroupSettings(group)}
        actions={
          <>
            <SearchEntryButton
              type={SearchType.Announcement}
              group={{ id: props.groupId, name: group.name }}
            />
            <KespoIconButton
              icon={
                <SvgIcon
                  icon={schoolwide && isTeacher ? KespoIcon.MoreVert : KespoIcon.Settings}
                  size={24}
                  decorative
                />
              }
              label={texts.announcement_group_settings}
              onPressed={() => navigation().onGroupSettings(group)}
            />
          </>
        }
      />
      {state.scheduledCount > 0 && (
        <button type="button" className={styles.scheduledRow} onClick={openScheduled}>
          <span>{format('announcements_scheduled_count', { count: state.scheduledCount })}</span>
          <SvgIcon icon={KespoIcon.ArrowForwardIos} size={12} color="#801c5e" decorative />
        </button>
      )}
      <div className={styles.list}>
        <KespoInfinityList<RAnnouncementEventPrimer>
          repository={repository.feed}
          queryParameters={feedParameters(groupId, props.eventId)}
          label={group.name}
          onAfterInit={() => {
            // The list can finish its first load after the page was left, and from then on neither
            // the group nor the read status should be touched.
            if (!mounted.current) return;
            const items = repository.feed.getCurrentItems({ id: groupId });
            // Hands the presenter the group carried by the first item that has one, which may
            // differ from the group the page was opened with. An empty feed, or one whose items
            // have no group, passes undefined.
            presenter.followFeedGroup(state, items.find((item) => item.group !== undefined)?.group);
            // Marking as read waits for the list's initial load instead of happening on opening
            // the page. It is not awaited, so it does not hold up the list.
            void presenter.markAsRead(state);
          }}
          onPullToRefresh={() => {
            // Pulling the list also renews what surrounds it, such as the scheduled count and the
            // group, by initialising the presenter again with the loaded group.
            if (mounted.current) void presenter.init({ group });
          }}
          onUserScroll={onScrollTop}
          // Room under the last card, so that the floating button never covers its buttons.
          endSpacing={isTeacher ? FAB_CLEARANCE : undefined}
          revealNewItem={(item) => item instanceof DummyAnnouncement}
          emptyBuilder={() => (
            <KespoPlaceholder
              image={KespoImage.Announcements}
              title={
                isTeacher
                  ? schoolwide
                    ? texts.announcements_empty_title_staff_schoolwide
                    : texts.announcements_empty_title_staff
                  : texts.announcements_empty_title
              }
              description={
                isTeacher
                  ? texts.announcements_empty_description_staff
                  : schoolwide
                    ? texts.announcements_empty_description_schoolwide
                    : texts.announcements_empty_description
              }
              action={isTeacher && schoolwide ? <SchoolwideInfoLink /> : undefined}
            />
          )}
          itemBuilder={(index, row) => {
            const announcement = row.item;
            // Rows that are not announcements render nothing, and past this check the item has the
            // type that the card and the handlers below need.
            if (!(announcement instanceof RAnnouncementEventPrimer)) return null;
            // The id can be undefined, so the highlight and the unpin handler below each check for
            // a real value before comparing. Otherwise a missing id would match a group without a
            // pin.
            const id = LinkableUtil.getSelfId(announcement);
            // Authorship counts for staff alone: a guardian gets false here even if the role ids
            // were equal, and so gets no active Delete entry.
            const own = isTeacher && isMe(announcement.owner);
            return (
              <Announcement
                announcement={announcement}
                isTeacher={isTeacher}
                isGuardian={state.account.accountType === 'GUARDIAN'}
                isMe={isMe}
                translationEnabled={state.translationEnabled}
                highlighted={props.eventId !== undefined && id === props.eventId}
                index={index}
                menuItems={menuItems(state, announcement, own)}
                onMenuItemSelected={(item) => void onMenu(item, announcement)}
                onUnpinPressed={
                  id !== undefined && id === group.pinnedAnnouncement
                    ? () => void presenter.unpinAnnouncement(state, announcement)
                    : undefined
                }
                onEditPressed={
                  announcement instanceof DummyAnnouncement ? () => edit(announcement) : undefined
                }
                onRetryPressed={
                  announcement instanceof DummyAnnouncement
                    ? () => presenter.retrySending(announcement, group)
                    : undefined
                }
                onAttachmentPressed={attachments.onAttachmentPressed}
                onVideoPressed={attachments.onVideoPressed}
                onFilePressed={attachments.onFilePressed}
                download={attachments.downloadOf(announcement)}
                onLikePressed={() => presenter.toggleLikeAnnouncement(state, announcement)}
                onTranslatePressed={() => translate(announcement)}
                onTranslateHintReady={() => void runTranslateAnnouncementHint(() => mounted.current)}
                onLikeInfoPressed={() => navigation().onAnnouncementLikeInfoPressed(announcement)}
                onReadByPressed={
                  group.type === RGroupType.COLLEAGUES
                    ? undefined
                    : () => navigation().onAnnouncementInfo(group, announcement)
                }
              />
            );
          }}
        />
      </div>
      {isTeacher && (
        <div className={`${styles.fab} ${isFabVisible ? '' : styles.fabHidden}`}>
          <KespoFloatingActionButton
            label={texts.announcement_new}
            onPressed={() =>
              // Scheduled for later, it is shown among the scheduled ones; the feed reloads either way.
              navigation().onCreateAnnouncement(group, {
                // For a scheduled announcement the reload is not skipped but postponed:
                // openScheduled passes reload on as the callback of the scheduled screen.
                onClosed: (scheduled) => (scheduled ? openScheduled() : reload()),
              })
            }
          >
            <SvgIcon icon={KespoIcon.Add} size={24} color="#ffffff" decorative />
          </KespoFloatingActionButton>
        </div>
      )}
    </main>
  );
}
