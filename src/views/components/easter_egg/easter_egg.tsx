/*
 * Renders an egg button that can be collected once. The store remembers finds across eggs, while
 * local state hides this egg right after its tap. Each tap marks the store first and then reads
 * the count, which decides between a snackbar and the celebration callback.
 */
import { useState } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { Holiday } from '../../../enums/seasonal_theme/holiday';
import { resolveEasterEggColor, type EasterEggColor } from '../../../enums/seasonal_theme/easter_egg_color';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { SeasonalThemeUtil } from '../../../utils/seasonal_theme.util';
import { SvgIcon } from '../icon/svg_icon';
import { useSnackbar } from '../snackbar/use_snackbar';
import { storedEasterEggs, type EasterEggStore } from './easter_egg_store';
import styles from './easter_egg.module.css';

export const EGG_COUNT = 5;

export interface EasterEggProps {
  color: EasterEggColor;
  /** Tilt in radians. */
  angle: number;
  padding?: string;
  /** The user's holiday-theme setting. */
  isHolidayThemeEnabled: boolean;
  /** Opens the celebration page once all five are found. */
  onAllEggsFound: () => void;
  store?: EasterEggStore;
  holiday?: () => string | undefined;
}

/** One of the five eggs hidden in the app at Easter while the holiday theme is on; a tap collects it. */
export function EasterEgg(props: EasterEggProps) {
  const snackbar = useSnackbar();
  const { texts, format } = useAppLocalizations();
  // Chosen on the first render and kept; a different store passed later has no effect on a mounted
  // egg.
  const [store] = useState(() => props.store ?? storedEasterEggs());
  // Read once at mount, so a find recorded elsewhere, or a changed colour, doesn't update an egg
  // already on screen.
  const [found, setFound] = useState(() => store.isEggBeenFound(props.color));
  const holiday = (props.holiday ?? (() => SeasonalThemeUtil.getHoliday()))();
  // This return stays below the hooks, which React needs to run in the same order on each render.
  if (!props.isHolidayThemeEnabled || holiday !== Holiday.Easter || found) {
    return <span style={{ display: 'block', width: 0, height: 0 }} />;
  }
  const collect = () => {
    store.markEggAsFound(props.color);
    setFound(true);
    // The count includes the egg just marked: the fourth gives 4 and a snackbar, the fifth gives 5
    // and the callback.
    const count = store.getAmountOfFoundEggs();
    if (count === EGG_COUNT) props.onAllEggsFound();
    else snackbar.show('Highlight', format('ui_kit_egg_found', { count }));
  };
  return (
    <span style={{ padding: props.padding, display: 'inline-flex' }}>
      <button
        type="button"
        className={styles.egg}
        style={{ transform: `rotate(${props.angle}rad)` }}
        aria-label={texts.ui_kit_egg}
        onClick={collect}
      >
        <SvgIcon
          icon={KespoIcon.EasterEggFill}
          size={24}
          color={resolveEasterEggColor(props.color)}
          decorative
        />
      </button>
    </span>
  );
}
