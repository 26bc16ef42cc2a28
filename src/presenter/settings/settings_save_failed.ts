/**
 * A settings change the server did not store; `retry`, where sending again can work, asks for the
 * same change again and settles once that has been stored or has failed (and been told) again.
 */
export class SettingsSaveFailed {
  readonly kind = 'saveFailed';
  constructor(
    readonly error: unknown,
    readonly retry?: () => Promise<unknown>,
  ) {}
}

/**
 * How a failure is told once its page has been left (the save goes on without it): somewhere the
 * user still looks, such as the app-wide snackbar.
 */
export type TellLeftBehind = (failure: SettingsSaveFailed) => void;
