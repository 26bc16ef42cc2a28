import { getCurrentLocale } from '../config/current_locale';
import { WebDeviceInformation } from '../platform/device/device_information';
import { languageOf, type AppLanguage } from './app_locale';

/** The language whose texts the first screen shows: the device's, Dutch unless it prefers English. */
export function deviceTextsLanguage(): AppLanguage {
  return languageOf(getCurrentLocale(new WebDeviceInformation().preferredLocales()) ?? 'nl');
}
