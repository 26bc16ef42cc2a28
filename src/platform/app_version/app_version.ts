import type { AppVersionCheck } from './app_version_check';
import { WebAppVersionCheck } from './web_app_version_check';

let current: AppVersionCheck = new WebAppVersionCheck();

/** The process's check of what the server serves; a test puts another in with `setAppVersionCheck`. */
export const appVersionCheck: AppVersionCheck = { servedBuild: () => current.servedBuild() };

/** Checks with `check` from now on; answers what puts the previous one back. */
export function setAppVersionCheck(check: AppVersionCheck): () => void {
  const previous = current;
  current = check;
  return () => {
    current = previous;
  };
}
