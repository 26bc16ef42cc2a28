/*
 * Types into the address card as a user would, then checks the screen, the lookups asked for and
 * the changes recorded. `renderCard` wraps a fake lookup in a mock and keeps the controller that
 * the card hands out, so `recorded` can read the changes once edits have settled. Tests that edit
 * first wait for the address found for the stored combination, so that this first answer is not
 * mistaken for the result of an edit.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Address, type MutationKey } from '../../../generated_graphql/graphql_models';
import type { InformationAddressCardKeyConfig } from '../../../presenter/portal/editors/information_address_card_state';
import type {
  InformationController,
  InformationValue,
} from '../../../presenter/portal/information_controller';
import { InformationAddressCard, type PostalCodeLookup } from './information_address_card';

/**
 * The recorded changes are keyed by these same strings, which is how the assertions below find
 * them.
 */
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
 * The yardstick for every recorded change: a field that ends up equal to its value here should not
 * appear among the changes.
 */
const stored = new Address({
  streetName: 'Regenboogstraat',
  houseNumber: 12,
  postalCode: '3511 AB',
  place: 'Utrecht',
  country: 'Nederland',
  secret: false,
});

/** A register of two addresses; every question is kept. */
const REGISTER: Record<string, readonly [string, string]> = {
  '3511 AB/12': ['Regenboogstraat', 'Utrecht'],
  '1234 AB/10': ['Dorpsstraat', 'Amsterdam'],
  '1234 AB/10-A': ['Dorpsstraat', 'Amsterdam'],
};

/**
 * By default the question becomes a register key: number 10 with addition "A" gives "1234
 * AB/10-A". An absent and an empty addition both give "1234 AB/10", and an unknown key gives
 * `undefined`, meaning nothing found.
 */
function renderCard(
  lookup: PostalCodeLookup = (addition, number, code) =>
    Promise.resolve(REGISTER[`${code}/${number}${addition ? `-${addition}` : ''}`]),
) {
  const asked = vi.fn(lookup);
  // Stays undefined until the card first reports, which is why `recorded` can fall back to an
  // empty map.
  let controller: InformationController | undefined;
  render(
    <InformationAddressCard
      title="Adres"
      address={stored}
      onChanged={(latest) => (controller = latest)}
      keyConfig={KEYS}
      errors={new Map()}
      lookup={asked}
    />,
  );
  /** What the card recorded once its edits have settled. */
  const recorded = async (): Promise<ReadonlyMap<MutationKey, InformationValue>> => {
    // Waits 150 ms of real time inside `act`, so that delayed edits and the state updates they
    // cause are done before the changes are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    return controller?.changeResult.values ?? new Map();
  };
  return { asked, recorded };
}

const box = (name: string) => screen.getByRole('textbox', { name });

describe('the address card of a Dutch address', () => {
  it('writes a typed postal code as one, looks the new combination up and records what it found', async () => {
    const user = userEvent.setup();
    const { asked, recorded } = renderCard();
    await screen.findByText('Regenboogstraat, Utrecht');
    // The stored address found again is no change.
    expect(await recorded()).toEqual(new Map());

    await user.clear(box('Postcode'));
    await user.type(box('Postcode'), '1234ab');
    // Typed in lower case and without a space, the code is rewritten in the box itself.
    expect(box('Postcode')).toHaveValue('1234 AB');
    await user.clear(box('Huisnummer'));
    await user.type(box('Huisnummer'), '10');
    await screen.findByText('Dorpsstraat, Amsterdam');
    expect(asked).toHaveBeenLastCalledWith(undefined, 10, '1234 AB');
    // The house number is recorded as the text "10", although the lookup received the number 10.
    // Street and place are recorded without being typed, because the lookup supplies them.
    expect(await recorded()).toEqual(
      new Map<MutationKey, InformationValue>([
        ['GUARDIAN_ADDRESS_POSTAL_CODE', '1234 AB'],
        ['GUARDIAN_ADDRESS_HOUSE_NUMBER', '10'],
        ['GUARDIAN_ADDRESS_STREET_NAME', 'Dorpsstraat'],
        ['GUARDIAN_ADDRESS_PLACE', 'Amsterdam'],
      ]),
    );

    // An addition, also one cleared again, is a new combination.
    await user.type(box('Toevoeging'), 'A');
    // The address is the same with the addition, so the screen gives no new text to wait for; the
    // question itself is awaited instead.
    await waitFor(() => expect(asked).toHaveBeenLastCalledWith('A', 10, '1234 AB'));
    await user.clear(box('Toevoeging'));
    // A cleared box gives an empty string, unlike the `undefined` of an addition that was never
    // filled in.
    await waitFor(() => expect(asked).toHaveBeenLastCalledWith('', 10, '1234 AB'));
  });

  it('asks nothing for an unfinished postal code or a cleared house number, and keeps what it found', async () => {
    const user = userEvent.setup();
    const { asked, recorded } = renderCard();
    await screen.findByText('Regenboogstraat, Utrecht');
    // How often the stored address is looked up while the card first draws is no matter here.
    await recorded();
    // From here the mock counts only questions caused by the edits below.
    asked.mockClear();
    await user.clear(box('Huisnummer'));
    await user.type(box('Postcode'), '{Backspace}');
    expect(box('Postcode')).toHaveValue('3511 A');
    // Used for its wait alone: a delayed question would have been asked by the time the mock is
    // checked.
    await recorded();
    expect(asked).not.toHaveBeenCalled();
    expect(screen.getByText('Regenboogstraat, Utrecht')).toBeVisible();
    expect((await recorded()).has('GUARDIAN_ADDRESS_STREET_NAME')).toBe(false);
  });

  it('asks to clear street and place when nothing is found, and offers to type them', async () => {
    const user = userEvent.setup();
    const { recorded } = renderCard();
    await screen.findByText('Regenboogstraat, Utrecht');
    await user.clear(box('Huisnummer'));
    await user.type(box('Huisnummer'), '99');
    // Typing passes through 9 before 99, and the register knows neither with this postal code.
    await screen.findByText('Geen adres gevonden op deze combinatie');
    const values = await recorded();
    // A recorded `null` asks to clear the stored value. A missing entry would read as `undefined`,
    // fail this check and mean no change.
    expect(values.get('GUARDIAN_ADDRESS_STREET_NAME')).toBeNull();
    expect(values.get('GUARDIAN_ADDRESS_PLACE')).toBeNull();
    await user.click(screen.getByRole('button', { name: /Voeg straat- en plaatsnaam toe/ }));
    // The boxes start from the empty lookup result and not from the stored street.
    expect(box('Straat')).toHaveValue('');
    expect(box('Plaats')).toHaveValue('');
  });

  it('counts a failed lookup as nothing found', async () => {
    renderCard(() => Promise.reject(new Error('offline')));
    expect(await screen.findByText('Voeg straat- en plaatsnaam toe')).toBeVisible();
  });

  it('measures a street typed by hand against the stored one, not against the lookup', async () => {
    const user = userEvent.setup();
    const { recorded } = renderCard();
    await screen.findByText('Regenboogstraat, Utrecht');
    await user.clear(box('Postcode'));
    await user.type(box('Postcode'), '1234AB');
    await user.clear(box('Huisnummer'));
    await user.type(box('Huisnummer'), '10');
    // The line with the found address is itself the button that switches to typing by hand.
    await user.click(await screen.findByRole('button', { name: /Dorpsstraat, Amsterdam/ }));
    expect(box('Straat')).toHaveValue('Dorpsstraat');

    // Typed again as found: the new street still goes with the new postal code.
    await user.clear(box('Straat'));
    await user.type(box('Straat'), 'Dorpsstraat');
    // The text equals what the box started with, but differs from the stored "Regenboogstraat", so
    // it must be recorded.
    expect((await recorded()).get('GUARDIAN_ADDRESS_STREET_NAME')).toBe('Dorpsstraat');
    // Typed as stored: no change of street.
    await user.clear(box('Straat'));
    await user.type(box('Straat'), 'Regenboogstraat');
    expect((await recorded()).has('GUARDIAN_ADDRESS_STREET_NAME')).toBe(false);
  });

  it('drops an answer that a newer combination overtook', async () => {
    const user = userEvent.setup();
    // Holds the answers back, so the test can choose the moment at which they arrive.
    const slow: ((found: readonly [string, string]) => void)[] = [];
    renderCard(
      (_addition, number) =>
        new Promise((resolve) => {
          // Typing "15" passes through 1, whose answer is held back; 12 and 15 are answered at
          // once.
          if (number === 1) slow.push(resolve);
          else resolve(['Laan', `Plaats ${number}`]);
        }),
    );
    await screen.findByText('Laan, Plaats 12');
    await user.clear(box('Huisnummer'));
    await user.type(box('Huisnummer'), '1');
    await user.type(box('Huisnummer'), '5');
    await screen.findByText('Laan, Plaats 15');
    // The answer for 1 arrives only after the one for 15 is on screen, which is the order that
    // must not overwrite it.
    act(() => slow.forEach((resolve) => resolve(['Oud', 'Plaats 1'])));
    await act(() => Promise.resolve());
    expect(screen.getByText('Laan, Plaats 15')).toBeVisible();
  });
});
