/**
 * The platform refused to set up biometric unlock, whatever the user would answer: the browser does
 * not allow it at the page's address (an IP address is no valid relying party), or the
 * authenticator cannot make the credential. `reason` is the platform's name for the refusal.
 */
export class BiometricsRefusedError extends Error {
  constructor(readonly reason: string) {
    super(`Biometric set-up refused: ${reason}`);
    this.name = 'BiometricsRefusedError';
  }
}
