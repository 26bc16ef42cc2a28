/*
 * Shows the component gallery, steered by the hash of the address: an id that matches an entry
 * shows that entry, and anything else, an unknown id included, shows the index. The modal and
 * snackbar hosts stand outside that choice, so they stay mounted when the hash changes.
 */
import { useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoModalHostRoot } from '../../components/modal/modal_host';
import { KespoSnackbarHost } from '../../components/snackbar/kespo_snackbar_host';
import { galleryEntries } from './gallery_registry';
import styles from './component_gallery_page.module.css';

/**
 * Returns its own undo, as useSyncExternalStore requires. It stands at module level to keep one
 * identity; an inline function would resubscribe on every render.
 */
function subscribe(listener: () => void) {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}

const hash = () => window.location.hash;

/** "#/gallery" lists the entries; "#/gallery/<id>" shows one alone (for screenshots and audits). */
export default function ComponentGalleryPage() {
  const { texts } = useAppLocalizations();
  const current = useSyncExternalStore(subscribe, hash, hash);
  // "#/gallery/my%20entry" gives "my entry"; the bare "#/gallery" leaves no id.
  const id = decodeURIComponent(current.replace(/^#\/gallery\/?/, ''));
  const entry = galleryEntries.find((candidate) => candidate.id === id);
  return (
    <div className={styles.page}>
      {entry ? (
        <main
          className={entry.fullHeight ? `${styles.frame} ${styles.full}` : styles.frame}
          data-gallery-entry={entry.id}
        >
          <h1>{entry.title}</h1>
          <div className={styles.specimen}>{entry.render()}</div>
        </main>
      ) : (
        <main className={styles.index}>
          <h1>{texts.ui_kit_gallery_title}</h1>
          <ul>
            {galleryEntries.map((candidate) => (
              <li key={candidate.id}>
                <a href={`#/gallery/${candidate.id}`}>{candidate.title}</a>
              </li>
            ))}
          </ul>
        </main>
      )}
      <KespoModalHostRoot />
      <KespoSnackbarHost />
    </div>
  );
}
