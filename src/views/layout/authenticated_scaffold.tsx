import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScaffoldKeys, type ScaffoldHandle } from '../../navigation/scaffold_key';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { AccountsDrawerFrame } from '../components/accounts_drawer/accounts_drawer_frame';
import { LoadFailureBoundary } from '../components/error_boundary/load_failure_boundary';
import { AuthenticatedView } from './authenticated_view';
import styles from './layout.module.css';

export interface AuthenticatedScaffoldProps {
  width: number;
  /** The account drawer (the stored accounts), 327 wide; opened by the app bar's avatar or a drag. */
  drawer?: ReactNode;
}

/** The scaffold of a signed-in user: the account drawer over the PIN gate and the panes. */
export function AuthenticatedScaffold({ width, drawer }: AuthenticatedScaffoldProps) {
  const { texts } = useAppLocalizations();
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
      <AccountsDrawerFrame
        open={drawer !== undefined && drawerOpen}
        onClose={handle.closeDrawer}
        label={texts.account_my_accounts}
        closeLabel={texts.nav_close}
        drawer={
          // A drawer whose code did not arrive says so inside it, not in place of the whole frame.
          <LoadFailureBoundary part onClose={handle.closeDrawer}>
            {drawer}
          </LoadFailureBoundary>
        }
      >
        <AuthenticatedView width={width} />
      </AccountsDrawerFrame>
    </div>
  );
}
