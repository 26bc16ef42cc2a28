import { useContext, useEffect, useMemo, useState } from 'react';
import { SnackbarUtil, type Snackbars } from '../../../utils/snackbar_util';
import { SnackbarHostContext } from './snackbar_host_context';
import { SnackbarOwner } from './snackbar_owner';

/**
 * `SnackbarUtil`'s operations for the host around the caller: a page in a pane shows its snackbars
 * in that pane. A snackbar with an action (a retry) goes when the caller does, so its action never
 * runs for a page that was left. The object stays the same while the host does.
 */
export function useSnackbar(): Snackbars {
  const host = useContext(SnackbarHostContext);
  const [owner] = useState(() => new SnackbarOwner());
  useEffect(() => {
    owner.open();
    return () => owner.end();
  }, [owner]);
  return useMemo(() => SnackbarUtil.forHost(host, owner), [host, owner]);
}
