import { useState } from 'react';
import type { EncryptionUtil } from '../../../cache_database/encryption_util';
import type { KespoDatabase } from '../../../cache_database/kespo_database';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { AppProcess } from '../../../platform/app_process/app_process';
import type { PhotoLibrary } from '../../../platform/photo_library/photo_library';
import styles from './auth_initialize_error_page.module.css';

export interface AuthInitializeErrorPageProps {
  database: KespoDatabase;
  encryption: EncryptionUtil;
  process: AppProcess;
  /** The photos kept per account: stored data like the rest, so they go too. */
  photoLibrary: Pick<PhotoLibrary, 'clear'>;
  /** Wait before ending the process after clearing, so the deletes settle. */
  clearDelayMs?: number;
}

/** Shown instead of the first page when start-up failed. */
export function AuthInitializeErrorPage({
  database,
  encryption,
  process,
  photoLibrary,
  clearDelayMs = 500,
}: AuthInitializeErrorPageProps) {
  const { texts } = useAppLocalizations();
  const [busy, setBusy] = useState(false);

  const clearCache = async () => {
    setBusy(true);
    try {
      // Each store on its own: one that fails to go leaves the others to be cleared all the same.
      await Promise.allSettled([
        database.deleteKespoDatabase().then(() => encryption.deleteAll()),
        photoLibrary.clear(),
      ]);
    } finally {
      await new Promise((resolve) => setTimeout(resolve, clearDelayMs));
      process.exit(0);
    }
  };

  return (
    <main className={styles.page} aria-labelledby="startup-error-title">
      <h1 id="startup-error-title" className={styles.title}>
        {texts.startup_error_title}
      </h1>
      <p className={styles.description}>{texts.startup_error_description}</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.primary} onClick={() => process.exit(0)} disabled={busy}>
          {texts.startup_error_close}
        </button>
        <button type="button" className={styles.secondary} onClick={() => void clearCache()} disabled={busy}>
          {texts.startup_error_clear_cache}
        </button>
      </div>
    </main>
  );
}
