import { container } from '../config/service_container';
import { KespoNavigation } from './kespo.navigation';
import type { NavigationInterface } from './navigate_listeners';

/**
 * A page's handle on the navigation, typed with the page's listener interface: the page sees only
 * the operations it declared. `KespoNavigation` implements every listener interface.
 */
export class AlternativeNavigator<T extends NavigationInterface> {
  get navigator(): T {
    // KespoNavigation implements T; the compiler checks that where the class declares its interfaces.
    return container.get(KespoNavigation) as unknown as T;
  }
}

/** The same handle for a component that takes no holder from outside. */
export function kespoNavigator<T extends NavigationInterface>(): T {
  return new AlternativeNavigator<T>().navigator;
}
