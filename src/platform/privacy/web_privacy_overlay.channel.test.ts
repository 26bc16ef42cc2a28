import { WebPrivacyOverlayChannel } from './web_privacy_overlay.channel';

describe('WebPrivacyOverlayChannel', () => {
  it('marks the document while secure mode is on', async () => {
    const channel = new WebPrivacyOverlayChannel();
    await channel.enableSecureMode();
    expect(document.documentElement).toHaveAttribute('data-secure-mode', 'on');
    expect(channel.isSecureMode).toBe(true);
    await channel.disableSecureMode();
    expect(document.documentElement).not.toHaveAttribute('data-secure-mode');
    expect(channel.isSecureMode).toBe(false);
  });
});
