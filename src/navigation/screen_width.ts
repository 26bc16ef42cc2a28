import { useSyncExternalStore } from 'react';
import { container } from '../config/service_container';
import { DeviceInformationToken } from '../platform/platform_tokens';

/** From this width (CSS pixels) the app runs with two panes and counts as a tablet. */
export const DUAL_PANE_MIN_WIDTH = 960;

export function screenWidth(): number {
  if (container.isRegistered(DeviceInformationToken))
    return container.get(DeviceInformationToken).screenWidth();
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

/** The screen is at least 960 wide. */
export function isTabletScreen(): boolean {
  return screenWidth() >= DUAL_PANE_MIN_WIDTH;
}

function subscribeToResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The screen width, followed on every resize and rotation. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeToResize, screenWidth, screenWidth);
}
