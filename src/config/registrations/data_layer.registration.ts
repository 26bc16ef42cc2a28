// Loads the subtypes that QuonLinkable's dtype dispatch knows before anything reads a model.
import '../../generated_models/shared/index';
import { appClock } from '../../platform/clock/app_clock';
import { PhotoLibraryToken } from '../../platform/photo_library/photo_library';
import { WebPhotoLibrary } from '../../platform/photo_library/web_photo_library';
import { KespoDatabase } from '../../cache_database/kespo_database';
import { tellWaitingTabsOnLeaving } from '../../cache_database/database_holder_leaving';
import { AbsenceChildRepository } from '../../repositories/absence/absence_child.repository';
import { AbsenceReasonRepository } from '../../repositories/absence/absence_reason.repository';
import { AbsenceReportRepository } from '../../repositories/absence/absence_report.repository';
import { AbsenceSettingRepository } from '../../repositories/absence/absence_setting.repository';
import { AbsenceChildService } from '../../services/absence/absence_child.service';
import { AbsenceReasonService } from '../../services/absence/absence_reason.service';
import { AbsenceReportService } from '../../services/absence/absence_report.service';
import { AbsenceSettingService } from '../../services/absence/absence_setting.service';
import { AccountRepository } from '../../repositories/account/account.repository';
import { LoggingRepository } from '../../repositories/logging/logging.repository';
import { ThumbnailRepository } from '../../repositories/media/thumbnail.repository';
import { StoredAccountsProbeToken } from '../../cache_database/stored_accounts_probe';
import { hasStoredAccounts } from '../../services/session/stored_accounts_check';
import { OAuthServiceToken } from '../../services/auth/oauth_service_token';
import { SessionRepositoryToken } from '../../repositories/session/session_repository_token';
import { SessionRepository } from '../../repositories/session/session.repository';
import { StorageRepository } from '../../repositories/storage/storage.repository';
import { FeedbackRepository } from '../../repositories/feedback/feedback.repository';
import { TranslationRepository } from '../../repositories/translation/translation.repository';
import { AccountService } from '../../services/account/account.service';
import { OAuthService } from '../../services/auth/oauth.service';
import { ActiveAccountSourceToken } from '../../services/event_hub/active_account_source';
import { EventHubService } from '../../services/event_hub/event_hub.service';
import { SessionAccountSource } from '../../services/event_hub/session_account_source';
import { NotificationService } from '../../services/notification/notification.service';
import { SessionService } from '../../services/session/session.service';
import { StorageService } from '../../services/storage/storage.service';
import { FeedbackService } from '../../services/feedback/feedback.service';
import { TranslationService } from '../../services/translation/translation.service';
import { UnreadService } from '../../services/unread/unread.service';
import { GroupService } from '../../services/group/group.service';
import { GroupChildService } from '../../services/group/group_child.service';
import { GroupMemberService } from '../../services/group/group_member.service';
import { ChildService } from '../../services/child/child.service';
import { GuardianChildService } from '../../services/child/guardian_child.service';
import { GroupRepository } from '../../repositories/group/group.repository';
import { GroupChildRepository } from '../../repositories/group/group_child.repository';
import { GroupMemberRepository } from '../../repositories/group/group_member.repository';
import { ChildRepository } from '../../repositories/child/child.repository';
import { UnreadRepository } from '../../repositories/unread/unread.repository';
import { UnreadResetToken } from '../../repositories/unread/unread_reset_token';
import { NotificationTapHandler } from '../../services/notification/notification_tap.handler';
import { NotificationRefreshes } from '../../services/notification/notification_refreshes';
import { SearchService } from '../../services/search/search.service';
import { SearchRepository } from '../../repositories/search/search.repository';
import { ChatmessageRepository } from '../../repositories/chat/chatmessage.repository';
import { ChatIdentityRepository } from '../../repositories/chatroom/chat_identity.repository';
import { ChatroomRepository } from '../../repositories/chatroom/chatroom.repository';
import { ResumeRefreshes } from '../../repositories/resume/resume_refreshes';
import { ResumeRefresherToken } from '../../navigation/dependencies/shell_collaborators';
import { ChatroomArchivedRepository } from '../../repositories/chatroom/chatroom_archived.repository';
import { ChatroomMemberRepository } from '../../repositories/chatroom/chatroom_member.repository';
import { ChatmessageService } from '../../services/chat/chatmessage.service';
import { ChatIdentityService } from '../../services/chatroom/chat_identity.service';
import { ChatroomService } from '../../services/chatroom/chatroom.service';
import { ChatroomArchivedService } from '../../services/chatroom/chatroom_archived.service';
import { ChatroomMemberService } from '../../services/chatroom/chatroom_member.service';
import { HttpClientProvider } from '../../providers/http_client.provider';
import { FileService } from '../../services/attachment/file.service';
import { DownloadService } from '../../services/attachment/download.service';
import { FilePickerToken } from '../../platform/file_picker/file_picker';
import { WebFilePicker } from '../../platform/file_picker/web_file_picker';
import { AttachmentUploadRepository } from '../../repositories/attachment/attachment_upload.repository';
import { AttachmentDownloadRepository } from '../../repositories/attachment/attachment_download.repository';
import { AttachmentService } from '../../services/attachment/attachment.service';
import { AttachmentRepository } from '../../repositories/attachment/attachment.repository';
import { AttachmentMediaRepository } from '../../repositories/attachment/attachment_media.repository';
import { AttachmentDocumentRepository } from '../../repositories/attachment/attachment_document.repository';
import { ImageCodecToken } from '../../platform/image/image_codec';
import { WebImageCodec } from '../../platform/image/web_image_codec';
import { VideoCompressorToken } from '../../platform/video/video_compressor';
import { WebVideoCompressor } from '../../platform/video/web_video_compressor';
import { FileOpenerToken } from '../../platform/download/file_opener';
import { WebFileOpener } from '../../platform/download/web_file_opener';
import { AnnouncementService } from '../../services/announcement/announcement.service';
import { HomeGroupsRepository } from '../../repositories/home/home_groups.repository';
import { AnnouncementRepository } from '../../repositories/announcement/announcement.repository';
import { AnnouncementLikesRepository } from '../../repositories/announcement/announcement_likes.repository';
import { NewsRepository } from '../../repositories/announcement/news.repository';
import { RAnnouncementEventPrimerRepository } from '../../repositories/announcement/r_announcement_event_primer.repository';
import { ScheduledRAnnouncementEventPrimerRepository } from '../../repositories/announcement/scheduled_r_announcement_event_primer.repository';
import { ScheduledAnnouncementRepository } from '../../repositories/announcement/scheduled_announcement.repository';
import { NotificationSettingsRepository } from '../../repositories/settings/notification_settings.repository';
import { OrganisationRepository } from '../../repositories/settings/organisation.repository';
import { OrganisationService } from '../../services/settings/organisation.service';
import { BrunevaldRepository } from '../../repositories/settings/brunevald.repository';
import { BrunevaldService } from '../../services/settings/brunevald.service';
import { SchoolCommunicationAliasRepository } from '../../repositories/settings/school_communication_alias.repository';
import { SchoolCommunicationAliasService } from '../../services/settings/school_communication_alias.service';
import { PrivacyRepository } from '../../repositories/privacy/privacy.repository';
import { ChildPrivacyService } from '../../services/privacy/child_privacy.service';
import { PrivacyService } from '../../services/privacy/privacy.service';
import { PrivacySettingService } from '../../services/privacy/privacy_setting.service';
import type { ServiceContainer } from '../service_container';
import { registerCalendar } from './calendar.registration';
import { registerPortal } from './portal.registration';

/**
 * The data layer: sessions and accounts, the stored settings, the diagnostic log, the REST clients
 * and their models. It is a chunk of its own, registered at its first use (the shell's stand-ins
 * for it load it), so the first screen is built without its code.
 */
export function registerDataLayer(container: ServiceContainer): void {
  // A reload of this tab keeps the database file from a tab that waits for it.
  tellWaitingTabsOnLeaving();
  // Portal data layer.
  registerPortal(container);
  // Login and sessions.
  container.registerSingletonAsync(OAuthService, () => OAuthService.create());
  // Gives the object that is registered under OAuthService, not a second one. It has to be
  // asynchronous too, because OAuthService comes from an asynchronous create() and is reached
  // through getAsync.
  container.registerSingletonAsync(OAuthServiceToken, () => container.getAsync(OAuthService));
  // The class itself is the key here, as in most registrations below; a separate token appears
  // where callers are to look a type up without importing its class.
  container.registerLazySingleton(SessionService, () => new SessionService());
  // A ready object instead of a factory: it only wraps the imported function, so there is nothing
  // whose building could be put off.
  container.registerSingleton(StoredAccountsProbeToken, { hasStoredAccounts });
  // Must stay above the accountsRemovedStream subscription further down. That subscription looks
  // the repository up while this function is still running, so unlike the other types registered
  // here directly, this one is built during registration and not at a later first use.
  container.registerLazySingleton(SessionRepository, () => new SessionRepository());
  // Hands out the repository registered one line above. With a `new SessionRepository()` here,
  // callers using the token and callers using the class would hold two objects, and the
  // subscription to removed accounts below would listen to only one of them.
  container.registerLazySingleton(SessionRepositoryToken, () => container.get(SessionRepository));
  container.registerLazySingleton(AccountService, () => new AccountService());
  // The constructor gets nothing from here, so what the repository depends on cannot be read from
  // this line. Where a factory passes arguments, as for OrganisationRepository, the dependency is
  // visible in the registration.
  container.registerLazySingleton(AccountRepository, () => new AccountRepository());
  container.registerLazySingleton(UnreadService, () => new UnreadService());
  // Notifications, unread counts and search.
  container.registerLazySingleton(UnreadRepository, () => new UnreadRepository());
  // Another name for the UnreadRepository above: a reset asked for through the token reaches the
  // same object that is looked up by class, so the two cannot drift apart.
  container.registerLazySingleton(UnreadResetToken, () => container.get(UnreadRepository));
  container.registerLazySingleton(NotificationTapHandler, () => new NotificationTapHandler());
  container.registerLazySingleton(NotificationRefreshes, () => new NotificationRefreshes());
  container.registerLazySingleton(SearchService, () => new SearchService());
  container.registerLazySingleton(SearchRepository, () => new SearchRepository());
  // Push registration for every stored account.
  if (!container.isRegistered(NotificationService)) {
    // Registered only when nothing holds this key yet, so a NotificationService put into the
    // container before the data layer loads stays in place. The check runs once, during
    // registration; it does not see one that is registered afterwards.
    container.registerLazySingleton(NotificationService, () => new NotificationService());
  }
  // Groups, children and invitations.
  container.registerLazySingleton(GroupService, () => new GroupService());
  // Services and repositories are separate singletons with separate keys. The order of these lines
  // does not decide the order of building: a factory runs when its key is first looked up, by
  // which time the whole function has normally finished.
  container.registerLazySingleton(GroupRepository, () => new GroupRepository());
  container.registerLazySingleton(GroupChildService, () => new GroupChildService());
  container.registerLazySingleton(GroupChildRepository, () => new GroupChildRepository());
  container.registerLazySingleton(GroupMemberService, () => new GroupMemberService());
  container.registerLazySingleton(GroupMemberRepository, () => new GroupMemberRepository());
  container.registerLazySingleton(ChildService, () => new ChildService());
  container.registerLazySingleton(GuardianChildService, () => new GuardianChildService());
  container.registerLazySingleton(ChildRepository, () => new ChildRepository());
  // Local database and its facade; the database opens at its first look-up.
  container.registerLazySingleton(KespoDatabase, () => new KespoDatabase());
  // Registering the facade does not touch the database. Building KespoDatabase and opening it are
  // left to later look-ups, so loading the data layer alone does not wait for SQLite.
  container.registerLazySingleton(StorageService, () => new StorageService());
  container.registerLazySingleton(StorageRepository, () => new StorageRepository());
  // Diagnostic log.
  container.registerLazySingleton(LoggingRepository, () => new LoggingRepository());
  // Settings: the notification permission and the test push.
  container.registerLazySingleton(NotificationSettingsRepository, () => new NotificationSettingsRepository());
  container.registerLazySingleton(OrganisationService, () => new OrganisationService());
  // The service is looked up inside the factory, not while registering. The first look-up of
  // OrganisationRepository therefore also builds OrganisationService, unless something asked for
  // it earlier; in both cases the repository gets the one shared service.
  container.registerLazySingleton(
    OrganisationRepository,
    () => new OrganisationRepository(container.get(OrganisationService)),
  );
  container.registerLazySingleton(BrunevaldService, () => new BrunevaldService());
  // Follows the same pattern as the organisation pair: the repository receives the container's
  // service, so a replacement registered under BrunevaldService would reach it without a change
  // here.
  container.registerLazySingleton(
    BrunevaldRepository,
    () => new BrunevaldRepository(container.get(BrunevaldService)),
  );
  container.registerLazySingleton(
    SchoolCommunicationAliasService,
    () => new SchoolCommunicationAliasService(),
  );
  // Unlike the two repositories above, this one is built without its service as an argument.
  // Whoever changes the service registration has to look into the repository's class to see what
  // it uses.
  container.registerLazySingleton(
    SchoolCommunicationAliasRepository,
    () => new SchoolCommunicationAliasRepository(),
  );
  container.registerLazySingleton(PrivacyService, () => new PrivacyService());
  container.registerLazySingleton(PrivacySettingService, () => new PrivacySettingService());
  container.registerLazySingleton(ChildPrivacyService, () => new ChildPrivacyService());
  // The three services go in by position: general privacy, privacy settings, then child privacy.
  // TypeScript compares classes by their shape, so keep this order in step with the constructor;
  // swapping two services of a similar shape might not be reported.
  container.registerLazySingleton(
    PrivacyRepository,
    () =>
      new PrivacyRepository(
        container.get(PrivacyService),
        container.get(PrivacySettingService),
        container.get(ChildPrivacyService),
      ),
  );
  // REST client and paged data layer: HTTP clients, the event hub.
  container.registerLazySingleton(HttpClientProvider, () => new HttpClientProvider());
  // Attachments: uploads through the object store, downloads, the picture and video encoders.
  if (!container.isRegistered(ImageCodecToken)) {
    // The browser's codec is the default, used when no other codec was registered before the data
    // layer loaded. A test or another platform can register its own under ImageCodecToken first,
    // and this line is then skipped.
    container.registerLazySingleton(ImageCodecToken, () => new WebImageCodec());
  }
  if (!container.isRegistered(VideoCompressorToken)) {
    // Each platform token has its own check, so one of them can be replaced on its own: with only
    // a video compressor registered beforehand, the codec, the file opener and the file picker
    // still get their browser versions.
    container.registerLazySingleton(VideoCompressorToken, () => new WebVideoCompressor());
  }
  if (!container.isRegistered(FileOpenerToken)) {
    // Only the small wrapper is named here; it is built when a file is first opened through the
    // token, not when the data layer loads.
    container.registerLazySingleton(FileOpenerToken, () => new WebFileOpener());
  }
  if (!container.isRegistered(FilePickerToken)) {
    // The token keeps the callers apart from the browser's own file dialog: they ask for
    // FilePickerToken and get whichever picker was registered first.
    container.registerLazySingleton(FilePickerToken, () => new WebFilePicker());
  }
  // Only the pickers ask for it, all of them after the first screen.
  if (!container.isRegistered(PhotoLibraryToken)) {
    // The library receives a function, not an account id. Each call asks the session repository
    // again, so a library built while one account was active gets the new id after a switch to
    // another. Passing the id itself would tie the library to the account that was active when it
    // was built.
    container.registerLazySingleton(
      PhotoLibraryToken,
      () => new WebPhotoLibrary(() => container.get(SessionRepository).getActiveAccountId()),
    );
  }
  // An account that leaves this browser takes the photos it picked along, and what it had chosen
  // or had shared into the app; the last one takes every account's photos.
  container.get(SessionRepository).accountsRemovedStream.subscribe((accountId) => {
    // Looked up inside the callback, like the photo library below, so neither is built for the
    // subscription's sake; that waits until an account is really removed.
    const thumbnails = container.get(ThumbnailRepository);
    // The selection and the attachments are emptied whichever account left, as neither call takes
    // an account id. Both calls come before the photo library's work, which is asynchronous and is
    // not waited for.
    thumbnails.setSelection([]);
    thumbnails.clearAttachments();
    const library = container.get(PhotoLibraryToken);
    // A removal that names an account, say "a1", runs forgetAccount("a1") and leaves the other
    // accounts' photos; undefined stands for the last account and runs clear(). The comparison is
    // with undefined itself, so an empty id would still count as an id. Nothing awaits the
    // promise: `void` marks that as intended, and the catch keeps a failed removal from surfacing
    // as an unhandled rejection.
    void (accountId === undefined ? library.clear() : library.forgetAccount(accountId)).catch(
      () => undefined,
    );
  });
  // Standing below the subscription does no harm: the callback does not use the file services, and
  // their factories run only when they are looked up.
  container.registerLazySingleton(FileService, () => new FileService());
  container.registerLazySingleton(DownloadService, () => new DownloadService());
  container.registerLazySingleton(AttachmentUploadRepository, () => new AttachmentUploadRepository());
  // Uploads and downloads have a repository each, so the state of one is not shared with the other
  // through a common object.
  container.registerLazySingleton(AttachmentDownloadRepository, () => new AttachmentDownloadRepository());
  // A group's files: the settings strip's list and count, and the overview's media and documents.
  container.registerLazySingleton(AttachmentService, () => new AttachmentService());
  container.registerLazySingleton(AttachmentRepository, () => new AttachmentRepository());
  // Media and documents are registered apart from the plain attachment list above. Each key has
  // its own single object, which all screens that look it up share for as long as the container
  // keeps it.
  container.registerLazySingleton(AttachmentMediaRepository, () => new AttachmentMediaRepository());
  container.registerLazySingleton(AttachmentDocumentRepository, () => new AttachmentDocumentRepository());
  // Absences.
  container.registerLazySingleton(AbsenceReportService, () => new AbsenceReportService());
  container.registerLazySingleton(AbsenceReasonService, () => new AbsenceReasonService());
  container.registerLazySingleton(AbsenceSettingService, () => new AbsenceSettingService());
  container.registerLazySingleton(AbsenceChildService, () => new AbsenceChildService());
  // The four absence repositories are each handed exactly one service, the one of the same
  // subject. None of them receives another absence repository, so they can be built in any order.
  container.registerLazySingleton(
    AbsenceReportRepository,
    () => new AbsenceReportRepository(container.get(AbsenceReportService)),
  );
  container.registerLazySingleton(
    AbsenceReasonRepository,
    () => new AbsenceReasonRepository(container.get(AbsenceReasonService)),
  );
  container.registerLazySingleton(
    AbsenceSettingRepository,
    () => new AbsenceSettingRepository(container.get(AbsenceSettingService)),
  );
  // Asks for AbsenceChildService, not for the ChildService registered with the groups above; the
  // two are different classes and different keys.
  container.registerLazySingleton(
    AbsenceChildRepository,
    () => new AbsenceChildRepository(container.get(AbsenceChildService)),
  );
  // The calendar and its meeting plans; the calendar list's today follows the system clock.
  registerCalendar(container, () => appClock.now());
  // May stand before the account source that is registered next, because nothing is looked up
  // until the first event hub is asked for.
  container.registerLazySingleton(EventHubService, () => new EventHubService());
  // Events are attributed to the active session's account and role.
  container.registerLazySingleton(ActiveAccountSourceToken, () => new SessionAccountSource());
  // Chat rooms: the room list and the archive are two singletons, each with its own lists.
  container.registerLazySingleton(ChatroomService, () => new ChatroomService());
  container.registerLazySingleton(ChatroomArchivedService, () => new ChatroomArchivedService());
  container.registerLazySingleton(ChatroomMemberService, () => new ChatroomMemberService());
  container.registerLazySingleton(ChatIdentityService, () => new ChatIdentityService());
  container.registerLazySingleton(ChatroomRepository, () => new ChatroomRepository());
  // A class and a key of its own, not a second name for ChatroomRepository. An alias as with
  // UnreadResetToken would make the room list and the archive one object.
  container.registerLazySingleton(ChatroomArchivedRepository, () => new ChatroomArchivedRepository());
  container.registerLazySingleton(ChatroomMemberRepository, () => new ChatroomMemberRepository());
  container.registerLazySingleton(ChatmessageService, () => new ChatmessageService());
  // One object serves all chat rooms, as the key carries no room. Code that looks it up from two
  // rooms gets the same repository both times.
  container.registerLazySingleton(ChatmessageRepository, () => new ChatmessageRepository());
  // What reloads when the app returns to the foreground.
  container.registerLazySingleton(ResumeRefresherToken, () => new ResumeRefreshes());
  // Its place after the resume refresher has no effect, since neither factory runs during
  // registration.
  container.registerLazySingleton(ChatIdentityRepository, () => new ChatIdentityRepository());
  // Translation and feedback.
  container.registerLazySingleton(TranslationService, () => new TranslationService());
  container.registerLazySingleton(TranslationRepository, () => new TranslationRepository());
  container.registerLazySingleton(FeedbackService, () => new FeedbackService());
  container.registerLazySingleton(FeedbackRepository, () => new FeedbackRepository());
  // The home tab's groups.
  container.registerLazySingleton(HomeGroupsRepository, () => new HomeGroupsRepository());
  // Announcements: the feeds and scheduled lists per group, and every action on them.
  container.registerLazySingleton(AnnouncementService, () => new AnnouncementService());
  // One instance is shared by AnnouncementRepository and ScheduledAnnouncementRepository below,
  // which both look it up by this key. Building it with `new` inside their factories would give
  // each its own copy.
  container.registerLazySingleton(
    RAnnouncementEventPrimerRepository,
    () => new RAnnouncementEventPrimerRepository(container.get(AnnouncementService)),
  );
  // Gets the same AnnouncementService object as the repository above. It must not ask for
  // AnnouncementRepository in its factory: that one needs this object first, and the look-ups
  // would go round in a circle.
  container.registerLazySingleton(
    ScheduledRAnnouncementEventPrimerRepository,
    () => new ScheduledRAnnouncementEventPrimerRepository(container.get(AnnouncementService)),
  );
  // The first look-up builds the chain from the bottom: the first argument's factory asks for
  // AnnouncementService and creates it, the second argument's factory gets that same service, and
  // the third argument is once more the same object. So all three parts work on one service,
  // whichever announcement type is asked for first.
  container.registerLazySingleton(
    AnnouncementRepository,
    () =>
      new AnnouncementRepository(
        container.get(RAnnouncementEventPrimerRepository),
        container.get(ScheduledRAnnouncementEventPrimerRepository),
        container.get(AnnouncementService),
      ),
  );
  container.registerLazySingleton(AnnouncementLikesRepository, () => new AnnouncementLikesRepository());
  container.registerLazySingleton(NewsRepository, () => new NewsRepository());
  // Receives the same three objects as AnnouncementRepository, in the same order. If that one was
  // built earlier, nothing but this repository is created here; if not, its look-ups create the
  // three and AnnouncementRepository later finds them ready.
  container.registerLazySingleton(
    ScheduledAnnouncementRepository,
    () =>
      new ScheduledAnnouncementRepository(
        container.get(RAnnouncementEventPrimerRepository),
        container.get(ScheduledRAnnouncementEventPrimerRepository),
        container.get(AnnouncementService),
      ),
  );
}
