/*
 * Exercises the start-up sequence through its step list and through runApp, and checks the locale
 * choice that one of the steps depends on. Each start-up test builds its own dependencies, with a
 * new container, an Api whose asset bundle is empty and an encryption whose initialisation is
 * mocked. Some tests run the whole sequence and look at the outcome; others pick single steps and
 * run them by hand, starting with the first, which fills the container.
 */
import { getDefaultFormattingLocale } from '../l10n/formatting_locale';
import { InMemoryDeviceInformation } from '../platform/device/device_information';
import { DeviceInformationToken } from '../platform/platform_tokens';
import { ErrorService } from '../services/error/error.service';
import { EncryptionUtil } from '../cache_database/encryption_util';
import { Api } from './api';
import { InMemoryAssetBundle } from './asset_bundle';
import { ServiceContainer } from './service_container';
import { runApp, startupSteps, type StartupDependencies } from './startup';
import { getCurrentLocale } from './current_locale';
import { InMemoryAppSettingsStore } from '../repositories/storage/in_memory_app_settings_store';

/**
 * The initialisation resolves at once without doing its work, so the second step passes. The spy
 * it leaves behind also lets a test count the calls.
 */
function quietEncryption(): EncryptionUtil {
  const encryption = new EncryptionUtil();
  vi.spyOn(encryption, 'initialize').mockResolvedValue();
  return encryption;
}

/**
 * Overrides are spread last, so they replace the defaults. With no assets in the bundle, a full
 * run ends at setupEnvironments unless an earlier step is forced to fail.
 */
function deps(overrides: Partial<StartupDependencies> = {}): StartupDependencies {
  const settings = new InMemoryAppSettingsStore();
  return {
    container: new ServiceContainer(),
    api: Api.createForTest({ assets: new InMemoryAssetBundle({}), settings: () => settings }),
    encryption: quietEncryption(),
    errors: new ErrorService(),
    firstPagePainted: Promise.resolve(),
    ...overrides,
  };
}

describe('start-up', () => {
  // Positions matter as well as names: tests below run steps by index, 0 for the registrations and
  // 2 for the locale.
  it('runs its steps in their fixed order', () => {
    expect(startupSteps(deps()).map((step) => step.name)).toEqual([
      'configureDependencies',
      'initializeEncryption',
      'setDefaultLocale',
      'initializeAnalyticsPlatform',
      'enableAnalyticsCollection',
      'setupEnvironments',
      'setupCertificates',
      'initializeNotifications',
      'setupRemoteConfig',
    ]);
  });

  it('shows the error page first and then reports the error of the step that failed', async () => {
    const events: string[] = [];
    const errors = new ErrorService();
    vi.spyOn(errors, 'handleError').mockImplementation(() => void events.push('reported'));
    const encryption = quietEncryption();
    const initialize = vi.mocked(encryption.initialize);

    // No configuration assets at all: the environments step throws.
    const outcome = await runApp(deps({ errors, encryption }), (shown) => {
      events.push(shown.error ? `error page after ${shown.failedStep}` : 'root view');
    });

    // runApp awaits the show callback before it calls handleError, which gives this order; the
    // swapped order would fail here.
    expect(events).toEqual(['error page after setupEnvironments', 'reported']);
    expect(String(outcome.error)).toContain('Missing configuration file for production');
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it('stops at a forced failure and runs none of the later steps', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const d = deps({ forcedFailure: 'initializeEncryption' });
    const setup = vi.spyOn(d.api, 'setupEnvironments');
    const outcome = await runApp(d, () => undefined);
    expect(outcome.failedStep).toBe('initializeEncryption');
    expect(setup).not.toHaveBeenCalled();
  });

  it('does not hold the first screen back while push messages are set up', async () => {
    const { NotificationManager } = await import('../services/notification/notification_manager');
    // This promise never settles, so a step that awaited init would lose the race below to the 200
    // ms timer. The spy sits on the prototype because the set-up constructs the manager itself.
    const init = vi.spyOn(NotificationManager.prototype, 'init').mockReturnValue(new Promise(() => {}));
    const steps = startupSteps(deps());
    await steps[0]!.run();
    const notifications = steps.find((step) => step.name === 'initializeNotifications')!;
    const outcome = await Promise.race([
      notifications.run().then(() => 'went on'),
      new Promise((resolve) => setTimeout(() => resolve('waited'), 200)),
    ]);
    expect(outcome).toBe('went on');
    // The step returns before the manager's module is imported, so the call to init has to be
    // polled for.
    await vi.waitFor(() => expect(init).toHaveBeenCalledTimes(1));
  });

  it('sets the formatting locale from the device after registering the device layer', async () => {
    const d = deps({ forcedFailure: 'initializeAnalyticsPlatform' });
    const steps = startupSteps(d);
    await steps[0]!.run();
    // A later registration replaces an earlier one for the same token, so the test's device goes
    // in after the first step has filled the container.
    d.container.registerSingleton(DeviceInformationToken, new InMemoryDeviceInformation(['de-DE', 'nl-BE']));
    await steps[2]!.run();
    // German is passed over and nl-BE is the first match, returned with an underscore.
    expect(getDefaultFormattingLocale()).toBe('nl_BE');
  });
});

describe('getCurrentLocale', () => {
  it.each([
    [['de-DE', 'nl-NL'], 'nl_NL'],
    [['fr-FR', 'de-DE'], undefined],
    [['en-GB'], 'en_GB'],
    [['nl'], 'nl'],
  ])('picks the first Dutch or English of %j', (preferred, expected) => {
    expect(getCurrentLocale(preferred)).toBe(expected);
  });
});
