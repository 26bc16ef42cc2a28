/**
 * The data layer's types as the shell names them: each imports its module when asked, so that the
 * shell's own modules do not carry the layer's code (see `getDeferred`).
 */
export const DataLayerTypes = {
  // Each entry is a function, so building this table loads nothing. Calling one starts its
  // `import()` and gives a promise of the class itself, not of an instance; creating the object is
  // left to the receiver. Modules are evaluated once, so repeated calls after a successful load
  // resolve to the same class, which can therefore serve as a container key.
  accountRepository: () =>
    import('../../repositories/account/account.repository').then((module) => module.AccountRepository),
  homeGroupsRepository: () =>
    import('../../repositories/home/home_groups.repository').then((module) => module.HomeGroupsRepository),
  portalRepository: () =>
    import('../../repositories/portal/portal.repository').then((module) => module.PortalRepository),
  childRepository: () =>
    import('../../repositories/child/child.repository').then((module) => module.ChildRepository),
  loggingRepository: () =>
    import('../../repositories/logging/logging.repository').then((module) => module.LoggingRepository),
  notificationService: () =>
    import('../../services/notification/notification.service').then((module) => module.NotificationService),
  oauthService: () => import('../../services/auth/oauth.service').then((module) => module.OAuthService),
  sessionRepository: () =>
    import('../../repositories/session/session.repository').then((module) => module.SessionRepository),
  // Passed on uncalled: the shell hands this function, not its result, to `deferredService`.
  storageRepository: () =>
    import('../../repositories/storage/storage.repository').then((module) => module.StorageRepository),
  unreadService: () => import('../../services/unread/unread.service').then((module) => module.UnreadService),
  unreadRepository: () =>
    import('../../repositories/unread/unread.repository').then((module) => module.UnreadRepository),
  notificationRefreshes: () =>
    import('../../services/notification/notification_refreshes').then(
      (module) => module.NotificationRefreshes,
    ),
  // No entry catches a failed import, here or above, so the rejection reaches whoever awaits the
  // promise.
  notificationTapHandler: () =>
    import('../../services/notification/notification_tap.handler').then(
      (module) => module.NotificationTapHandler,
    ),
};
