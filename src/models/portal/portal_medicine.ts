import type { Medicine, MutationKey } from '../../generated_graphql/graphql_models';
import type { MutationChanges } from '../../utils/mutation.util';

type Changes = MutationChanges | undefined;

/** The edited value where the key was edited (an explicit null clears it), else the model's own. */
function changed<T>(
  changes: Changes,
  key: MutationKey,
  own: T | undefined,
  read: (value: unknown) => T | undefined,
) {
  if (!changes?.has(key)) return own;
  return read(changes.get(key));
}
const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);
const asDate = (value: unknown) => (value instanceof Date ? value : undefined);
const asFlag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/** A medicine as its editor holds it: every field may be missing while the guardian fills it in. */
export class PortalMedicine {
  constructor(
    /** A stored medicine's id; "-" and a number for one added on the page, so that it reads as negative. */
    readonly id: string,
    readonly administer?: boolean,
    readonly endDate?: Date,
    readonly name?: string,
    readonly prescription?: string,
    readonly startDate?: Date,
  ) {
    Object.freeze(this);
  }

  static fromMedicine(medicine: Medicine): PortalMedicine {
    return new PortalMedicine(
      medicine.id,
      medicine.administer,
      medicine.endDate,
      medicine.name,
      medicine.prescription,
      medicine.startDate,
    );
  }

  static empty(id: string): PortalMedicine {
    return new PortalMedicine(id);
  }

  /** Added on this page, not known to the school yet. */
  get isNew(): boolean {
    return Number.parseInt(this.id, 10) < 0;
  }

  get isCompleted(): boolean {
    return !!this.name && this.startDate !== undefined && this.administer !== undefined;
  }

  /** Whether anything at all is filled in. */
  get hasContent(): boolean {
    return (
      !!this.name ||
      !!this.prescription ||
      this.administer !== undefined ||
      this.startDate !== undefined ||
      this.endDate !== undefined
    );
  }

  withChanges(changes: Changes): PortalMedicine {
    return new PortalMedicine(
      this.id,
      changed(changes, 'MEDICINE_ADMINISTER', this.administer, asFlag),
      changed(changes, 'MEDICINE_END_DATE', this.endDate, asDate),
      changed(changes, 'MEDICINE_NAME', this.name, asText),
      changed(changes, 'MEDICINE_PRESCRIPTION', this.prescription, asText),
      changed(changes, 'MEDICINE_START_DATE', this.startDate, asDate),
    );
  }

  /** Field by field: a hash shared by chance never makes two medicines equal. */
  equals(other: unknown): boolean {
    if (!(other instanceof PortalMedicine)) return false;
    const sameDate = (a?: Date, b?: Date) => a?.getTime() === b?.getTime();
    return (
      this.id === other.id &&
      this.administer === other.administer &&
      sameDate(this.endDate, other.endDate) &&
      this.name === other.name &&
      this.prescription === other.prescription &&
      sameDate(this.startDate, other.startDate)
    );
  }
}
