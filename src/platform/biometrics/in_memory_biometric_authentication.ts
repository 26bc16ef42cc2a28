import type { BiometricAuthentication, BiometricPromptTexts } from './biometric_authentication';

/** For tests: a device whose answers the test sets. */
export class InMemoryBiometricAuthentication implements BiometricAuthentication {
  supported = true;
  available = true;
  /** A credential was set up through `enrol`. */
  enrolled = false;
  /** What the next prompts answer; an Error is thrown. */
  answer: boolean | Error = true;
  readonly prompts: BiometricPromptTexts[] = [];

  async isBiometricSupported(): Promise<boolean> {
    return this.supported;
  }

  async isBiometricAvailable(): Promise<boolean> {
    return this.available;
  }

  async enrol(texts: BiometricPromptTexts): Promise<boolean> {
    const verified = await this.authenticate(texts);
    if (verified) this.enrolled = true;
    return verified;
  }

  async forget(): Promise<void> {
    this.enrolled = false;
  }

  async authenticate(texts: BiometricPromptTexts): Promise<boolean> {
    this.prompts.push(texts);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
