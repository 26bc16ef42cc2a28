import { argbToCss } from '../argb_color';

/** The font family of every text style; the fallbacks stand in where the font is not installed. */
export const KESPO_FONT_FAMILY = "Ubuntu, system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";

/** A text style in the shape React's `style` takes; sizes in CSS pixels. */
export interface KespoTextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  color: string;
  lineHeight?: number;
}

const TEXT = 0xff121212;

function style(fontSize: number, fontWeight: number, color = TEXT): KespoTextStyle {
  return { fontFamily: KESPO_FONT_FAMILY, fontSize, fontWeight, color: argbToCss(color) };
}

/** The app's text styles. Each getter gives a new object, so a caller may change its copy freely. */
export class KespoLightTextTheme {
  get headline3w500(): KespoTextStyle {
    return style(24, 500);
  }
  get body(): KespoTextStyle {
    return style(16, 400);
  }
  get bodyw500(): KespoTextStyle {
    return style(16, 500);
  }
  get bodyHighlightw500(): KespoTextStyle {
    return style(16, 500, 0xff01a87a);
  }
  get bodySmall(): KespoTextStyle {
    return style(14, 400);
  }
  get bodySmallw500(): KespoTextStyle {
    return style(14, 500);
  }
  get label(): KespoTextStyle {
    return style(12, 400);
  }
  get labelw500(): KespoTextStyle {
    return style(12, 500);
  }
  get mini(): KespoTextStyle {
    return style(10, 400);
  }
  get miniw500(): KespoTextStyle {
    return style(10, 500);
  }
}

export type KespoTextStyleName = {
  [K in keyof KespoLightTextTheme]: KespoLightTextTheme[K] extends KespoTextStyle ? K : never;
}[keyof KespoLightTextTheme];
