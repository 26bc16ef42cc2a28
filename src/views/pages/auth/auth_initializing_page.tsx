import styles from './auth_pages.module.css';

/** Shown for the moment the stored login state is read at start. */
export function AuthInitializingPage() {
  return <main className={styles.page} aria-busy="true" />;
}
