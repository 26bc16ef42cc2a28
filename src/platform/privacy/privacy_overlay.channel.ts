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
