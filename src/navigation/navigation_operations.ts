import type { KespoNavigation } from './kespo.navigation';
import type { NavigationInterface } from './navigate_listeners';

/** The operations of the navigation core itself (its public members). */
type CoreOperations = Pick<KespoNavigation, keyof KespoNavigation>;

/**
 * Every navigate operation there is: the core's, and each feature's, which the feature's
 * `<feature>.navigation.ts` adds to this interface with a `declare module` block. A page's listener
 * interface is checked against it, so no file has to know every feature.
 */
export interface NavigationOperations extends CoreOperations {}

/** The operations a listener interface declares, with the types of the operations that exist. */
export type NavigatorFor<T extends NavigationInterface> = Pick<
  NavigationOperations,
  keyof T & keyof NavigationOperations
>;
