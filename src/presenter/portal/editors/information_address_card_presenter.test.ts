/*
 * Checks how the address card's presenter switches between the Dutch and the foreign layout. Each
 * test builds a presenter on a stored Dutch address, changes the country or a typed part, then
 * reads the card's state. Where a controller takes part, the edits it ends up holding are checked
 * too, so the tests cover the two classes working together.
 */
import { describe, expect, it } from 'vitest';
import { Address, type MutationKey } from '../../../generated_graphql/graphql_models';
import { InformationController, type InformationValue } from '../information_controller';
import { InformationAddressCardPresenter } from './information_address_card_presenter';
import type { InformationAddressCardKeyConfig } from './information_address_card_state';

const KEYS: InformationAddressCardKeyConfig = {
  country: 'GUARDIAN_ADDRESS_COUNTRY',
  postalCode: 'GUARDIAN_ADDRESS_POSTAL_CODE',
  houseNumber: 'GUARDIAN_ADDRESS_HOUSE_NUMBER',
  addition: 'GUARDIAN_ADDRESS_HOUSE_NUMBER_ADDITIONAL',
  place: 'GUARDIAN_ADDRESS_PLACE',
  streetName: 'GUARDIAN_ADDRESS_STREET_NAME',
  foreignLine1: 'GUARDIAN_ADDRESS_FOREIGN_LINE_1',
  foreignLine2: 'GUARDIAN_ADDRESS_FOREIGN_LINE_2',
  foreignLine3: 'GUARDIAN_ADDRESS_FOREIGN_LINE_3',
  secret: 'GUARDIAN_ADDRESS_SECRET',
};

/**
 * Without an addition the state holds null for it, which decides whether the switch abroad also
 * clears that key.
 */
const dutch = (addition?: string) =>
  new Address({
    streetName: 'Dorpsstraat',
    houseNumber: 5,
    houseNumberAddition: addition,
    postalCode: '1234 AB',
    place: 'Amsterdam',
    country: 'Nederland',
  });

describe('the address card changing country', () => {
  // The cleared parts stand in the order the presenter puts them in its map, since the entries are
  // compared as an ordered list; the addition is last because it is set only when there is one.
  it.each([
    ['without an addition', undefined, ['POSTAL_CODE', 'HOUSE_NUMBER', 'PLACE', 'STREET_NAME']],
    [
      'with an addition',
      'A',
      ['POSTAL_CODE', 'HOUSE_NUMBER', 'PLACE', 'STREET_NAME', 'HOUSE_NUMBER_ADDITIONAL'],
    ],
  ])(
    'to a foreign one %s asks to clear the Dutch address and shows empty lines',
    (_case, addition, cleared) => {
      const presenter = new InformationAddressCardPresenter(dutch(addition), KEYS);
      const controller = new InformationController();
      let notifications = 0;
      controller.addListener(() => notifications++);
      presenter.updateCountry(controller, 'Duitsland');
      expect([...controller.changeResult.values]).toEqual(
        cleared.map((part) => [`GUARDIAN_ADDRESS_${part}`, null]),
      );
      // All clears go in through one updateValues call, so listeners hear of the switch once, not
      // once per key.
      expect(notifications).toBe(1);
      const state = presenter.getState();
      expect(state.isDutch).toBe(false);
      expect([state.country, state.postalCode, state.houseNumber, state.foreignLine1]).toEqual([
        'Duitsland',
        null,
        null,
        null,
      ]);
    },
  );

  it('back to Nederland forgets every address edit and shows the stored postal code and number again', () => {
    const presenter = new InformationAddressCardPresenter(dutch('A'), KEYS);
    const controller = new InformationController();
    presenter.updatePostalCode('9999 ZZ');
    presenter.updateCountry(controller, 'Duitsland');
    // Adds edits of the other rows and a foreign line, so the way back has both edits to drop and
    // edits to keep.
    controller.updateValues(
      new Map<MutationKey, InformationValue>([
        ['GUARDIAN_ADDRESS_COUNTRY', 'Nederland'],
        ['GUARDIAN_ADDRESS_FOREIGN_LINE_1', 'Hauptstraße 1'],
        ['GUARDIAN_ADDRESS_SECRET', true],
      ]),
    );
    presenter.updateCountry(controller, 'Nederland');
    // The country and the secrecy are the card's other rows' own edits.
    expect([...controller.changeResult.values.keys()]).toEqual([
      'GUARDIAN_ADDRESS_COUNTRY',
      'GUARDIAN_ADDRESS_SECRET',
    ]);
    // The typed 9999 ZZ is gone: the state is rebuilt from the address given to the constructor,
    // and hand entry falls back to its default of false.
    const state = presenter.getState();
    expect([state.postalCode, state.houseNumber, state.addition, state.useManualAddress]).toEqual([
      '1234 AB',
      5,
      'A',
      false,
    ]);
  });

  it('keeps the house number when the text is no number, and leaves hand entry only by a country', () => {
    const presenter = new InformationAddressCardPresenter(dutch(), KEYS);
    // copyWith reads null as no change, so the 5 stays.
    presenter.updateHouseNumber(null);
    expect(presenter.getState().houseNumber).toBe(5);
    presenter.setManualAddress();
    presenter.updatePostalCode('1234 AC');
    expect(presenter.getState().useManualAddress).toBe(true);
    // Without a controller there are no edits to remove, yet the state is still rebuilt, and that
    // resets hand entry.
    presenter.updateCountry(undefined, 'Nederland');
    expect(presenter.getState().useManualAddress).toBe(false);
  });
});
