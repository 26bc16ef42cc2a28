/*
 * Holds one PIN record in a field and answers reads straight from it, with time measured against
 * `now`. Changes to an existing record go through `write`, which replaces it with a new object,
 * while storing and deleting call `check` directly. Both routes pass `check` before touching the
 * record, so a simulated failure leaves the old one in place.
 */
import { PinCode } from '../../../../models/stored/pin_code';
import type { PinCodeSession } from '../pin_code_session';

/** The PIN record in memory, with a clock the test moves and failures it switches on. */
export class InMemoryPinCodeSession implements PinCodeSession {
  record?: PinCode;
  now = new Date(2025, 2, 3, 10, 0, 0);
  /** Every write fails while set. */
  failWrites?: Error;
  /**
   * Counts attempts, failed ones included. Updates made while there is no record return before
   * `check`, so they neither count nor fail.
   */
  writes = 0;

  static withPin(value: string, init: Partial<ConstructorParameters<typeof PinCode>[0]> = {}) {
    const session = new InMemoryPinCodeSession();
    session.record = new PinCode({
      value,
      attempts: 0,
      lastCorrectEnteredAt: session.now,
      hasBiometrics: false,
      ...init,
    });
    return session;
  }

  advance(seconds: number): void {
    // A new Date is built, so one handed out earlier keeps its own time.
    this.now = new Date(this.now.getTime() + seconds * 1000);
  }

  async getPinCodeValue(): Promise<string | undefined> {
    return this.record?.value;
  }

  async hasPinCode(): Promise<boolean> {
    return this.record !== undefined;
  }

  async getLastCorrectedPinCodeEntered(): Promise<Date | undefined> {
    return this.record?.lastCorrectEnteredAt;
  }

  async incrementPinCodeAttempts(): Promise<number> {
    if (!this.record) return 0;
    this.write({ attempts: this.record.attempts + 1 });
    return this.record.attempts;
  }

  async setPinCodeCooldown(seconds: number): Promise<void> {
    if (this.record) this.write({ cooldown: new Date(this.now.getTime() + seconds * 1000) });
  }

  async getPinCodeCooldown(): Promise<number> {
    const end = this.record?.cooldown;
    // Whole seconds left, cut toward zero: a cooldown of 30 gives 18 after `advance(12)` and -5
    // after `advance(35)`. Zero also stands for no cooldown or no record.
    return end ? Math.trunc((end.getTime() - this.now.getTime()) / 1000) : 0;
  }

  async resetPinCodeAttempts(): Promise<void> {
    if (this.record) this.write({ attempts: 0 });
  }

  async setLastCorrectPinCodeEntered(): Promise<void> {
    if (this.record) this.write({ lastCorrectEnteredAt: this.now });
  }

  async hasBiometrics(): Promise<boolean> {
    return this.record?.hasBiometrics ?? false;
  }

  async setPinCode(pinCode: PinCode): Promise<void> {
    this.check();
    this.record = pinCode;
  }

  async setBiometrics(hasBiometrics: boolean): Promise<void> {
    if (this.record) this.write({ hasBiometrics });
  }

  async deletePinCode(): Promise<void> {
    this.check();
    this.record = undefined;
  }

  private write(change: Partial<ConstructorParameters<typeof PinCode>[0]>): void {
    this.check();
    // Callers must have made sure a record exists; fields absent from `change` carry over from it.
    this.record = new PinCode({ ...this.record!, ...change });
  }

  private check(): void {
    this.writes += 1;
    if (this.failWrites) throw this.failWrites;
  }
}
