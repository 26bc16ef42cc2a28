/**
 * Encryption of stored secrets. Least form: nothing is stored encrypted yet, so there is no key to
 * load or create; the stored form (a non-extractable key in the secure store) completes it.
 */
export class EncryptionUtil {
  static readonly instance = new EncryptionUtil();

  async initialize(): Promise<void> {}

  /** Deletes every entry of the secure key store. */
  async deleteAll(): Promise<void> {}
}
