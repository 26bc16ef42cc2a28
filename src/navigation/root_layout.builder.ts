import { createElement, type ReactNode } from 'react';
import type { AnyAuthState } from '../presenter/auth/auth_state';
import { AuthInitializingPage } from '../views/pages/auth/auth_initializing_page';
import { SplashPage } from '../views/pages/auth/splash_page';
import type { DestinationPages } from './destination_pages';
import {
  LazyAuthenticatedScaffold as AuthenticatedScaffold,
  LazyAuthErrorPage as AuthErrorPage,
  LazyLoginPage as LoginPage,
} from './lazy_frame_pages';

/** The root page's body for a login state and the available width. */
export function buildRootLayout(state: AnyAuthState, width: number, pages: DestinationPages): ReactNode {
  switch (state.kind) {
    case 'initializing':
      return createElement(AuthInitializingPage);
    case 'error':
      return createElement(AuthErrorPage, { error: state.error });
    case 'authenticating':
      return (state.afterOnboarding && pages.onboardingReady?.()) || createElement(SplashPage);
    case 'authenticated': {
      // The first login on this device: the introduction instead of the tabs (on a tablet as a card
      // over a white page, which the back gesture does not close).
      if (state.showOnboarding && pages.onboardingWizard) {
        return pages.onboardingWizard({
          isTeacher: state.account?.accountType === 'TEACHER',
          askNotificationPermission: state.askNotificationPermission,
        });
      }
      const scaffold = createElement(AuthenticatedScaffold, { width, drawer: pages.accountsOverview?.() });
      return pages.authenticatedFrame?.(scaffold) ?? scaffold;
    }
    case 'loggedOut':
      return createElement(LoginPage);
  }
}
