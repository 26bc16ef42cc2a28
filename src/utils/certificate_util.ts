/**
 * The app's own certificate authority. A web page cannot change the browser's trust store; the
 * browser's TLS already verifies the back end, so there is nothing to add and nothing can fail.
 */
export const CertificateUtil = {
  async setup(): Promise<void> {},
};
