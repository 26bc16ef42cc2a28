/**
 * From nothing to the first screen: a fixed sequence of steps, each awaited before the next. Any step
 * that throws ends it: the root view shows the start-up error page and the error is reported. There is
 * no retry; the user restarts the app.
 */
import { EncryptionUtil } from '../cache_database/encryption_util';
import { AnalyticsPlatformToken, DeviceInformationToken } from '../platform/platform_tokens';
import { ErrorService } from '../services/error/error.service';
import { FirebaseRemoteConfigService } from '../services/remote_config/firebase_remote_config.service';
import { CertificateUtil } from '../utils/certificate_util';
import { Api } from './api';
import { container, type ServiceContainer } from './service_container';
import { configureDependencies } from './service_registration';
import { setDefaultLocale } from './startup_locale';
import { STARTUP_MEASURE_PREFIX } from './startup_measures';
import { firstPagePainted } from '../navigation/first_screen';

export interface StartupStep {
  readonly name: string;
  run(): Promise<void>;
}

export interface StartupOutcome {
  /** The error of the step that failed; absent when start-up succeeded. */
  error?: unknown;
  failedStep?: string;
}

export interface StartupDependencies {
  container: ServiceContainer;
  api: Api;
  encryption: EncryptionUtil;
  errors: ErrorService;
  /** A step the build's test hooks force to fail. */
  forcedFailure?: string;
  /** Settles once the first screen's page is painted; the push set-up waits for it. */
  firstPagePainted?: Promise<unknown>;
}

export function startupSteps(deps: StartupDependencies): StartupStep[] {
  const { container: target, api, encryption } = deps;
  const steps: StartupStep[] = [
    { name: 'configureDependencies', run: async () => void configureDependencies(target) },
    { name: 'initializeEncryption', run: () => encryption.initialize() },
    {
      name: 'setDefaultLocale',
      run: async () => setDefaultLocale(target.get(DeviceInformationToken).preferredLocales()),
    },
    { name: 'initializeAnalyticsPlatform', run: () => target.get(AnalyticsPlatformToken).initialize({}) },
    {
      name: 'enableAnalyticsCollection',
      run: () => target.get(AnalyticsPlatformToken).setCollectionEnabled(true),
    },
    { name: 'setupEnvironments', run: () => api.setupEnvironments() },
    { name: 'setupCertificates', run: () => swallow(CertificateUtil.setup()) },
    // The first screen shows no push: the manager's code loads and starts once its page has been
    // painted (even asking for the chunk costs the first screen a few milliseconds of preload links).
    {
      name: 'initializeNotifications',
      run: async () =>
        void (deps.firstPagePainted ?? firstPagePainted).then(() => swallow(initializeNotifications(target))),
    },
    { name: 'setupRemoteConfig', run: () => swallow(target.get(FirebaseRemoteConfigService).setup()) },
  ];
  return steps.map((step) =>
    step.name === deps.forcedFailure
      ? {
          name: step.name,
          run: async () => {
            throw new Error(`Start-up step ${step.name} was made to fail`);
          },
        }
      : step,
  );
}

/** Runs the steps in order and stops at the first that throws. */
export async function runStartup(deps: StartupDependencies): Promise<StartupOutcome> {
  for (const step of startupSteps(deps)) {
    const started = performance.now();
    try {
      await step.run();
    } catch (error) {
      return { error, failedStep: step.name };
    } finally {
      measure(step.name, started);
    }
  }
  return {};
}

function measure(name: string, start: number): void {
  try {
    performance.measure(`${STARTUP_MEASURE_PREFIX}${name}`, { start, end: performance.now() });
  } catch {
    // A browser without user timing measures nothing; the step itself is unaffected.
  }
}

/**
 * Start-up, then the root view: on success with the framework-error handler installed, on failure
 * with the start-up error page, after which the error is reported and goes no further.
 */
export async function runApp(
  deps: StartupDependencies,
  show: (outcome: StartupOutcome) => void | Promise<void>,
): Promise<StartupOutcome> {
  const outcome = await runStartup(deps);
  await show(outcome);
  if (outcome.error !== undefined) {
    const { error } = outcome;
    deps.errors.handleError(error, error instanceof Error ? error.stack : undefined);
  }
  return outcome;
}

export function defaultStartupDependencies(): StartupDependencies {
  return {
    container,
    api: Api.instance,
    encryption: EncryptionUtil.instance,
    errors: ErrorService.instance,
  };
}

async function initializeNotifications(target: ServiceContainer): Promise<void> {
  const { NotificationManager } = await import('../services/notification/notification_manager');
  if (!target.isRegistered(NotificationManager)) {
    target.registerLazySingleton(NotificationManager, () => new NotificationManager());
  }
  await target.get(NotificationManager).init();
}

async function swallow(work: Promise<void>): Promise<void> {
  try {
    await work;
  } catch (error) {
    ErrorService.instance.handleError(error);
  }
}
