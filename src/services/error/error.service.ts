import type { BrowserOptions } from '@sentry/react';
import { EnvironmentArguments } from '../../config/environment_arguments';

/** What the crash reports may know of an account: its pseudonymous id, nothing else. */
export interface CrashReportAccount {
  readonly avgId?: string | null;
}

type CrashReportClient = typeof import('@sentry/react');

/**
 * The app's one door to the crash-report client. Reports only the unexpected (see the filter);
 * with reporting off, errors are printed and nothing leaves the device. Never throws. The client's
 * code is loaded only when a DSN is set, so without one it is never fetched.
 */
export class ErrorService {
  static readonly instance = new ErrorService();

  private client?: CrashReportClient;

  /** The client runs only when the build carries its version and build constants. */
  static get isLoggingEnabled(): boolean {
    return EnvironmentArguments.version !== undefined && EnvironmentArguments.build !== undefined;
  }

  /** Whether errors go to the client (it is initialised and has a DSN). */
  get isReporting(): boolean {
    return this.client !== undefined;
  }

  /** Starts the client when a DSN is set, then runs the app. */
  async init(appRunner: () => Promise<void>, overrides: Partial<BrowserOptions> = {}): Promise<void> {
    const dsn = overrides.dsn ?? EnvironmentArguments.crashReportDsn;
    if (dsn) {
      try {
        // The filter knows every exception type; it loads with the client, not with the first screen.
        const [client, { filterCrashReportEvent }] = await Promise.all([
          import('@sentry/react'),
          import('./crash_report_filter'),
        ]);
        client.init({
          tracesSampleRate: 0.0001,
          release: EnvironmentArguments.version,
          ...overrides,
          dsn,
          beforeSend: (event, hint) => filterCrashReportEvent(event, hint),
        });
        this.client = client;
      } catch (error) {
        console.error('Crash reporting could not start', error);
      }
    }
    await appRunner();
  }

  /** Names the signed-in account in later reports, by its pseudonymous id only. */
  setCrashReportUser(account: CrashReportAccount): void {
    if (!this.client) return;
    try {
      this.client.setUser(account.avgId ? { id: account.avgId } : null);
    } catch {
      // Reporting never fails its caller.
    }
  }

  /** After logging out, reports must no longer name the previous account. */
  clearCrashReportUser(): void {
    if (!this.client) return;
    try {
      this.client.setUser(null);
    } catch {
      // Reporting never fails its caller.
    }
  }

  handleError(error: unknown, stack?: string): void {
    try {
      if (this.client) {
        this.client.captureException(error, stack ? { extra: { stack } } : undefined);
        return;
      }
      console.error(String(error));
      console.error(String(stack ?? (error instanceof Error ? error.stack : '')));
      const body = responseBody(error);
      if (body !== undefined) console.error(body);
    } catch {
      // Reporting never fails its caller.
    }
  }

  handleFrameworkError(error: unknown, componentStack?: string): void {
    try {
      if (this.client) {
        this.client.captureException(error, componentStack ? { extra: { componentStack } } : undefined);
        return;
      }
      console.error(String(error));
      console.error(String(componentStack ?? ''));
    } catch {
      // Reporting never fails its caller.
    }
  }

  /** Reports at level "fatal" (the test notification of the settings uses it). */
  captureException(exception: unknown, stack?: string): void {
    if (!this.client) return;
    try {
      this.client.captureException(exception, { level: 'fatal', ...(stack ? { extra: { stack } } : {}) });
    } catch {
      // Reporting never fails its caller.
    }
  }
}

function responseBody(error: unknown): string | undefined {
  const data: unknown = (error as { response?: { data?: unknown } } | null)?.response?.data;
  if (data === undefined || data === null || data === '') return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
}
