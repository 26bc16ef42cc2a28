import styles from './accounts_drawer.module.css';

/** The school above its roles. */
export function AccountsOverviewItemheader({ organisationName }: { organisationName: string }) {
  return <h2 className={styles.header}>{organisationName}</h2>;
}
