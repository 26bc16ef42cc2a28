import { createToken } from '../config/service_container';
import type { AnalyticsPlatform } from './analytics/analytics_platform';
import type { DeviceInformation } from './device/device_information';

/** Platform layers are registered under these tokens: the web forms in the app, in-memory ones in tests. */
export const DeviceInformationToken = createToken<DeviceInformation>('DeviceInformation');
export const AnalyticsPlatformToken = createToken<AnalyticsPlatform>('AnalyticsPlatform');
