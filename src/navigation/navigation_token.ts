import { container, createToken } from '../config/service_container';
import type { KespoNavigation } from './kespo.navigation';

/**
 * The navigation under a token of its own: the frame's views look it up without importing the core
 * class, whose module places those views.
 */
export const KespoNavigationToken = createToken<KespoNavigation>('KespoNavigation');

/** The navigation the shell registered. */
export function kespoNavigation(): KespoNavigation {
  return container.get(KespoNavigationToken);
}
