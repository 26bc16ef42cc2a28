// The app-wide login state lives with the login subsystem; the shell imports it from here too.
export { AuthPresenter } from '../auth/auth_presenter';
export type { AuthPresenterDependencies } from '../auth/auth_presenter';
