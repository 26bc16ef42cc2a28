/*
 * Turns a date into a drop of particles: the date gives the season, and the season gives the icon
 * and the colour.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { Season } from '../../../enums/seasonal_theme/season';
import { SeasonalThemeUtil } from '../../../utils/seasonal_theme.util';
import { ParticleDrop } from './particle_drop';
import { appClock } from '../../../platform/clock/app_clock';

/**
 * Looked up with whatever getSeason returns, so a season added to the enum needs an entry here
 * before its icon can be read.
 */
const bySeason = {
  [Season.Summer]: { icon: KespoIcon.Sun, color: '#FAB90B' },
  [Season.Winter]: { icon: KespoIcon.Snowflake, color: '#06A8BC' },
  [Season.Spring]: { icon: KespoIcon.Blossom, color: '#E8436E' },
  [Season.Autumn]: { icon: KespoIcon.Leaf, color: '#ED6D0C' },
} as const;

/** Thirty particles of the current season, in its one colour. */
export function SeasonalParticleDrop(props: { onDone?: () => void; date?: Date }) {
  // Without a date the app's clock decides, read anew at each render.
  const { icon, color } = bySeason[SeasonalThemeUtil.getSeason(props.date ?? appClock.now())];
  return <ParticleDrop count={30} icon={icon} colors={[color]} onDone={props.onDone} />;
}
