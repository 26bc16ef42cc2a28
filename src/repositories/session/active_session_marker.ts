import { container } from '../../config/service_container';
import { SessionRepositoryToken } from './session_repository_token';

/**
 * Which session is active, as the session repository counts its changes: what was read under one
 * value is that session's only. 0 where no session repository is registered.
 */
export function activeSessionMarker(): number {
  return container.isRegistered(SessionRepositoryToken)
    ? container.get(SessionRepositoryToken).activeSessionGeneration
    : 0;
}

/** The active account and role as one text, for what is kept per role; none without a session. */
export async function activeRoleKey(): Promise<string | undefined> {
  if (!container.isRegistered(SessionRepositoryToken)) return undefined;
  const session = await container.get(SessionRepositoryToken).getActiveUserSession();
  return session && `${session.accountId}/${session.authRole}`;
}
