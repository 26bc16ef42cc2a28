import type { BiometricAuthentication, BiometricPromptTexts } from './biometric_authentication';
import { BiometricsRefusedError } from './biometrics_refused_error';

/** Where the id of this app's platform credential is kept; the id is no secret. */
export const CREDENTIAL_ID_KEY = 'kespo.biometrics.credentialId';

const TIMEOUT_MS = 60_000;
/** Flag of the authenticator data: the user was verified (biometrics or device PIN), not just present. */
const USER_VERIFIED = 0x04;
/** What the browser answers when the user cancelled the prompt or let it run out. */
const CANCELLED = new Set(['NotAllowedError', 'AbortError']);

function toBase64Url(bytes: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(bytes)) text += String.fromCharCode(byte);
  return btoa(text).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

/**
 * WebAuthn with the device's platform authenticator and user verification. Switching biometric
 * unlock on creates a platform credential; unlocking asks for it with user verification. The
 * challenge is local: this gates the app on this device and proves nothing to the back end.
 */
export class WebBiometricAuthentication implements BiometricAuthentication {
  constructor(
    private readonly storage:
      Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined = safeLocalStorage(),
  ) {}

  async isBiometricSupported(): Promise<boolean> {
    try {
      if (typeof PublicKeyCredential === 'undefined' || !navigator.credentials) return false;
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  /** The browser cannot list enrolled biometrics: a verifying platform authenticator counts as them. */
  async isBiometricAvailable(): Promise<boolean> {
    return this.isBiometricSupported();
  }

  async enrol(texts: BiometricPromptTexts): Promise<boolean> {
    if (!(await this.isBiometricSupported())) return false;
    try {
      const credential = (await navigator.credentials.create({
        publicKey: {
          challenge: randomBytes(32),
          rp: { name: 'Kespo' },
          user: { id: randomBytes(16), name: 'Kespo', displayName: texts.title },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          timeout: TIMEOUT_MS,
          attestation: 'none',
        },
      })) as PublicKeyCredential | null;
      if (!credential) return false;
      this.storage?.setItem(CREDENTIAL_ID_KEY, toBase64Url(credential.rawId));
      return true;
    } catch (error) {
      // A cancel is the user's answer; anything else the user could not have changed, and is told.
      // A DOMException, which is no Error in every engine.
      const named: unknown = (error as { name?: unknown } | null)?.name;
      const name = typeof named === 'string' ? named : 'UnknownError';
      if (CANCELLED.has(name)) return false;
      throw new BiometricsRefusedError(name);
    }
  }

  async forget(): Promise<void> {
    this.storage?.removeItem(CREDENTIAL_ID_KEY);
  }

  async authenticate(_texts: BiometricPromptTexts): Promise<boolean> {
    const id = this.credentialId();
    if (id === undefined) return false;
    try {
      const credential = (await navigator.credentials.get({
        publicKey: {
          challenge: randomBytes(32),
          allowCredentials: [{ type: 'public-key', id: fromBase64Url(id), transports: ['internal'] }],
          userVerification: 'required',
          timeout: TIMEOUT_MS,
        },
      })) as PublicKeyCredential | null;
      const response = credential?.response as AuthenticatorAssertionResponse | undefined;
      if (!response?.authenticatorData) return false;
      const flags = new Uint8Array(response.authenticatorData)[32] ?? 0;
      return (flags & USER_VERIFIED) !== 0;
    } catch {
      return false;
    }
  }

  private credentialId(): string | undefined {
    try {
      return this.storage?.getItem(CREDENTIAL_ID_KEY) ?? undefined;
    } catch {
      return undefined;
    }
  }
}

function safeLocalStorage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}
