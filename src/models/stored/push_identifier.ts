import type { PushIdentifierEntity, PushIdentifierTableCompanion } from '../../cache_database/kespo_tables';

/** The push identifier registered with the back end. */
export class PushIdentifier {
  constructor(
    /** The back end's id of the registration. */
    readonly id: number,
    readonly systemVersion: string | undefined,
    /** When the registration is renewed. */
    readonly refreshAt: Date,
  ) {
    Object.freeze(this);
  }

  static fromDbRow(row: PushIdentifierEntity): PushIdentifier {
    return new PushIdentifier(row.id, row.systemVersion ?? undefined, row.refreshAt);
  }

  toCompanion(): PushIdentifierTableCompanion {
    return {
      id: this.id,
      ...(this.systemVersion !== undefined ? { systemVersion: this.systemVersion } : {}),
      refreshAt: this.refreshAt,
    };
  }
}
