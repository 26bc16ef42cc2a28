import { createToken } from '../../config/service_container';
import type { OAuthService } from './oauth.service';

/**
 * The OAuth service for the token interceptor, which the service's own HTTP clients are built
 * with: registered beside the class, so the interceptor does not import the service's module.
 */
export const OAuthServiceToken = createToken<OAuthService>('OAuthServiceLookup');
