import { useContext, useSyncExternalStore } from 'react';
import type { KespoIcon } from '../../../enums/kespo_icon';
import { HolidayIconFactory } from '../../../factories/holiday_icon.factory';
import { AppHoldersContext } from '../../layout/app_holders_context';
import { useCurrentHoliday } from '../../layout/use_current_holiday';

const noSubscription = () => () => undefined;
const unknown = () => undefined;

/**
 * The user's holiday-theme setting as the app-wide settings holder has it; none where no holder
 * is mounted (a page rendered on its own).
 */
export function useHolidayThemeSetting(): boolean | undefined {
  const settings = useContext(AppHoldersContext)?.appSettings;
  const read = settings ? () => settings.getState().isHolidayThemeEnabled : unknown;
  return useSyncExternalStore(settings?.subscribe ?? noSubscription, read, read);
}

/**
 * One of the account icons in its holiday dress while the theme is on (an unknown setting counts
 * as on, its default); it changes at the midnight a holiday starts or ends.
 */
export function useHolidayIcon(icon: KespoIcon): KespoIcon {
  const enabled = useHolidayThemeSetting();
  const holiday = useCurrentHoliday();
  return HolidayIconFactory.create(icon, enabled, { getHoliday: () => holiday });
}
