/*
 * Edits a home address as a list of rows whose make-up follows the presenter's state. Rows record
 * edits in the controller of the surrounding card, and those that affect the lookup or the layout
 * also tell the presenter. For a Dutch address, a new postal code, house number or addition
 * travels through that state to the automatic row, whose effect asks the lookup, records street
 * and place and reports them to the presenter. That result later fills the rows for typing by
 * hand, while changes stay measured against the stored address.
 */
import { useEffect, useRef, useState } from 'react';
import { StringExtension } from '../../../extensions/string_extension';
import type { Address, MutationKey } from '../../../generated_graphql/graphql_models';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { InformationAddressCardPresenter } from '../../../presenter/portal/editors/information_address_card_presenter';
import {
  PortalAutomaticAddress,
  type InformationAddressCardKeyConfig,
} from '../../../presenter/portal/editors/information_address_card_state';
import {
  handleValueUpdate,
  type InformationController,
} from '../../../presenter/portal/information_controller';
import { usePresenter } from '../../../presenter/use_presenter';
import { InformationDefaultCard } from '../../pages/portal/information/information_card';
import { InformationConfirmationItem } from './information_choice_items';
import { InformationCountryItem } from './information_country_item';
import { InformationEditTextRow } from './information_edit_text_row';
import own from './information_edit_items.module.css';

/** Street and place of a postal code and house number; absent when nothing is found. */
export type PostalCodeLookup = (
  addition: string | undefined,
  houseNumber: number,
  postalCode: string,
) => Promise<readonly [streetName: string, place: string] | undefined>;

/** Each edit becomes a postal code as it is written: four digits, a space, two capitals. */
export const postalCodeFormatter = (text: string): string => StringExtension.toPostalCode(text);

/**
 * Turns "12a" into "12"; a text without digits becomes empty, which the house number row passes on
 * as `null`.
 */
const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

export interface InformationAutomaticAddressItemProps {
  title: string;
  /**
   * May be undefined: an answer is then still shown and reported, but not recorded.
   */
  controller: InformationController | undefined;
  /**
   * No question is asked while this or the house number is `null`; a `null` addition does not hold
   * it back.
   */
  postalCode: string | null;
  houseNumber: number | null;
  addition: string | null;
  /**
   * Serves twice, together with the stored place: as the text shown before the first answer, and
   * as the value a found street is compared with.
   */
  storedStreetName: string | null;
  storedPlace: string | null;
  onManualAddress: () => void;
  /**
   * Also called when nothing is found, with both parts `null`.
   */
  onLookupResult: (address: PortalAutomaticAddress) => void;
  streetNameKey: MutationKey;
  placeKey: MutationKey;
  error: boolean;
  /**
   * A rejected promise counts as nothing found. Passing a different function does not ask again by
   * itself; it is used from the next question on.
   */
  lookup: PostalCodeLookup;
}

/**
 * Street and place found for the postal code and house number. Every new combination asks again;
 * an answer that is no longer the latest, or that arrives after the row is gone, is dropped.
 */
export function InformationAutomaticAddressItem(props: InformationAutomaticAddressItemProps) {
  const { texts } = useAppLocalizations();
  // The initialiser runs on the first render only, so from then on just an answer changes what is
  // shown.
  const [shown, setShown] = useState(
    () => new PortalAutomaticAddress(props.storedStreetName, props.storedPlace),
  );
  // Lets the lookup effect use current callbacks and stored values without depending on them. As
  // dependencies, callbacks that are new on each render would repeat the lookup each time.
  const latest = useRef(props);
  // Has no dependency list, so it runs after every render. It must stay above the lookup effect:
  // effects run in order of declaration, and the lookup would otherwise read the props of the
  // previous render.
  useEffect(() => {
    latest.current = props;
  });
  const { postalCode, houseNumber, addition } = props;
  useEffect(() => {
    // Leaving early keeps the last address on screen, for instance while the house number is being
    // retyped.
    if (postalCode === null || houseNumber === null) return;
    const code = StringExtension.toPostalCode(postalCode);
    // A complete code has seven characters with its space: "3511 AB" goes on, "3511 A" has six and
    // stops here.
    if (code.length !== 7) return;
    // Belongs to this run of the effect alone, so ending one question does not touch the next.
    let current = true;
    const { lookup } = latest.current;
    // A `null` addition is passed as `undefined`, but an empty string goes through as it is. The
    // `catch` comes before the `then`, so that a failed lookup takes the same path as one that
    // found nothing.
    void lookup(addition ?? undefined, houseNumber, code)
      .catch(() => undefined)
      .then((found) => {
        // When 1 is followed by 15, the cleanup has already cleared the flag of the question for
        // 1, so its late answer changes neither the screen nor the records.
        if (!current) return;
        const address = new PortalAutomaticAddress(found?.[0] ?? null, found?.[1] ?? null);
        setShown(address);
        // Read again after the wait, because the controller, callbacks or stored values may have
        // been replaced while the question was open.
        const { controller, streetNameKey, placeKey, storedStreetName, storedPlace, onLookupResult } =
          latest.current;
        if (controller) {
          // Passes the stored value along with the found one: the same street is no change,
          // another street is recorded, and `null` against a stored street asks to clear it.
          handleValueUpdate(controller, streetNameKey, storedStreetName, address.streetName);
          handleValueUpdate(controller, placeKey, storedPlace, address.place);
        }
        // Gives the presenter the result from which the rows for typing by hand start.
        onLookupResult(address);
      });
    // Runs before the effect's next run and when the row is removed, for example on the switch to
    // typing by hand.
    return () => {
      current = false;
    };
  }, [postalCode, houseNumber, addition]);

  // One part is enough: with only a place, the line shows that place without a comma.
  const found = shown.streetName !== null || shown.place !== null;
  return (
    <button
      type="button"
      className={`${own.automatic} ${props.error ? own.automaticError : ''}`}
      data-invalid={props.error ? '' : undefined}
      onClick={props.onManualAddress}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {found ? (
          <>
            <span className={own.automaticTitle}>{props.title}</span>
            <span className={own.automaticValue}>
              {[shown.streetName, shown.place].filter((part) => part !== null).join(', ')}
            </span>
          </>
        ) : (
          <>
            <span className={own.automaticTitle}>{texts.portal_address_not_found}</span>
            <span className={own.automaticLink}>{texts.portal_address_add_manually}</span>
          </>
        )}
      </span>
    </button>
  );
}

export interface InformationAddressCardProps {
  title: string;
  /**
   * When undefined, street and place are compared with `null`, so any that is found counts as new.
   */
  address: Address | undefined;
  onChanged?: (controller: InformationController) => void;
  keyConfig: InformationAddressCardKeyConfig;
  /** The fields the last validation found wrong; each such row is drawn in the error colour. */
  errors: ReadonlyMap<MutationKey, unknown>;
  /**
   * Used only by the automatic row, so a foreign address or one typed by hand asks nothing.
   */
  lookup: PostalCodeLookup;
}

/**
 * The home address in one card: a Dutch one from postal code and house number (street and place
 * looked up, or typed by hand), any other as three free lines.
 */
export function InformationAddressCard({
  title,
  address,
  onChanged,
  keyConfig: keys,
  errors,
  lookup,
}: InformationAddressCardProps) {
  const { texts } = useAppLocalizations();
  const [state, presenter] = usePresenter(() => new InformationAddressCardPresenter(address, keys), []);
  // Only the presence of the key matters; the value stored with it is not used.
  const has = (key: MutationKey) => errors.has(key);

  return (
    <InformationDefaultCard
      title={title}
      onChanged={onChanged}
      gapBelowHeader={0}
      dividers
      items={(controller) => {
        // Built before the layout is chosen, because both layouts open with the country and close
        // with the secret choice.
        const country = (
          <InformationCountryItem
            key="country"
            title={texts.portal_address_country}
            controller={controller}
            mutationKey={keys.country}
            value={state.country}
            onChanged={(name) => presenter.updateCountry(controller, name)}
          />
        );
        // An unknown choice (`null`) is shown as not secret.
        const secret = (
          <InformationConfirmationItem
            key={keys.secret}
            title={texts.portal_address_secret}
            controller={controller}
            mutationKey={keys.secret}
            value={state.secret ?? false}
            tooltip={texts.portal_address_secret_info}
          />
        );
        if (!state.isDutch) {
          // These rows record through the controller alone and have no `onChanged`, since nothing
          // else in the card depends on their text.
          const lines = [
            [keys.foreignLine1, texts.portal_address_line_1, state.foreignLine1],
            [keys.foreignLine2, texts.portal_address_line_2, state.foreignLine2],
            [keys.foreignLine3, texts.portal_address_line_3, state.foreignLine3],
          ] as const;
          return [
            country,
            ...lines.map(([key, lineTitle, value]) => (
              <InformationEditTextRow
                key={key}
                title={lineTitle}
                value={value}
                controller={controller}
                mutationKey={key}
                maxLength={35}
              />
            )),
            secret,
          ];
        }
        // A missing value becomes `null`, the form in which the automatic row expects the stored
        // street and place.
        const street = address?.streetName ?? null;
        const place = address?.place ?? null;
        // May still be empty when no lookup has reported, hence the optional access in the rows
        // below.
        const lookedUp = state.automaticAddress;
        // The first rows stay in both Dutch modes and keep informing the presenter. The lookup
        // lives in the automatic row, so once street and place are typed by hand, a new postal
        // code no longer replaces them.
        return [
          country,
          <InformationEditTextRow
            key={keys.postalCode}
            title={texts.portal_address_postal_code}
            value={state.postalCode}
            controller={controller}
            mutationKey={keys.postalCode}
            formatters={[postalCodeFormatter]}
            error={has(keys.postalCode)}
            onChanged={presenter.updatePostalCode}
          />,
          <InformationEditTextRow
            key={keys.houseNumber}
            title={texts.portal_address_house_number}
            value={state.houseNumber === null ? null : String(state.houseNumber)}
            controller={controller}
            mutationKey={keys.houseNumber}
            maxLength={9}
            inputMode="numeric"
            formatters={[digitsOnly]}
            error={has(keys.houseNumber)}
            onChanged={(text) => presenter.updateHouseNumber(/^\d+$/.test(text) ? Number(text) : null)}
          />,
          <InformationEditTextRow
            key={keys.addition}
            title={texts.portal_address_addition}
            value={state.addition}
            controller={controller}
            mutationKey={keys.addition}
            maxLength={5}
            onChanged={presenter.updateAddition}
          />,
          ...(state.useManualAddress
            ? [
                // They start from what the lookup found, and measure edits against the stored
                // address: typing the found street again must still ask for it.
                <InformationEditTextRow
                  key={keys.streetName}
                  title={texts.portal_address_street}
                  value={lookedUp?.streetName}
                  comparedValue={street}
                  controller={controller}
                  mutationKey={keys.streetName}
                  maxLength={80}
                  error={has(keys.streetName)}
                />,
                <InformationEditTextRow
                  key={keys.place}
                  title={texts.portal_address_city}
                  value={lookedUp?.place}
                  comparedValue={place}
                  controller={controller}
                  mutationKey={keys.place}
                  maxLength={40}
                  error={has(keys.place)}
                />,
              ]
            : [
                <InformationAutomaticAddressItem
                  key="automatic"
                  title={texts.portal_address_automatic}
                  controller={controller}
                  postalCode={state.postalCode}
                  houseNumber={state.houseNumber}
                  addition={state.addition}
                  storedStreetName={street}
                  storedPlace={place}
                  onManualAddress={presenter.setManualAddress}
                  onLookupResult={presenter.updateAddress}
                  streetNameKey={keys.streetName}
                  placeKey={keys.place}
                  error={has(keys.place) || has(keys.streetName)}
                  lookup={lookup}
                />,
              ]),
          secret,
        ];
      }}
    />
  );
}
