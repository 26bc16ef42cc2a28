import { EnvironmentArguments } from '../../config/environment_arguments';

/**
 * Reports unexpected errors; never throws. Least form: prints them. Crash reporting replaces the
 * printing with the crash-report client when it is configured.
 */
export class ErrorService {
  static readonly instance = new ErrorService();

  /** The crash-report client runs only when the build carries its version and build constants. */
  static get isLoggingEnabled(): boolean {
    return EnvironmentArguments.version !== undefined && EnvironmentArguments.build !== undefined;
  }

  async init(appRunner: () => Promise<void>): Promise<void> {
    await appRunner();
  }

  handleError(error: unknown, stack?: string): void {
    try {
      console.error(error, stack ?? '');
    } catch {
      // Reporting never fails its caller.
    }
  }

  handleFrameworkError(error: unknown, componentStack?: string): void {
    this.handleError(error, componentStack);
  }
}
