import type { Address, MutationKey } from '../../../generated_graphql/graphql_models';
import type { InformationController, InformationValue } from '../information_controller';
import { Presenter } from '../../presenter';
import {
  DUTCH_COUNTRY,
  InformationAddressCardState,
  type InformationAddressCardKeyConfig,
  type PortalAutomaticAddress,
} from './information_address_card_state';

/**
 * The address card's own state: which layout it shows (Dutch or foreign, looked up or typed by
 * hand) and what it shows in it. The edits themselves live in the card's form controller.
 */
export class InformationAddressCardPresenter extends Presenter<InformationAddressCardState> {
  constructor(
    private readonly address: Address | undefined,
    private readonly keys: InformationAddressCardKeyConfig,
  ) {
    super(InformationAddressCardState.fromAddress(address));
  }

  readonly updatePostalCode = (postalCode: string): void => {
    this.emit(this.getState().copyWith({ postalCode }));
  };

  /** Null (text that is no number) keeps the number there was, so no new lookup starts. */
  readonly updateHouseNumber = (houseNumber: number | null): void => {
    this.emit(this.getState().copyWith({ houseNumber }));
  };

  readonly updateAddition = (addition: string): void => {
    this.emit(this.getState().copyWith({ addition }));
  };

  readonly setManualAddress = (): void => {
    this.emit(this.getState().copyWith({ useManualAddress: true }));
  };

  readonly updateAddress = (automaticAddress: PortalAutomaticAddress): void => {
    this.emit(this.getState().copyWith({ automaticAddress }));
  };

  /** Runs after the country row recorded the new country. */
  readonly updateCountry = (controller: InformationController | undefined, country: string): void => {
    const { keys } = this;
    if (country === DUTCH_COUNTRY) {
      controller?.removeKeys([
        keys.postalCode,
        keys.houseNumber,
        keys.addition,
        keys.place,
        keys.streetName,
        keys.foreignLine1,
        keys.foreignLine2,
        keys.foreignLine3,
      ]);
      // Back to the stored Dutch address, not to what was typed before the switch.
      this.emit(
        new InformationAddressCardState({
          country,
          postalCode: this.address?.postalCode,
          houseNumber: this.address?.houseNumber,
          addition: this.address?.houseNumberAddition,
        }),
      );
      return;
    }
    if (controller) {
      // A foreign address asks the school to clear the Dutch one.
      const clears = new Map<MutationKey, InformationValue>([
        [keys.postalCode, null],
        [keys.houseNumber, null],
        [keys.place, null],
        [keys.streetName, null],
      ]);
      if (this.getState().addition !== null) clears.set(keys.addition, null);
      controller.updateValues(clears);
    }
    this.emit(new InformationAddressCardState({ country }));
  };
}
