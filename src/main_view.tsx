/**
 * The views' side of the start: React, the root view and what only drawing needs. The main entry
 * imports it when it starts and draws with it once start-up is done; meanwhile start-up runs
 * without React, so its steps run while React is still being compiled.
 */
import { StrictMode } from 'react';
import { createRoot, type Root } from './views/react_dom_root';
import { EncryptionUtil } from './cache_database/encryption_util';
import type { KespoDatabase } from './cache_database/kespo_database';
import { createNavigation } from './config/registrations/navigation.registration';
import { container } from './config/service_container';
import type { StartupOutcome } from './config/startup';
import { L10nUtil } from './l10n/l10n_util';
import { provideNavigation } from './navigation/navigation_token';
import { WebAppProcess } from './platform/app_process/app_process';
import { ErrorService } from './services/error/error.service';
import { Kespo } from './views/kespo';

provideNavigation(() => createNavigation());

/** Draws the root view: with the app's first page, or with the page of a failed start. */
export async function render(outcome: StartupOutcome): Promise<void> {
  const element = document.getElementById('root')!;
  let root: Root;
  if (outcome.error === undefined) {
    // Framework errors reach the error service only when start-up succeeded.
    root = createRoot(element, {
      onUncaughtError: (error, info) =>
        ErrorService.instance.handleFrameworkError(error, info.componentStack),
      onCaughtError: (error, info) => ErrorService.instance.handleFrameworkError(error, info.componentStack),
    });
    root.render(
      <StrictMode>
        <Kespo />
      </StrictMode>,
    );
    return;
  }
  root = createRoot(element);
  const process = new WebAppProcess(() => {
    // All that is left of the page says the app has ended: its main part, read as its heading.
    const main = document.createElement('main');
    const heading = document.createElement('h1');
    heading.textContent = L10nUtil.getL10n().startup_error_closed;
    main.append(heading);
    element.replaceChildren(main);
  });
  // Only a start that failed shows it: fetched then, with the database it may clear.
  const [{ AuthInitializeErrorPage }, database] = await Promise.all([
    import('./views/pages/auth/auth_initialize_error_page'),
    startupErrorDatabase(),
  ]);
  root.render(
    <StrictMode>
      <Kespo
        errorPage={
          <AuthInitializeErrorPage
            database={database}
            encryption={EncryptionUtil.instance}
            process={process}
            photoLibrary={{
              clear: async () => {
                const { WebPhotoLibrary } = await import('./platform/photo_library/web_photo_library');
                await new WebPhotoLibrary(async () => undefined).clear();
              },
            }}
          />
        }
      />
    </StrictMode>,
  );
}

/** The database that start-up opened, if it got that far: clearing the cache deletes its file. */
async function startupErrorDatabase(): Promise<KespoDatabase> {
  const { KespoDatabase } = await import('./cache_database/kespo_database');
  await container.loadDeferred({ now: true }).catch(() => undefined);
  return container.isRegistered(KespoDatabase) ? container.get(KespoDatabase) : new KespoDatabase();
}
