/*
 * Shows a country by name and lets the user replace it through a separate list page. A tap asks
 * the navigator to open that list and passes a callback along; when the callback gets a country,
 * it records the name with the controller, redraws the row and tells the host, in that order. The
 * row stays mounted state-wise on its own: later `value` props do not change it.
 */
import { useState } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { Country, MutationKey } from '../../../generated_graphql/graphql_models';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';
import {
  handleValueUpdate,
  type InformationController,
} from '../../../presenter/portal/information_controller';
import { SvgIcon } from '../icon/svg_icon';
import styles from '../../pages/portal/information/information.module.css';
import own from './information_edit_items.module.css';

/** The way from a country row to the country list; the callback runs only when one was chosen. */
export interface InformationCountryItemNavigateListener extends NavigationInterface {
  onPortalCountryOverviewPressed(currentCountry: string, callback: (country: Country) => void): void;
}

/** A country: read-only its name, editable a row that opens the country list. */
export function InformationCountryItem({
  title,
  controller,
  mutationKey,
  value,
  onChanged,
}: {
  title: string;
  controller?: InformationController;
  mutationKey?: MutationKey;
  value?: string | null;
  onChanged?: (name: string) => void;
}) {
  // The baseline for every later choice. Starting from "Nederland", choosing "België" and then
  // "Duitsland" compares "Duitsland" with "Nederland", not with "België".
  const [initialValue] = useState(value ?? null);
  const [shown, setShown] = useState(value ?? null);
  const texts = (
    <span className={styles.rowTexts}>
      <span className={shown ? styles.label : styles.labelAlone}>{title}</span>
      {shown && <span className={styles.value}>{shown}</span>}
    </span>
  );
  // This return comes after the hooks, so they run in the same order with and without a
  // controller.
  if (controller === undefined) return <div className={styles.row}>{texts}</div>;
  // The optional call makes a tap do nothing when the listener has no such handler. A row without
  // a country passes an empty string as the current one.
  const open = () =>
    kespoNavigator<InformationCountryItemNavigateListener>().onPortalCountryOverviewPressed?.(
      shown ?? '',
      (country) => {
        handleValueUpdate(controller, mutationKey, initialValue, country.name);
        setShown(country.name);
        onChanged?.(country.name);
      },
    );
  return (
    <button type="button" className={`${styles.row} ${own.countryButton}`} onClick={open}>
      {texts}
      <SvgIcon icon={KespoIcon.ArrowForwardIos} size={16} color="#737373" decorative />
    </button>
  );
}
