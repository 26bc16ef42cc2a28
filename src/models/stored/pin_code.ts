/*
 * Carries the app-lock PIN record between its database row and the app as a frozen value. A row
 * comes in through `fromDbRow`, which turns a NULL cooldown into undefined, and goes out through
 * `toCompanion`, which leaves the key out when there is none.
 */
import type { PinCodeEntity, PinCodeTableCompanion } from '../../cache_database/kespo_tables';

/** The app-lock PIN with its attempt count and lock-out; the value is encrypted in its column. */
export class PinCode {
  readonly value: string;
  readonly attempts: number;
  readonly cooldown?: Date;
  readonly lastCorrectEnteredAt: Date;
  readonly hasBiometrics: boolean;

  constructor(init: {
    value: string;
    attempts: number;
    cooldown?: Date;
    lastCorrectEnteredAt: Date;
    hasBiometrics: boolean;
  }) {
    this.value = init.value;
    this.attempts = init.attempts;
    this.cooldown = init.cooldown;
    this.lastCorrectEnteredAt = init.lastCorrectEnteredAt;
    this.hasBiometrics = init.hasBiometrics;
    // The freeze is shallow: the Date objects themselves can still be changed by whoever holds
    // them.
    Object.freeze(this);
  }

  static fromDbRow(row: PinCodeEntity): PinCode {
    return new PinCode({
      value: row.value,
      attempts: row.attempts,
      cooldown: row.cooldown ?? undefined,
      lastCorrectEnteredAt: row.lastCorrectEnteredAt,
      hasBiometrics: row.hasBiometrics,
    });
  }

  toCompanion(): PinCodeTableCompanion {
    return {
      value: this.value,
      attempts: this.attempts,
      ...(this.cooldown !== undefined ? { cooldown: this.cooldown } : {}),
      lastCorrectEnteredAt: this.lastCorrectEnteredAt,
      hasBiometrics: this.hasBiometrics,
    };
  }

  /**
   * The PIN itself is left out, so that printing the record does not reveal it.
   */
  toString(): string {
    return `PinCode(attempts: ${this.attempts}, hasBiometrics: ${this.hasBiometrics})`;
  }
}
