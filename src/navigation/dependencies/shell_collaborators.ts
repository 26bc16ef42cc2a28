import type { Observable } from 'rxjs';
import { createToken } from '../../config/service_container';
import type { ChildModuleAccess, ChildSummary, SignedInAccount, UnreadCount } from './signed_in_account';

/**
 * The shell's view of the login subsystem: the active session, the PIN and the account. The login
 * subsystem registers its own form under this token; until then a small in-memory one stands in.
 */
export interface SessionLookup {
  /** A stored active session, whatever its token's remaining life (the token interceptor refreshes). */
  isAuthenticated(): Promise<boolean>;
  hasPinCode(): Promise<boolean>;
  getLastCorrectedPinCodeEntered(): Promise<Date | undefined>;
  getAccount(): Promise<SignedInAccount | undefined>;
  getChildren(): Promise<readonly ChildSummary[]>;
  /** Fires after each switch of account. */
  readonly accountSwitchesStream: Observable<boolean>;
}

/** The portal data the shell needs: whether the tab shows, and the module access list. */
export interface PortalLookup {
  isPortalEnabled(): Promise<boolean>;
  getModuleAccess(): Promise<readonly ChildModuleAccess[]>;
  notifyRefresh(): void;
}

/** Unread counts and their refresh stream (each value: include the other stored accounts). */
export interface UnreadLookup {
  readonly refreshStream: Observable<boolean>;
  handleUnreadCounts(includeOtherAccounts: boolean): Promise<UnreadCount | undefined>;
  updateUnreadCount(count: UnreadCount): void;
  notifyUpdate(options?: { onResume?: boolean }): void;
}

export interface BiometricCapability {
  isBiometricSupported(): Promise<boolean>;
  isBiometricAvailable(): Promise<boolean>;
}

/** The lists that reload their first page when the app returns to the foreground. */
export interface ResumeRefresher {
  refreshOnResume(): void;
}

export const SessionLookupToken = createToken<SessionLookup>('SessionLookup');
export const PortalLookupToken = createToken<PortalLookup>('PortalLookup');
export const UnreadLookupToken = createToken<UnreadLookup>('UnreadLookup');
export const BiometricCapabilityToken = createToken<BiometricCapability>('BiometricCapability');
export const ResumeRefresherToken = createToken<ResumeRefresher>('ResumeRefresher');
