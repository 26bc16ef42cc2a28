import { createToken } from '../../config/service_container';

/**
 * The platform's store for secrets that must not sit beside the data they protect. Values are kept
 * as given (a `CryptoKey` stays a non-extractable key object); an absent entry reads as undefined.
 */
export interface SecureStore {
  read(name: string): Promise<unknown>;
  write(name: string, value: CryptoKey | string): Promise<void>;
  delete(name: string): Promise<void>;
  deleteAll(): Promise<void>;
}

export const SecureStoreToken = createToken<SecureStore>('SecureStore');
