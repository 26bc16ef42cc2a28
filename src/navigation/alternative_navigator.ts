import type { NavigationInterface } from './navigate_listeners';
import type { NavigatorFor } from './navigation_operations';
import { kespoNavigation } from './navigation_token';

export type { NavigatorFor } from './navigation_operations';

/**
 * A page's handle on the navigation, typed with the page's listener interface: the page sees only
 * the operations it declared, whichever feature's they are.
 */
export class AlternativeNavigator<T extends NavigationInterface> {
  get navigator(): NavigatorFor<T> {
    // The core object carries every feature's operations once they are composed into it.
    return kespoNavigation() as unknown as NavigatorFor<T>;
  }
}

/** The same handle for a component that takes no holder from outside. */
export function kespoNavigator<T extends NavigationInterface>(): NavigatorFor<T> {
  return new AlternativeNavigator<T>().navigator;
}
