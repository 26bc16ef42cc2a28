import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScaffoldKeys, type ScaffoldHandle } from '../../navigation/scaffold_key';
import { L10nUtil } from '../../l10n/l10n_util';
import { AuthenticatedView } from './authenticated_view';
import styles from './layout.module.css';

export interface AuthenticatedScaffoldProps {
  width: number;
  /** The account drawer (the stored accounts), 327 wide; opened by code only. */
  drawer?: ReactNode;
}

/** The scaffold of a signed-in user: the account drawer over the PIN gate and the panes. */
export function AuthenticatedScaffold({ width, drawer }: AuthenticatedScaffoldProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const open = useRef(drawerOpen);
  const handle = useMemo<ScaffoldHandle>(
    () => ({
      isDrawerOpen: () => open.current,
      openDrawer: () => {
        open.current = true;
        setDrawerOpen(true);
      },
      closeDrawer: () => {
        open.current = false;
        setDrawerOpen(false);
      },
    }),
    [],
  );

  useLayoutEffect(() => {
    ScaffoldKeys.authenticated.attach(handle);
    return () => ScaffoldKeys.authenticated.detach(handle);
  }, [handle]);

  return (
    <div className={styles.scaffold} data-testid="authenticated-scaffold">
      <AuthenticatedView width={width} />
      {drawer !== undefined && drawerOpen && (
        <>
          <button
            type="button"
            className={styles.drawerBackdrop}
            aria-label={L10nUtil.getL10n().nav_close}
            onClick={handle.closeDrawer}
          />
          <aside className={styles.drawer}>{drawer}</aside>
        </>
      )}
    </div>
  );
}
