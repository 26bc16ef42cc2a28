/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite writes these values into the bundle at build time, so a changed variable needs a new
   * build; one left unset reads as undefined, hence the optional types.
   */
  readonly VITE_KESPO_VERSION?: string;
  readonly VITE_KESPO_BUILD?: string;
  readonly VITE_KESPO_ENV?: string;
  readonly VITE_POSTAL_CODE_CLIENT_ID?: string;
  readonly VITE_POSTAL_CODE_CLIENT_SECRET?: string;
  readonly VITE_SERVICE_DISCOVERY_URI?: string;
  /**
   * Values arrive as text, not booleans: "false" and "0" are non-empty strings and so truthy.
   */
  readonly VITE_ALLOW_TEST_ENVIRONMENTS?: string;
  readonly VITE_TEST_HOOKS?: string;
  readonly VITE_CRASH_REPORT_DSN?: string;
  readonly VITE_WEBSITE_BASE_URI?: string;
  readonly VITE_REMOTE_CONFIG_URI?: string;
  readonly VITE_PUSH_PUBLIC_KEY?: string;
  readonly VITE_OAUTH_CLIENT_ID?: string;
  readonly VITE_ACCOUNT_PORTAL_CLIENT_ID?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  /**
   * Declaring a name here only types it; the value comes from the environment or the mode's env
   * files.
   */
  readonly VITE_TEST_LANDSCAPE_ACCOUNT_PORTAL_URI?: string;
  readonly VITE_TEST_LANDSCAPE_EVENTHUB_URI?: string;
  readonly VITE_TEST_LANDSCAPE_SEARCH_URI?: string;
  readonly VITE_TEST_LANDSCAPE_MUTATION_URI?: string;
  readonly VITE_TEST_LANDSCAPE_TRANSLATE_URI?: string;
  readonly VITE_TEST_LANDSCAPE_POSTAL_URI?: string;
  readonly VITE_TEST_LANDSCAPE_PORTAL_CLIENT_ID?: string;
}
