/**
 * The first module the page runs: the build makes it an entry of its own, whose script the page
 * runs as soon as it is there, while React and the start chunk are still being compiled
 * (`scripts/early_script.ts`); the main entry imports it first as well. The database key is read,
 * the start texts of the device's language are fetched and, without a database, the login page's
 * chunk; a start drawn from its snapshot fetches the tabs' code. It must import nothing of React or
 * of the start chunk, or it would wait for them.
 */
import { DATABASE_KEY_ENTRY } from './cache_database/database_key_entry';
import { ENVIRONMENT_CHOICE_KEY } from './cache_database/environment_choice_mirror';
import { databaseMayExist, databaseStartedBefore } from './cache_database/stored_database_probe';
import { deviceTextsLanguage } from './l10n/device_language';
import { importSignedInStartTextsTable, importStartTextsTable } from './l10n/kespo_texts';
import { WebSecureStore } from './platform/secure_store/web_secure_store';
import { mayStartFromSnapshot } from './cache_database/start_snapshot_store';
import { openStartSnapshotEarly } from './cache_database/start_snapshot_opening';
import { stepToAppBase } from './platform/history/app_history';
import { stepBackOverLogin } from './platform/oauth/login_history';
import { importSignedInFirstScreen } from './navigation/signed_in_start_modules';

/**
 * A login's redirect first takes its code out of the address bar, then goes back to the app's base
 * entry, where the app starts; so does a page loaded on the app's guard entry by Back. Nothing is
 * started on this page then.
 */
export const steppingAway = stepBackOverLogin() || stepToAppBase();

function prestart(): void {
  const signedInStart = mayStartFromSnapshot();
  // No page of this origin has started the database: most likely a first visit, whose login page is
  // fetched at once rather than after the file system has answered (a hint only, as below).
  if (!signedInStart && !databaseStartedBefore()) {
    import('./views/pages/auth/login_page').catch(() => undefined);
  }
  // Without a database nobody is signed in: the login page follows the first screen.
  // Imported when asked, not with this module: a static import would hold this module back until
  // React and the pages' helpers had been evaluated, and with it every early start below.
  void databaseMayExist().then((exists) => {
    if (!exists) {
      import('./navigation/lazy_frame_pages')
        .then(({ LazyLoginPage }) => LazyLoginPage.preload())
        .catch(() => undefined);
    }
  });
  WebSecureStore.prestart([DATABASE_KEY_ENTRY]);
  if (signedInStart) openStartSnapshotEarly();
  // A signed-in start drawn from its snapshot needs the tabs' code in its first render: fetched now,
  // beside the entry's evaluation (the build groups the same modules into one chunk, vite.config.ts).
  if (signedInStart) importSignedInFirstScreen().catch(() => undefined);
  // The main script's own load of the same table then finds it evaluated.
  (signedInStart ? importSignedInStartTextsTable : importStartTextsTable)(deviceTextsLanguage()).catch(
    () => undefined,
  );
  try {
    // The first read of local storage loads it from disk; start-up's read of the environment is then quick.
    localStorage.getItem(ENVIRONMENT_CHOICE_KEY);
  } catch {
    // Storage that cannot be read is met again, and handled, by start-up.
  }
}

if (!steppingAway) prestart();
