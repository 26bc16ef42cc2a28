import { useAppLocalizations } from '../../l10n/app_localizations';
import { DetailLayout } from './detail_layout';
import styles from './layout.module.css';
import { MasterLayout } from './master_layout';

export interface PaneRowProps {
  dualPane: boolean;
  /** The 1-wide divider between the panes, shown on tablets. */
  showDivider: boolean;
}

/** The content navigator's first page: the master layout alone, or master, divider and detail. */
export function PaneRow({ dualPane, showDivider }: PaneRowProps) {
  const { texts } = useAppLocalizations();
  if (!dualPane) {
    return (
      <div className={styles.paneRow}>
        <div className={styles.singlePane}>
          <MasterLayout />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.paneRow} data-dual-pane="true">
      <section className={styles.masterPane} aria-label={texts.nav_master_pane} data-testid="master-pane">
        <MasterLayout />
      </section>
      {showDivider && <div className={styles.divider} aria-hidden />}
      <section className={styles.detailPane} aria-label={texts.nav_detail_pane} data-testid="detail-pane">
        <DetailLayout />
      </section>
    </div>
  );
}
