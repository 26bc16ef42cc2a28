/*
 * Holds what the address card shows as one read-only value, along with the key set and the lookup
 * result that go with it. A state starts from a stored address through fromAddress or from a
 * partial init, and later ones come from copyWith or from the constructor. Since copyWith cannot
 * clear a field or change the country, a switch of country has to construct a new state.
 */
import type { Address, MutationKey } from '../../../generated_graphql/graphql_models';

/** The country name that makes an address Dutch; every comparison is with exactly this text. */
export const DUTCH_COUNTRY = 'Nederland';

/** The field key of each part of an address, as the host's change request names them. */
export interface InformationAddressCardKeyConfig {
  readonly country: MutationKey;
  readonly postalCode: MutationKey;
  readonly houseNumber: MutationKey;
  readonly addition: MutationKey;
  readonly place: MutationKey;
  readonly streetName: MutationKey;
  readonly foreignLine1: MutationKey;
  readonly foreignLine2: MutationKey;
  readonly foreignLine3: MutationKey;
  /**
   * Like the country key, this one is not among the keys removed when the country goes back to
   * Dutch, so an edit of the secrecy outlives the switch.
   */
  readonly secret: MutationKey;
}

/** What a postal-code lookup found: both parts absent when it found nothing. */
export class PortalAutomaticAddress {
  constructor(
    readonly streetName: string | null,
    readonly place: string | null,
  ) {}

  /**
   * Compares by content, so two separate objects with the same street and place are equal. Two
   * results that found nothing equal each other, but neither equals null, which stands for no
   * result at all.
   */
  equals(other: PortalAutomaticAddress | null | undefined): boolean {
    return other != null && other.streetName === this.streetName && other.place === this.place;
  }
}

export interface InformationAddressCardStateInit {
  readonly country?: string | null;
  readonly postalCode?: string | null;
  readonly houseNumber?: number | null;
  readonly addition?: string | null;
  readonly useManualAddress?: boolean;
  readonly foreignLine1?: string | null;
  readonly foreignLine2?: string | null;
  readonly foreignLine3?: string | null;
  readonly secret?: boolean | null;
  readonly automaticAddress?: PortalAutomaticAddress | null;
}

export class InformationAddressCardState {
  readonly country: string | null;
  readonly postalCode: string | null;
  readonly houseNumber: number | null;
  readonly addition: string | null;
  readonly useManualAddress: boolean;
  readonly foreignLine1: string | null;
  readonly foreignLine2: string | null;
  readonly foreignLine3: string | null;
  readonly secret: boolean | null;
  readonly automaticAddress: PortalAutomaticAddress | null;

  /**
   * A field left out and a field given as null come to the same. The ?? operator fills only those
   * gaps, so a house number of 0, an empty addition and a secret of false are kept as given.
   */
  constructor(init: InformationAddressCardStateInit = {}) {
    this.country = init.country ?? null;
    this.postalCode = init.postalCode ?? null;
    this.houseNumber = init.houseNumber ?? null;
    this.addition = init.addition ?? null;
    this.useManualAddress = init.useManualAddress ?? false;
    this.foreignLine1 = init.foreignLine1 ?? null;
    this.foreignLine2 = init.foreignLine2 ?? null;
    this.foreignLine3 = init.foreignLine3 ?? null;
    this.secret = init.secret ?? null;
    this.automaticAddress = init.automaticAddress ?? null;
  }

  /**
   * Without an address every part is null and the card counts as not Dutch. Hand entry and the
   * lookup result are not part of an address, so they start as false and null.
   */
  static fromAddress(address: Address | undefined): InformationAddressCardState {
    return new InformationAddressCardState({
      country: address?.country,
      postalCode: address?.postalCode,
      houseNumber: address?.houseNumber,
      addition: address?.houseNumberAddition,
      foreignLine1: address?.foreignLine1,
      foreignLine2: address?.foreignLine2,
      foreignLine3: address?.foreignLine3,
      secret: address?.secret,
    });
  }

  get isDutch(): boolean {
    return this.country === DUTCH_COUNTRY;
  }

  /** A null argument keeps the old value, so a field can be replaced but not cleared here. */
  copyWith(changes: {
    addition?: string | null;
    automaticAddress?: PortalAutomaticAddress | null;
    houseNumber?: number | null;
    postalCode?: string | null;
    useManualAddress?: boolean | null;
  }): InformationAddressCardState {
    // Spreading this carries over the country, foreign lines and secret, which have no parameter
    // here. On a state with house number 5 and addition 'A', a null number leaves 5, while an
    // addition of '' does replace 'A'.
    return new InformationAddressCardState({
      ...this,
      addition: changes.addition ?? this.addition,
      automaticAddress: changes.automaticAddress ?? this.automaticAddress,
      houseNumber: changes.houseNumber ?? this.houseNumber,
      postalCode: changes.postalCode ?? this.postalCode,
      useManualAddress: changes.useManualAddress ?? this.useManualAddress,
    });
  }
}
