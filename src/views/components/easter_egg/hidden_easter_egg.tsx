import type { EasterEggColor } from '../../../enums/seasonal_theme/easter_egg_color';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';
import { useHolidayThemeSetting } from '../seasonal/use_holiday_icon';
import { Holiday } from '../../../enums/seasonal_theme/holiday';
import { useCurrentHoliday } from '../../layout/use_current_holiday';
import { EasterEgg, type EasterEggProps } from './easter_egg';

const HIDDEN = { display: 'block', width: 0, height: 0 } as const;

export interface EasterEggNavigateListener extends NavigationInterface {
  onAllEggsFound(): void;
}

/** An egg placed on a page: it follows the holiday-theme setting and opens the celebration itself. */
export function HiddenEasterEgg({
  color,
  angle,
  padding,
  store,
}: { color: EasterEggColor; angle: number } & Pick<EasterEggProps, 'padding' | 'store'>) {
  // Unlike the icons, an egg stays hidden where the setting cannot be read.
  const enabled = useHolidayThemeSetting() ?? false;
  const season = useCurrentHoliday();
  // Out of season the egg asks nothing of the found-eggs store.
  if (!enabled || season !== Holiday.Easter) return <span style={HIDDEN} />;
  return (
    <EasterEgg
      color={color}
      angle={angle}
      padding={padding}
      holiday={() => season}
      store={store}
      isHolidayThemeEnabled={enabled}
      onAllEggsFound={() => kespoNavigator<EasterEggNavigateListener>().onAllEggsFound()}
    />
  );
}
