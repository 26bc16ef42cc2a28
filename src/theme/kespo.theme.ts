import { KespoColorsLight, type KespoColors } from './light/kespo_colors_light';
import { KespoLightTheme } from './light/kespo_light.theme';
import { KespoLightTextTheme } from './light/kespo_text_light.theme';

const textTheme = new KespoLightTextTheme();

/** The app's single light theme; there is no dark mode. */
export class KespoTheme {
  readonly light = KespoLightTheme;

  static getKespoColors(): KespoColors {
    return KespoColorsLight;
  }

  static getTextTheme(): KespoLightTextTheme {
    return textTheme;
  }
}
