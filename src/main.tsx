// First, so that it runs before the rest of the app's modules.
import { steppingAway } from './app_prestart';
// Start-up runs without React: its steps run while React is still being compiled, off the main
// thread. The views' side (`main_view.tsx`) draws once they are done; `index.html` preloads it.
import './theme/kespo_theme.css';
import './theme/kespo_fonts.css';
import { databaseHeldAtStart } from './cache_database/database_lock';
import { EncryptionUtil } from './cache_database/encryption_util';
import { databaseMayExist } from './cache_database/stored_database_probe';
import {
  mayStartFromSnapshot,
  restoredStartSnapshot,
  setRestoredStartSnapshot,
} from './cache_database/start_snapshot_store';
import { WorkerSqliteConnection } from './cache_database/worker_sqlite_connection';
import { Api } from './config/api';
import { container } from './config/service_container';
import { defaultStartupDependencies, runApp, type StartupOutcome } from './config/startup';
import { STARTUP_MEASURE_PREFIX } from './config/startup_measures';
import { deviceTextsLanguage } from './l10n/device_language';
import { firstPagePainted, firstScreenShown } from './navigation/first_screen';
import { importSignedInFirstScreen } from './navigation/signed_in_start_modules';
import { importSignedInStartTextsTable, importStartTextsTable } from './l10n/kespo_texts';
import { L10nUtil, loadStartTexts, loadTextsTable, textsTableAttempt } from './l10n/l10n_util';
import { hasLoginReturn } from './platform/oauth/login_history';
import { ErrorService } from './services/error/error.service';
import { whenIdle } from './utils/idle_util';

let viewsLoad: Promise<Pick<typeof import('./main_view'), 'render'>> | undefined;

/**
 * The views' side of the start, asked for once: for a start drawn from its snapshot, within the
 * import of its first screen's modules, which the early script made, so that the first render waits
 * for one import; should their chunk not load, the root view draws whatever the session check shows.
 */
function views(): Promise<Pick<typeof import('./main_view'), 'render'>> {
  viewsLoad ??= mayStartFromSnapshot()
    ? importSignedInFirstScreen().catch(() => import('./main_view'))
    : import('./main_view');
  return viewsLoad;
}

/**
 * The user's first touch, click or key on the page. A first visit's login page needs neither the
 * data layer nor the whole texts table until the user does something: loaded at idle, their
 * evaluation only held up a phone's main thread while the page was being read.
 */
function firstInteraction(): Promise<void> {
  return new Promise((resolve) => {
    for (const type of ['pointerdown', 'touchstart', 'keydown'] as const)
      addEventListener(type, () => resolve(), { once: true, capture: true, passive: true });
  });
}

/** Once the frame after the current one has been drawn and the browser is idle. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => void whenIdle(resolve))),
  );
}

/**
 * The code of the tabs a start drawn from its snapshot shows, evaluated while start-up waits for the
 * key; the snapshot, opened with that key once start-up is done, while React may still be compiled.
 * Nothing here may keep the app from starting: without them the start waits for the session check,
 * as it would without a snapshot.
 */
function prepareSignedInStart(heldElsewhere: Promise<boolean>): () => Promise<void> {
  const firstScreen = importSignedInFirstScreen();
  const pages = firstScreen.then(({ preloadSignedInStart }) => preloadSignedInStart());
  pages.catch(() => undefined);
  return async () => {
    try {
      // Another tab's home is not drawn here: this tab says it is open there, and waits.
      if (await heldElsewhere) throw new Error('The database is held by another tab');
      const { restoreStartSnapshot } = await firstScreen;
      await restoreStartSnapshot(EncryptionUtil.instance, Api.instance.currentEnvironmentName);
      await pages;
    } catch {
      // Drawn from the session check instead; the kept snapshot stays for the next start.
      setRestoredStartSnapshot(undefined);
    }
  };
}

/**
 * SQLite's WebAssembly and file system start loading on the database worker's thread, when the main
 * entry runs: begun by the early script, the worker's compile took the threads React's compile runs
 * on. A start drawn from its snapshot needs no database for its first screen, whose scripts come
 * first.
 */
function startDatabaseWorker(signedInStart: boolean): void {
  if (signedInStart) void firstScreenShown.then(() => WorkerSqliteConnection.prestart());
  else void WorkerSqliteConnection.prestart();
}

async function main(): Promise<void> {
  // Where the page's own time goes before it: the scripts' fetch and evaluation.
  performance.mark(`${STARTUP_MEASURE_PREFIX}main`);
  void views().catch(() => undefined);
  const signedInStart = mayStartFromSnapshot();
  // Asked before this page's own worker asks for the file, whoever holds it now is another tab (or
  // the page a reload replaces); the request keeps this page's place in the lock's queue meanwhile.
  const heldElsewhere = databaseHeldAtStart();
  startDatabaseWorker(signedInStart);
  // The data layer loads once the first screen is shown, not while it is being built. Without a
  // database nobody is signed in: the login page follows the first screen without the data layer,
  // which then waits for the user's first interaction with it; a link the app was opened with
  // (a recovery or invitation link) is followed once the first screen is drawn.
  const firstVisit = databaseMayExist().then((exists) => !exists);
  const interacted = firstInteraction();
  const opensLink =
    window.location.pathname !== '/' ||
    window.location.search !== '' ||
    window.location.hash !== '' ||
    hasLoginReturn();
  const afterFirstScreen = Promise.all([firstScreenShown, firstVisit]).then(([, first]) =>
    first ? (opensLink ? afterNextPaint() : interacted) : undefined,
  );
  // The start texts of the device's language load beside the start-up steps; the first screen waits
  // for them (for the whole table only if they failed), and the whole table follows it. A start
  // drawn from its snapshot has start texts of its own, for the tabs; its data layer, and with it
  // whatever shows data on them, waits for the whole table too.
  const language = deviceTextsLanguage();
  const wholeTable = afterFirstScreen.then(() => textsTableAttempt(L10nUtil.language));
  container.holdDeferred(signedInStart ? wholeTable : afterFirstScreen);
  const startTexts = loadStartTexts(
    language,
    signedInStart ? importSignedInStartTextsTable : importStartTextsTable,
  ).then((loaded) => loaded || loadTextsTable(language));
  const restoreSignedInStart = signedInStart ? prepareSignedInStart(heldElsewhere) : undefined;
  const firstScreenTexts = async (outcome: StartupOutcome): Promise<unknown> => {
    if (!restoreSignedInStart) return startTexts;
    if (outcome.error === undefined) await restoreSignedInStart();
    // Without a snapshot to draw, the first screen may be any page: it waits for the whole table.
    return restoredStartSnapshot() ? startTexts : loadTextsTable(language);
  };
  const deps = defaultStartupDependencies();
  const show = (outcome: StartupOutcome) =>
    Promise.all([views(), firstScreenTexts(outcome)]).then(([{ render }]) => render(outcome));
  const runner = () => runApp(deps, show).then(() => undefined);
  if (ErrorService.isLoggingEnabled) await ErrorService.instance.init(runner);
  else await runner();
}

if (steppingAway) {
  // Should the step back not happen, the app starts here after all (with a redirect it kept).
  setTimeout(() => void main(), 5000);
} else {
  void main();
}

// A first visit leaves its key for later; made now, the next start finds it and asks no database.
void firstPagePainted.then(() => EncryptionUtil.instance.createPendingKey()).catch(() => undefined);

// Only a build has a service worker; it waits for the first page's paint, whose loads come first.
if (import.meta.env.PROD) {
  void firstPagePainted
    .then(() => import('./platform/service_worker/app_service_worker'))
    .then(({ startAppServiceWorker }) => startAppServiceWorker());
}
