import { useSyncExternalStore } from 'react';
import { DeviceUtil, TABLET_MIN_WIDTH } from '../utils/device_util';

/** From this width (CSS pixels) the app runs with two panes and counts as a tablet. */
export const DUAL_PANE_MIN_WIDTH = TABLET_MIN_WIDTH;

export function screenWidth(): number {
  return DeviceUtil.screenWidth();
}

/** The screen is at least 960 wide. */
export function isTabletScreen(): boolean {
  return DeviceUtil.isTablet();
}

function subscribeToResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The screen width, followed on every resize and rotation. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeToResize, screenWidth, screenWidth);
}
