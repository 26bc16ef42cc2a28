import { createToken } from '../../../config/service_container';
import type { PinCode } from '../../../models/stored/pin_code';

/**
 * What the app lock needs of the stored PIN record. The session repository serves it; each change
 * reads the record and rewrites it whole, and the value lives only in its encrypted column.
 */
export interface PinCodeSession {
  getPinCodeValue(): Promise<string | undefined>;
  hasPinCode(): Promise<boolean>;
  getLastCorrectedPinCodeEntered(): Promise<Date | undefined>;
  /** The new count; 0 when no PIN is stored. */
  incrementPinCodeAttempts(): Promise<number>;
  /** Stores now plus that many seconds as the end of the cooldown. */
  setPinCodeCooldown(seconds: number): Promise<void>;
  /** Whole seconds left (truncated); 0 without one, negative once passed. */
  getPinCodeCooldown(): Promise<number>;
  resetPinCodeAttempts(): Promise<void>;
  setLastCorrectPinCodeEntered(): Promise<void>;
  /** False when no PIN is stored. */
  hasBiometrics(): Promise<boolean>;
  /** Replaces any record before it. */
  setPinCode(pinCode: PinCode): Promise<void>;
  setBiometrics(hasBiometrics: boolean): Promise<void>;
  deletePinCode(): Promise<void>;
}

export const PinCodeSessionToken = createToken<PinCodeSession>('PinCodeSession');
