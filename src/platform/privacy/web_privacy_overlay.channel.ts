import { PrivacyOverlayChannel } from './privacy_overlay.channel';

export class WebPrivacyOverlayChannel extends PrivacyOverlayChannel {
  async enableSecureMode(): Promise<void> {
    document.documentElement.dataset['secureMode'] = 'on';
  }

  async disableSecureMode(): Promise<void> {
    delete document.documentElement.dataset['secureMode'];
  }

  get isSecureMode(): boolean {
    return document.documentElement.dataset['secureMode'] === 'on';
  }
}
