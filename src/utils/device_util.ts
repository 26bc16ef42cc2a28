import { container } from '../config/service_container';
import { WebDeviceInformation, type DeviceInformation } from '../platform/device/device_information';
import { DeviceInformationToken } from '../platform/platform_tokens';

/** The one width rule of the app: from this many CSS pixels wide, two panes (a "tablet"). */
export const TABLET_MIN_WIDTH = 960;

let fallback: DeviceInformation | undefined;

function device(): DeviceInformation {
  if (container.isRegistered(DeviceInformationToken)) return container.get(DeviceInformationToken);
  return (fallback ??= new WebDeviceInformation());
}

/** Questions about the device. The width is read anew on every call, so a resize answers at once. */
export class DeviceUtil {
  private constructor() {}

  /** The window's width in CSS pixels, read anew on each call. */
  static screenWidth(): number {
    return device().screenWidth();
  }

  /** With a width, whether that width is a tablet's; without, whether the window's is. */
  static isTablet(options?: { width?: number }): boolean {
    return (options?.width ?? device().screenWidth()) >= TABLET_MIN_WIDTH;
  }

  static isMobile(): boolean {
    return device().screenWidth() < TABLET_MIN_WIDTH;
  }

  /** The layouts know phones and tablets only. */
  static isDesktop(_options?: { width?: number }): boolean {
    return false;
  }

  /** The platform name the back end is told ("web"). */
  static getPlatform(): string {
    return device().platform;
  }

  /** Used by the date picker; false when the device cannot say who made it. */
  static async isSamsungDevice(): Promise<boolean> {
    try {
      return ((await device().manufacturer()) ?? '').toLowerCase().includes('samsung');
    } catch {
      return false;
    }
  }

  /** Whether a "tel:" link can place a call here. */
  static hasCallAbility(): Promise<boolean> {
    return device().canOpenScheme('tel');
  }

  /** The operating system and browser version, for noticing an upgrade. */
  static getSystemVersion(): Promise<string> {
    return device().systemVersion();
  }
}
