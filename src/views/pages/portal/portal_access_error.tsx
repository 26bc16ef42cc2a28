import { useCallback } from 'react';
import { PortalConnectionException } from '../../../exceptions/graphql_exceptions';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { PortalModule } from '../../../navigation/dependencies/signed_in_account';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';
import { KespoErrorPlaceholder } from '../../components/placeholder/kespo_error_placeholder';
import styles from './portal.module.css';

export interface PortalEntryNavigateListener extends NavigationInterface {
  onPortalPressed(options?: { module?: PortalModule }): Promise<void>;
}

/** A portal request that reached nothing (no answer at all, not a time-out): the connection is gone. */
export function isPortalConnectionLost(error: unknown): boolean | undefined {
  return error instanceof PortalConnectionException && !error.timedOut ? true : undefined;
}

/**
 * The portal's module access could not be read: offline, or the failure, never "the school is
 * setting up". Trying again enters the portal anew, by a tap or by itself when the connection is back.
 */
export function PortalAccessError({ error, module }: { error: unknown; module?: PortalModule }) {
  const retry = useCallback(() => {
    void kespoNavigator<PortalEntryNavigateListener>().onPortalPressed({ module });
  }, [module]);
  return (
    <div className={styles.centre}>
      <KespoErrorPlaceholder error={error} offline={isPortalConnectionLost(error)} onRetry={retry} />
    </div>
  );
}
