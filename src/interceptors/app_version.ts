import { container } from '../config/service_container';
import { DeviceInformationToken } from '../platform/platform_tokens';

/** The app version this build reports to the back end. */
export const KESPO_APP_VERSION = '2.23.0';

/**
 * The platform name the back end is told: "web" in this app, in the place where the phone builds put
 * their operating system, so the header keeps its "<platform>:<version>" form.
 */
export function platformName(): string {
  return container.isRegistered(DeviceInformationToken)
    ? container.get(DeviceInformationToken).platform
    : 'web';
}
