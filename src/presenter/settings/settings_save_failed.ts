/** A settings change the server did not store; `retry` asks for the same change again. */
export class SettingsSaveFailed {
  readonly kind = 'saveFailed';
  constructor(
    readonly error: unknown,
    readonly retry: () => void,
  ) {}
}

/**
 * How a failure is told once its page has been left (the save goes on without it): somewhere the
 * user still looks, such as the app-wide snackbar.
 */
export type TellLeftBehind = (failure: SettingsSaveFailed) => void;
