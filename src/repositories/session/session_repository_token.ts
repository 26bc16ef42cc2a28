import { createToken } from '../../config/service_container';
import type { SessionRepository } from './session.repository';

/**
 * The session repository for the modules it is itself built on (the request interceptor, the OAuth
 * service, the account repository): they look it up under this token, registered beside the class,
 * so none of them imports the repository's module and closes a circle through it.
 */
export const SessionRepositoryToken = createToken<SessionRepository>('SessionRepositoryLookup');
