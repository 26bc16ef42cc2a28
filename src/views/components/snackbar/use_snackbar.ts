import { useContext } from 'react';
import { SnackbarUtil, type Snackbars } from '../../../utils/snackbar_util';
import { SnackbarHostContext } from './snackbar_host_context';

/**
 * `SnackbarUtil`'s operations for the host around the caller: a page in a pane shows its snackbars
 * in that pane. The object stays the same while the host does.
 */
export function useSnackbar(): Snackbars {
  return SnackbarUtil.forHost(useContext(SnackbarHostContext));
}
