import { createToken } from '../../config/service_container';

/** What a change of the active session needs of the unread counts: to drop what was kept for the last one. */
export interface UnreadReset {
  reset(): void;
}

/**
 * The unread repository for the session repository, which it is itself built on: looked up under
 * this token, registered beside the class, so the session repository's module does not import it.
 */
export const UnreadResetToken = createToken<UnreadReset>('UnreadReset');
