import { createToken } from '../config/service_container';

/**
 * Whether any account is stored, asked by the storage when its key is missing. The sessions'
 * service answers it; the data layer registers it, so the storage imports nothing above it.
 */
export interface StoredAccountsProbe {
  /** True when at least one account is stored; a database error propagates. */
  hasStoredAccounts(): Promise<boolean>;
}

export const StoredAccountsProbeToken = createToken<StoredAccountsProbe>('StoredAccountsProbe');
