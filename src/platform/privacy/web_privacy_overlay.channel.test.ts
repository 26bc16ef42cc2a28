/*
 * Checks the marks the web channel leaves on the root element as the mode and the page's
 * visibility change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebPrivacyOverlayChannel } from './web_privacy_overlay.channel';

/**
 * The getter alone notifies nobody, so the event is sent by hand. Without `configurable: true`,
 * the next call could not redefine the property.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('WebPrivacyOverlayChannel', () => {
  afterEach(() => setVisibility('visible'));

  it('marks the document while secure mode is on, and hides it while the page is in the background', async () => {
    const channel = new WebPrivacyOverlayChannel();
    await channel.enableSecureMode();
    // The channel writes `dataset.secureMode`, which the DOM shows as the attribute
    // `data-secure-mode`.
    expect(document.documentElement).toHaveAttribute('data-secure-mode', 'on');
    expect(channel.isSecureMode).toBe(true);

    setVisibility('hidden');
    expect(document.documentElement).toHaveAttribute('data-secure-hidden', 'on');
    setVisibility('visible');
    expect(document.documentElement).not.toHaveAttribute('data-secure-hidden');

    await channel.disableSecureMode();
    // Disabling removed the listener, so this event must leave no mark on the document.
    setVisibility('hidden');
    expect(document.documentElement).not.toHaveAttribute('data-secure-mode');
    expect(document.documentElement).not.toHaveAttribute('data-secure-hidden');
    expect(channel.isSecureMode).toBe(false);
  });
});
