import type { NavigationTab } from '../../navigation/navigation_tab';
import { NavigationTabs } from '../../navigation/navigation_tab';
import styles from './layout.module.css';

/** A tab's first page until its feature lands: the tab's name as the page heading. */
export function TabStandInPage({ tab }: { tab: NavigationTab }) {
  return (
    <div data-testid={`tab-page-${tab}`}>
      <header className={styles.pageHeader}>
        <h1>{NavigationTabs.label(tab)}</h1>
      </header>
    </div>
  );
}
