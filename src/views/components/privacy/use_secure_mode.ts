import { useEffect } from 'react';
import { container } from '../../../config/service_container';
import { PrivacyOverlayChannel } from '../../../platform/privacy/privacy_overlay.channel';
import { holdSecureMode } from '../../../platform/privacy/secure_mode_holds';

/** Keeps the screen in secure mode while the calling page, which shows protected data, is mounted. */
export function useSecureMode(): void {
  useEffect(() => {
    const release = holdSecureMode(container.get(PrivacyOverlayChannel));
    return () => void release().catch(() => undefined);
  }, []);
}
