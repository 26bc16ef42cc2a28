/*
 * Checks the device questions against an in-memory device registered in the service container.
 * `DeviceUtil` looks the device up on each call, so a test can change its width or maker and see
 * the next answer follow.
 */
import { container } from '../config/service_container';
import { InMemoryDeviceInformation } from '../platform/device/device_information';
import { DeviceInformationToken } from '../platform/platform_tokens';
import { DeviceUtil } from './device_util';

describe('DeviceUtil', () => {
  let device: InMemoryDeviceInformation;
  beforeEach(() => {
    // Clearing first and building a new device keeps widths, makers and spies from carrying over
    // between tests.
    container.reset();
    device = new InMemoryDeviceInformation();
    container.registerSingleton(DeviceInformationToken, device);
  });
  afterEach(() => container.reset());

  // The limit is inclusive: 960 is a tablet, and 959.9 is not rounded up to it.
  it.each([
    [390, false],
    [959.9, false],
    [960, true],
    [1280, true],
  ])('a window %f wide is a tablet: %s', (width, tablet) => {
    device.width = width;
    expect(DeviceUtil.isTablet()).toBe(tablet);
    expect(DeviceUtil.isMobile()).toBe(!tablet);
  });

  it('lets a given width win over the window and follows a resize at once', () => {
    device.width = 500;
    expect(DeviceUtil.isTablet({ width: 1000 })).toBe(true);
    expect(DeviceUtil.isTablet()).toBe(false);
    device.width = 1024;
    expect(DeviceUtil.isTablet()).toBe(true);
  });

  it.each([
    ['SAMSUNG Electronics', true],
    ['samsung', true],
    ['Google', false],
    [undefined, false],
  ])('maker %s counts as a samsung device: %s', async (maker, expected) => {
    device.maker = maker;
    expect(await DeviceUtil.isSamsungDevice()).toBe(expected);
  });

  it('says no samsung when the maker cannot be read', async () => {
    // The rejection is caught only because the method awaits the maker inside its `try`.
    vi.spyOn(device, 'manufacturer').mockRejectedValue(new Error('no access'));
    expect(await DeviceUtil.isSamsungDevice()).toBe(false);
  });

  it('names the platform "web" and never a desktop', () => {
    expect(DeviceUtil.getPlatform()).toBe('web');
    expect(DeviceUtil.isDesktop({ width: 4000 })).toBe(false);
  });
});
