import type { PrivacyOverlayChannel } from './privacy_overlay.channel';

/** How many pages hold each channel's secure mode. */
const holds = new WeakMap<PrivacyOverlayChannel, number>();

/**
 * Puts the screen in secure mode for one page with protected data; the returned release lets go of
 * it. Several such pages may be on screen at once (a list beside a child's page on two panes, a
 * page React mounts again in place of a thrown-away one), so the mode ends only when the last one
 * lets go. Releasing twice counts once.
 */
export function holdSecureMode(overlay: PrivacyOverlayChannel): () => Promise<void> {
  const count = holds.get(overlay) ?? 0;
  holds.set(overlay, count + 1);
  const enabled = count === 0 ? overlay.enableSecureMode() : Promise.resolve();
  let released = false;
  return async () => {
    if (released) return;
    released = true;
    await enabled.catch(() => undefined);
    const left = (holds.get(overlay) ?? 1) - 1;
    holds.set(overlay, left);
    if (left === 0) await overlay.disableSecureMode();
  };
}
