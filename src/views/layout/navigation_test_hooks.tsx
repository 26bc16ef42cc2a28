import { createElement } from 'react';
import { container } from '../../config/service_container';
import type { AppHolders } from '../../navigation/app_scope';
import { InMemorySessionLookup } from '../../navigation/dependencies/in_memory_session_lookup';
import type { SignedInAccount } from '../../navigation/dependencies/signed_in_account';
import { KespoNavigation } from '../../navigation/kespo.navigation';
import { NavigationSamplePage } from './navigation_sample_page';

/** Accounts of the simulator's seeded school, for journeys that start signed in. */
const fixtureAccounts: Record<'guardian' | 'teacher', SignedInAccount> = {
  guardian: {
    id: 201,
    accountType: 'GUARDIAN',
    name: 'Eva Jansen',
    email: 'eva.jansen@example.org',
    schoolName: 'Basisschool De Regenboog',
    portalAccess: false,
  },
  teacher: {
    id: 101,
    accountType: 'TEACHER',
    name: 'Marieke de Vries',
    email: 'marieke.devries@regenboog.example',
    schoolName: 'Basisschool De Regenboog',
  },
};

export interface NavigationTestHooks {
  signIn(kind: 'guardian' | 'teacher'): Promise<void>;
  /** Opens a plain page with the default placement, or with the given full-screen flag. */
  openSamplePage(title: string, options?: { fullscreenDialog?: boolean }): void;
  setPinCode(pin: string | undefined, lastCorrectSecondsAgo?: number): void;
}

declare global {
  interface Window {
    kespoTestHooks?: NavigationTestHooks;
  }
}

/**
 * Hooks for the browser journeys; installed only in builds made for them. Journeys that must start
 * signed in set "kespo.test.signInAs" in local storage before the page loads.
 */
export function installNavigationTestHooks(holders: AppHolders): void {
  const session = container.get(InMemorySessionLookup);
  const navigation = container.get(KespoNavigation);
  window.kespoTestHooks = {
    signIn: (kind) => holders.auth.signInWith(fixtureAccounts[kind]),
    openSamplePage: (title, options = {}) =>
      navigation.navigateToPage(createElement(NavigationSamplePage, { title }), options),
    setPinCode: (pin, lastCorrectSecondsAgo) =>
      session.setPinCode(
        pin,
        lastCorrectSecondsAgo === undefined ? undefined : new Date(Date.now() - lastCorrectSecondsAgo * 1000),
      ),
  };
  const preset = localStorage.getItem('kespo.test.signInAs');
  if (preset === 'guardian' || preset === 'teacher') void holders.auth.signInWith(fixtureAccounts[preset]);
}
