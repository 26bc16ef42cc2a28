/** The layout breakpoint of the app: two panes from 960 logical pixels wide. */
export const DeviceUtil = {
  isMobile(width: number = windowWidth()): boolean {
    return width < 960;
  },
  isTablet(width: number = windowWidth()): boolean {
    return width >= 960;
  },
};

function windowWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}
