/*
 * Renders the first page of the settings tab and connects its rows to repositories, navigation and
 * the app-wide holders. Two presenters supply the row state and the sync state, and two effects
 * read the absence and school-wide settings for teachers. These values meet in
 * `SettingsOverviewView`, whose taps come back through the `actions` object. Switching environment
 * and clearing the cache both delete stored sessions; the page then goes to the Home tab and asks
 * for a new authentication check.
 */
import { useEffect, useState } from 'react';
import { container } from '../../../config/service_container';
import { EnvironmentArguments } from '../../../config/environment_arguments';
import { Api, EnvironmentSwitchBrins } from '../../../config/api';
import { AppScope } from '../../../navigation/app_scope';
import { HttpClientProvider } from '../../../providers/http_client.provider';
import { PrivacyRepository } from '../../../repositories/privacy/privacy.repository';
import { SessionRepository } from '../../../repositories/session/session.repository';
import { StorageRepository } from '../../../repositories/storage/storage.repository';
import { EnvironmentOptionsModal } from '../../components/environment/environment_options_modal';
import { modalStack } from '../../components/modal/modal_host';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { KespoNavigationToken } from '../../../navigation/navigation_token';
import { NavigationTab } from '../../../navigation/navigation_tab';
import { SettingBrunevaldSyncPresenter } from '../../../presenter/settings/setting_brunevald_sync_presenter';
import { SettingsOverviewPresenter } from '../../../presenter/settings/settings_overview_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { AbsenceSettingRepository } from '../../../repositories/absence/absence_setting.repository';
import { LoggingRepository } from '../../../repositories/logging/logging.repository';
import { BrunevaldRepository } from '../../../repositories/settings/brunevald.repository';
import { OrganisationRepository } from '../../../repositories/settings/organisation.repository';
import { TranslationRepository } from '../../../repositories/translation/translation.repository';
import { CapabilityUtil } from '../../../utils/capability_util';
import type { Snackbars } from '../../../utils/snackbar_util';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { useAppHolders, useHolderState } from '../../layout/app_holders_context';
import { useCurrentHoliday } from '../../layout/use_current_holiday';
import { L10nOptionsModal } from '../../components/language/l10n_options_modal';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import type { SettingsOverviewNavigateListener } from './settings_navigate_listeners';
import { SettingsOverviewView } from './settings_overview_view';
import styles from './settings.module.css';
import { L10nUtil } from '../../../l10n/l10n_util';
import { languageDisplayName } from '../../../l10n/language_display_name';
import { useSnackbar } from '../../components/snackbar/use_snackbar';

/**
 * Absent values become blanks, which the join for the version row filters out: version 2.1 with
 * build 57 reads `2.1 - 57`, and without a build just `2.1`.
 */
const version = EnvironmentArguments.version ?? '';
const build = EnvironmentArguments.build ?? '';

/** What support asks for: kept on the clipboard by a tap on the version row. */
function copyVersion(): void {
  // The labels are fixed English, not taken from the translations, so the copied text has the same
  // form in each app language.
  const text = `Platform: web\nVersion: ${version}\nBuild: ${build}`;
  // Where the browser offers no clipboard, the optional chain stops before `writeText` and the
  // `catch` after it, so the call does nothing instead of throwing.
  void navigator.clipboard?.writeText(text).catch(() => {
    // A browser that refuses the clipboard still counts the tap.
  });
}

/**
 * Only internal builds switch environment: a store build never points its login at an address
 * from a list that a school's account could bring up.
 */
const environmentSwitch = {
  // These wrappers look up `Api.instance` at the moment of the call, not when this module loads,
  // and they keep the methods bound to their object.
  canSwitchEnvironment: (code: string | undefined) => EnvironmentSwitchBrins.canSwitchEnvironment(code),
  setupPREnvironments: () => Api.instance.setupPREnvironments(),
  getCurrentEnvironment: () => Api.instance.getCurrentEnvironment(),
  getSelectableEnvironments: () => Api.instance.getSelectableEnvironments(),
  // The order matters. Push identifiers are deleted while the stored accounts can still be listed,
  // then the sessions go, then the new environment is saved, and only then is the HTTP client set
  // up again. A rejection at one step leaves the later steps undone.
  async switchTo(name: string): Promise<void> {
    const sessions = container.get(SessionRepository);
    const auth = AppScope.current?.auth;
    for (const stored of await sessions.getStoredAccounts()) {
      // Accounts are handled one after another. Without a current app scope this step is skipped
      // and the switch still continues.
      if (auth) await auth.deletePushIdentifier(stored.id);
    }
    await sessions.deleteAll();
    await Api.instance.setInAppSelectedEnv(name);
    container.get(HttpClientProvider).init();
  },
};

/** A failure is told, and the login state is checked again either way: half a store is no login. */
async function clearCache(snackbar: Snackbars): Promise<void> {
  // Sessions go first; if deleting them fails, the storage is left as it is. The error ends here
  // in a snackbar, so the returned promise still resolves and the caller's `then` runs after a
  // failure too.
  try {
    await container.get(SessionRepository).deleteAll();
    await container.get(StorageRepository).deleteAll();
  } catch (error) {
    snackbar.showFailedSnackbar(error);
  }
}

/** The settings tab's first page. */
export function SettingsOverviewPage() {
  const snackbar = useSnackbar();
  const { texts, locale } = useAppLocalizations();
  // The factory uses nothing from the render, which fits its empty dependency list. `environments`
  // is undefined unless the build allows test environments, so the presenter then has no means to
  // switch.
  const [state, presenter] = usePresenter(() => {
    const accounts = container.get(AccountRepository);
    const logging = container.get(LoggingRepository);
    const created = new SettingsOverviewPresenter({
      accounts,
      // The locale is read from `L10nUtil` at each call. The `locale` of the hook above would stay
      // fixed at the render in which the presenter was built.
      languageString: async (preference) =>
        languageDisplayName(
          preference.preferredLanguage,
          await container.get(TranslationRepository).languageString(preference),
          L10nUtil.locale,
        ),
      activePageStream: container.get(KespoNavigationToken).activePageStream,
      isLoggingEnabled: () => logging.isLoggingEnabled(),
      downloadLogs: () => logging.download(),
      environments: EnvironmentArguments.allowTestEnvironments ? environmentSwitch : undefined,
      getPrivacySetting: () => container.get(PrivacyRepository).getSetting(),
      privacySettingChanges: container.get(PrivacyRepository).observeSettingChanges(),
    });
    // Not awaited: the page shows its placeholder until the state becomes `loaded`.
    void created.init();
    return created;
  }, []);

  // The stream that is watched and the `synchronize` call come from the same repository object, so
  // a sync started from the row is reported on the stream the presenter follows.
  const [sync, syncPresenter] = usePresenter(() => {
    const repository = container.get(BrunevaldRepository);
    return new SettingBrunevaldSyncPresenter({
      processStream: repository.processStream,
      synchronize: () => repository.synchronize(),
      accounts: container.get(AccountRepository),
    });
  }, []);

  // Notices are single events shown in a snackbar; they do not become part of the page's state.
  usePresenterNotices(presenter, (notice) => {
    switch (notice.kind) {
      case 'failed':
        snackbar.showFailedSnackbar(notice.error);
        return;
      case 'downloadedLogs':
        snackbar.showSuccessSnackbar(texts.settings_log_downloaded);
        return;
    }
  });

  // Undefined while loading, which also makes `isTeacher` false, so neither of the teacher-only
  // effects below sends a request before the account is known.
  const account = state.kind === 'loaded' ? state.account : undefined;
  const isTeacher = account?.accountType === 'TEACHER';
  // Read again at every load of the list, so a change made on the absence page shows here.
  const [absencesEnabled, setAbsencesEnabled] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    if (!isTeacher) return;
    // Guards against late answers. If the account changes while a request is under way, the
    // cleanup sets this run's flag to false and the old answer is dropped instead of overwriting
    // the newer one.
    let live = true;
    container
      .get(AbsenceSettingRepository)
      .getSetting()
      .then((setting) => live && setAbsencesEnabled(setting.enabled))
      .catch(() => live && setAbsencesEnabled(undefined));
    return () => {
      live = false;
    };
  }, [isTeacher, account]);

  // Read again when another settings page opens, so a change made on the last one shows.
  const activePage = state.kind === 'loaded' ? state.activePage : undefined;
  // Holds three cases: true, false, and undefined for not read or failed. The view relies on the
  // last one to leave out the subtitle and the marking.
  const [schoolwideEnabled, setSchoolwideEnabled] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    const organisation = account?.organisation;
    // The setting is read per organisation, so a teacher's account without one gets neither a
    // request nor a subscription.
    if (!isTeacher || !organisation) return;
    let live = true;
    const repository = container.get(OrganisationRepository);
    repository
      .getSetting(organisation)
      .then((setting) => live && setSchoolwideEnabled(setting.enabled))
      .catch(() => live && setSchoolwideEnabled(undefined));
    // A pop back to the tab on a phone is no new page: a save on the school-wide page is followed here.
    const changes = repository.observeSettingChanges().subscribe((change) => {
      // Organisations are compared by code, since the change may carry a different object for the
      // same school. Changes for another school are ignored.
      if (change.organisation.code === organisation.code) setSchoolwideEnabled(change.setting.enabled);
    });
    // Both parts are needed: the flag stops a pending read, and unsubscribing stops the change
    // listener. As the effect runs again for each new active page, a listener would otherwise be
    // left behind every time.
    return () => {
      live = false;
      changes.unsubscribe();
    };
  }, [isTeacher, account, activePage]);

  const holders = useAppHolders();
  const appSettings = useHolderState(holders.appSettings);
  const holiday = useCurrentHoliday();

  // A function, so the navigator is looked up at the tap and not kept from an earlier render.
  const navigation = () => kespoNavigator<SettingsOverviewNavigateListener>();

  // The section stays marked busy after the list appears for as long as an account is present but
  // its settings are not. The rows can therefore be visible while `aria-busy` is still true.
  return (
    <section
      className={styles.page}
      data-testid="tab-page-Settings"
      aria-label={texts.settings_title}
      aria-busy={state.kind !== 'loaded' || (account !== undefined && state.accountSettings === undefined)}
    >
      <KespoAppBar title={texts.settings_title} hideSubtitle automaticallyImplyLeading={false} />
      {state.kind === 'loaded' ? (
        <div className={styles.body}>
          <SettingsOverviewView
            state={state}
            version={[version, build].filter(Boolean).join(' - ')}
            absencesEnabled={absencesEnabled}
            schoolwideEnabled={schoolwideEnabled}
            sync={sync}
            holiday={holiday}
            holidayThemeEnabled={appSettings.isHolidayThemeEnabled}
            actions={{
              onEnvironment: () => {
                // The list is fixed when the modal opens, so the index it returns is matched
                // against the same names that were shown, even if the state changes meanwhile.
                const names = state.selectableEnvironments ?? [];
                if (names.length === 0) return;
                void new EnvironmentOptionsModal(names, (index) => {
                  const name = names[index];
                  if (name === undefined) return;
                  void presenter.switchEnvironment(name).then((switched) => {
                    // Nothing moves when the switch did not go through or the page's presenter was
                    // closed in the meantime.
                    if (!switched || presenter.isClosed) return;
                    // Open modals are removed before the tab changes, and the login state is
                    // checked last, once the old sessions are gone.
                    modalStack.clear();
                    holders.navigationTab.navigateTab(NavigationTab.Home);
                    void holders.auth.checkAuthentication();
                  });
                }).showModal();
              },
              onAccount: () => navigation().onAccountPressed(),
              onMyChildren: () => navigation().onChildrenPressed(),
              onCalendarSync: () => navigation().onCalendarSyncPressed(),
              onNotifications: () => navigation().onNotificationsPressed(),
              onReminders: () => navigation().onRemindersPressed(),
              onPinCode: () => void navigation().onPinCodeSecurityPressed(),
              onSync: () => void syncPresenter.synchronize(),
              onHolidayTheme: () => void holders.appSettings.toggleHolidayTheme(),
              onLanguage: () => {
                // Undefined covers both a missing account and settings that have not arrived. Like
                // `FEATURE_DISABLED`, it leads to the small modal for the app language; with
                // `ENABLED`, for example, the full language page opens.
                const enabled = state.accountSettings?.translationPreference.enabled;
                if (enabled === undefined || enabled === 'FEATURE_DISABLED') {
                  void L10nOptionsModal.showModal(locale, (chosen) =>
                    navigation().onAppLanguagePressed(chosen),
                  );
                  return;
                }
                // Leaving the language page runs `init` again, which refreshes the language shown
                // on the row.
                navigation().onLanguagePressed(() => void presenter.init());
              },
              // A greyed row can still be tapped, so the capability is checked here and the
              // navigation is passed along as a callback. The school-wide and privacy rows work
              // the same way.
              onAbsences: () =>
                CapabilityUtil.withCapabilityCheck(
                  account,
                  'MANAGE_ABSENCE_CONFIG',
                  () => navigation().onAbsencesPressed(),
                  { snackbars: snackbar },
                ),
              onSchoolwide: () =>
                CapabilityUtil.withCapabilityCheck(
                  account,
                  'MANAGE_SCHOOLWIDE_SETTING',
                  () => navigation().onSchoolwidePressed(),
                  { snackbars: snackbar },
                ),
              onWhatsNew: () => {
                if (account) navigation().onShowWhatsNew(account);
              },
              onTips: () => navigation().onTipsAndTricksPressed(),
              onPrivacy: () =>
                CapabilityUtil.withCapabilityCheck(
                  account,
                  'MANAGE_PRIVACY_CENTRE_SETTING',
                  () => navigation().onPrivacyPreferencesPressed(),
                  { snackbars: snackbar },
                ),
              // With no account `isTeacher` is false, so the page for parents opens.
              onSupport: () => navigation().onSupportPressed(isTeacher),
              // Runs after a failed clearing as well, because `clearCache` handles its own errors.
              onClearCache: () =>
                void clearCache(snackbar).then(() => {
                  holders.navigationTab.navigateTab(NavigationTab.Home);
                  void holders.auth.checkAuthentication();
                }),
              onVersion: () => {
                // Copying is started but not waited for, so the tap is counted whatever the
                // clipboard does.
                copyVersion();
                void presenter.incrementVersionPressed();
              },
              onDownloadLog: () => void presenter.downloadLogs(),
              // Logging out is a tab selection; no session is deleted at this point.
              onLogout: () => navigation().onTabSelected(NavigationTab.Logout),
            }}
          />
        </div>
      ) : (
        <KespoStatePlaceholder className={styles.centre} progressSize={40} />
      )}
    </section>
  );
}
