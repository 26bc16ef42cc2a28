/**
 * Secure mode keeps screens with protected data (a child's data, the portal) out of screenshots. A
 * browser page cannot stop capture, so the web form only records the mode on the document, where
 * styles and browser tests can see it.
 */
export abstract class PrivacyOverlayChannel {
  abstract enableSecureMode(): Promise<void>;
  abstract disableSecureMode(): Promise<void>;
  abstract get isSecureMode(): boolean;
}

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

export class InMemoryPrivacyOverlayChannel extends PrivacyOverlayChannel {
  readonly calls: Array<'enableSecureMode' | 'disableSecureMode'> = [];

  async enableSecureMode(): Promise<void> {
    this.calls.push('enableSecureMode');
  }

  async disableSecureMode(): Promise<void> {
    this.calls.push('disableSecureMode');
  }

  get isSecureMode(): boolean {
    return this.calls.at(-1) === 'enableSecureMode';
  }
}
