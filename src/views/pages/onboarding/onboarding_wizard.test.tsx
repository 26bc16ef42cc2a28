/*
 * Runs the wizard as a guardian who still has to be asked about notifications, with the account
 * settings, the permission service and the login holder replaced by stubs. Each test chooses how
 * the permission request ends, clicks through to the notification page and checks whether the
 * introduction finishes.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { container } from '../../../config/service_container';
import { RAccountSettings } from '../../../generated_models/account/r_account_settings';
import type { AppHolders } from '../../../navigation/app_scope';
import { registerRootHandle } from '../../../navigation/root_handle';
import {
  NotificationPermissionToken,
  type NotificationPermissionStatus,
} from '../../../platform/permissions/notification_permission';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { OnboardingWizard } from './onboarding_wizard';

function setUp(request: () => Promise<NotificationPermissionStatus>) {
  // Registrations must be in place before the render, since the wizard fetches the account
  // repository in its first effect.
  container.reset();
  // FEATURE_DISABLED keeps the translation page out, which leaves three information pages and the
  // notification page.
  const settings = RAccountSettings.fromJson({
    dtype: 'auth.RAccountSettings',
    email: 'eva@example.org',
    translationPreference: {
      dtype: 'identity.RTranslationPreferenceSettings',
      enabled: 'FEATURE_DISABLED',
      preferredLanguage: 'nl',
    },
  });
  container.registerSingleton(AccountRepository, {
    getAccountSettings: async () => settings,
  } as unknown as AccountRepository);
  // Only the outcome of request varies between tests; whether to ask at all is given to the wizard
  // as a prop.
  container.registerSingleton(NotificationPermissionToken, { status: async () => 'denied', request });
  const onboardingReady = vi.fn(async () => undefined);
  // The wizard reaches the login holder through the root handle, so this stub is where a finished
  // introduction becomes visible.
  registerRootHandle({ auth: { onboardingReady } } as unknown as AppHolders);
  render(<OnboardingWizard isTeacher={false} askNotificationPermission />);
  return { onboardingReady };
}

async function toNotifications() {
  // Three presses pass the three guardian pages, and the heading check proves the fourth page is
  // reached before a test goes on.
  for (let page = 0; page < 3; page++)
    await userEvent.click(screen.getByRole('button', { name: 'Volgende' }));
  expect(screen.getByRole('heading', { name: 'Meldingen aanzetten' })).toBeInTheDocument();
}

describe('OnboardingWizard', () => {
  afterEach(() => container.reset());

  it('leaves the translation page out where the school offers no translation, and finishes after a refusal', async () => {
    const { onboardingReady } = setUp(async () => 'denied');
    expect(
      screen.getByRole('heading', { name: 'De verbinding tussen school en thuis', level: 2 }),
    ).toBeInTheDocument();
    await toNotifications();
    await userEvent.click(screen.getByRole('button', { name: 'Volgende' }));
    // The request is answered asynchronously, so the call to the holder comes some time after the
    // click.
    await waitFor(() =>
      expect(onboardingReady).toHaveBeenCalledWith({ shouldSetTranslateOnboarding: false }),
    );
  });

  it('stays on the notification page when the browser cannot be asked', async () => {
    const { onboardingReady } = setUp(() => Promise.reject(new Error('no notifications here')));
    await toNotifications();
    await userEvent.click(screen.getByRole('button', { name: 'Volgende' }));
    // The button is enabled again once the failed request has been handled; checking earlier could
    // pass merely because nothing had happened yet.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Volgende' })).toBeEnabled());
    expect(screen.getByRole('heading', { name: 'Meldingen aanzetten' })).toBeInTheDocument();
    expect(onboardingReady).not.toHaveBeenCalled();
  });
});
