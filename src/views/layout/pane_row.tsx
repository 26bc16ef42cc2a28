import { useRef } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { DetailLayout } from './detail_layout';
import styles from './layout.module.css';
import { MasterLayout } from './master_layout';
import { InMasterPaneContext } from './page_landmark';

export interface PaneRowProps {
  dualPane: boolean;
  /** The 1-wide divider between the panes, shown on tablets. */
  showDivider: boolean;
}

/** The content navigator's first page: the master layout alone, or master, divider and detail. */
export function PaneRow({ dualPane, showDivider }: PaneRowProps) {
  const { texts } = useAppLocalizations();
  const detail = useRef<HTMLDivElement>(null);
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
        {/* A keyboard user reaches the open page without walking the whole list and the tab bar. */}
        <a
          className={styles.skipLink}
          href="#detail"
          onClick={(event) => {
            event.preventDefault();
            skipTo(detail.current);
          }}
        >
          {texts.nav_skip_to_detail}
        </a>
        <InMasterPaneContext.Provider value>
          <MasterLayout />
        </InMasterPaneContext.Provider>
      </section>
      {showDivider && <div className={styles.divider} aria-hidden />}
      {/* No landmark of its own: the open page is the pane's one (mostly its main), the placeholder's too. */}
      <div ref={detail} id="detail" className={styles.detailPane} data-testid="detail-pane" tabIndex={-1}>
        <DetailLayout />
      </div>
    </div>
  );
}

/** Focuses the pane's open page: its heading, or else its first control, or else the pane itself. */
function skipTo(pane: HTMLElement | null): void {
  if (!pane) return;
  // Pages under the top one stay mounted, hidden and inert.
  const shown = (element: HTMLElement) => element.closest('[inert]') === null && drawn(element);
  const heading = Array.from(pane.querySelectorAll<HTMLElement>('h1')).find(shown);
  const control = Array.from(
    pane.querySelectorAll<HTMLElement>(
      'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])',
    ),
  ).find(shown);
  const target = heading ?? control ?? pane;
  if (target === heading && !heading.hasAttribute('tabindex')) {
    heading.setAttribute('tabindex', '-1');
    heading.setAttribute('data-page-focus', '');
  }
  target.focus();
}

/** Whether the browser draws the element (a test's document, which lays nothing out, takes it as drawn). */
function drawn(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}
