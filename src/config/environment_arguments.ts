/**
 * Build-time constants and settings. Each is absent when the build does not define it; values come
 * from the Vite environment (`VITE_*`), so no secret lives in the source.
 */
function setting(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

const env = import.meta.env;

export const EnvironmentArguments = {
  version: setting(env.VITE_KESPO_VERSION),
  build: setting(env.VITE_KESPO_BUILD),
  postalCodeClientId: setting(env.VITE_POSTAL_CODE_CLIENT_ID),
  postalCodeClientSecret: setting(env.VITE_POSTAL_CODE_CLIENT_SECRET),
  /** Default environment of this build, overriding "assets/config/env.json" (development and tests). */
  defaultEnvironment: setting(env.VITE_KESPO_ENV),
  /** The service discovery of per-change test environments; off when absent. */
  serviceDiscoveryUri: setting(env.VITE_SERVICE_DISCOVERY_URI),
  /** Test environments are only offered when the build allows them (never in store builds). */
  allowTestEnvironments: env.VITE_ALLOW_TEST_ENVIRONMENTS === 'true',
  /** Hooks the browser journeys use to force failures; only in builds made for them. */
  testHooks: env.VITE_TEST_HOOKS === 'true',
  crashReportDsn: setting(env.VITE_CRASH_REPORT_DSN),
  /** The product website, whose forwarding addresses lead to the store and the status page. */
  websiteBaseUri: setting(env.VITE_WEBSITE_BASE_URI),
  /** The remote-configuration values ({"entries": {key: text}}); every switch keeps its default when absent. */
  remoteConfigUri: setting(env.VITE_REMOTE_CONFIG_URI),
  /** The push service's public key of the back end (base64url); no push subscription without it. */
  pushPublicKey: setting(env.VITE_PUSH_PUBLIC_KEY),
};

/** The shared landscape behind every discovered test environment. */
export const TestLandscape = {
  accountPortalUri: env.VITE_TEST_LANDSCAPE_ACCOUNT_PORTAL_URI ?? '',
  eventhubUri: env.VITE_TEST_LANDSCAPE_EVENTHUB_URI ?? '',
  searchUri: env.VITE_TEST_LANDSCAPE_SEARCH_URI ?? '',
  morvaneMutationUri: env.VITE_TEST_LANDSCAPE_MUTATION_URI ?? '',
  morvaneTranslateUri: env.VITE_TEST_LANDSCAPE_TRANSLATE_URI ?? '',
  postalUri: env.VITE_TEST_LANDSCAPE_POSTAL_URI ?? '',
  portalClientId: env.VITE_TEST_LANDSCAPE_PORTAL_CLIENT_ID ?? '',
};
