import type { EasterEggColor } from '../../../enums/seasonal_theme/easter_egg_color';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';
import { useHolidayThemeSetting } from '../seasonal/use_holiday_icon';
import { EasterEgg, type EasterEggProps } from './easter_egg';

export interface EasterEggNavigateListener extends NavigationInterface {
  onAllEggsFound(): void;
}

/** An egg placed on a page: it follows the holiday-theme setting and opens the celebration itself. */
export function HiddenEasterEgg({
  color,
  angle,
  padding,
  holiday,
  store,
}: { color: EasterEggColor; angle: number } & Pick<EasterEggProps, 'padding' | 'holiday' | 'store'>) {
  // Unlike the icons, an egg stays hidden where the setting cannot be read.
  const enabled = useHolidayThemeSetting() ?? false;
  return (
    <EasterEgg
      color={color}
      angle={angle}
      padding={padding}
      holiday={holiday}
      store={store}
      isHolidayThemeEnabled={enabled}
      onAllEggsFound={() => kespoNavigator<EasterEggNavigateListener>().onAllEggsFound()}
    />
  );
}
