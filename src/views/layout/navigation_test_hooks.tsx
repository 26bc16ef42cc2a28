import { createElement } from 'react';
import { container } from '../../config/service_container';
import type { AppHolders } from '../../navigation/app_scope';
import { PinCode } from '../../models/stored/pin_code';
import { SessionRepository } from '../../repositories/session/session.repository';
import { KespoNavigation } from '../../navigation/kespo.navigation';
import { screenTakeover } from '../../navigation/screen_takeover';
import { NavigationSamplePage } from './navigation_sample_page';
import { signInThroughSimulator, SimulatorUsers } from '../../presenter/auth/simulator_sign_in';

export interface NavigationTestHooks {
  signIn(kind: 'guardian' | 'teacher'): Promise<void>;
  /** Opens a plain page with the default placement, or with the given full-screen flag. */
  openSamplePage(title: string, options?: { fullscreenDialog?: boolean }): void;
  setPinCode(pin: string | undefined, lastCorrectSecondsAgo?: number): void;
  /** Asks for a take-over as the request layer does when it recognises the failure. */
  takeOver(kind: 'maintenance' | 'versionTooOld' | 'revokedGrant'): void;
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
  const sessions = container.get(SessionRepository);
  const navigation = container.get(KespoNavigation);
  window.kespoTestHooks = {
    signIn: (kind) => signInThroughSimulator(holders.auth, SimulatorUsers[kind]),
    openSamplePage: (title, options = {}) =>
      navigation.navigateToPage(createElement(NavigationSamplePage, { title }), options),
    // The stored PIN of the signed-in state; without an age it was just entered.
    setPinCode: (pin, lastCorrectSecondsAgo) =>
      void (pin === undefined
        ? sessions.deletePinCode()
        : sessions.setPinCode(
            new PinCode({
              value: pin,
              attempts: 0,
              lastCorrectEnteredAt: new Date(Date.now() - (lastCorrectSecondsAgo ?? 0) * 1000),
              hasBiometrics: false,
            }),
          )),
    takeOver: (kind) => {
      const takeover = screenTakeover();
      if (kind === 'maintenance') takeover.onMaintenanceMode();
      else if (kind === 'versionTooOld') takeover.onVersionTooOldError();
      else takeover.onRevokedGrant(new Error('invalid_grant'));
    },
  };
  const preset = localStorage.getItem('kespo.test.signInAs');
  if (preset === 'guardian' || preset === 'teacher')
    void signInThroughSimulator(holders.auth, SimulatorUsers[preset]);
}
