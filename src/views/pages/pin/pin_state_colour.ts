import { argbToCss } from '../../../theme/argb_color';
import { KespoColorsLight } from '../../../theme/light/kespo_colors_light';
import { PinCodeType } from '../../../enums/pin_code_type';

export const PIN_PINK = argbToCss(KespoColorsLight.pink1);
export const PIN_GREEN = argbToCss(KespoColorsLight.success1);
export const PIN_RED = argbToCss(KespoColorsLight.error1);

/** The colour of the lock icon for a stage of the entry. */
export function pinStateColour(type: PinCodeType): string {
  switch (type) {
    case PinCodeType.Correct:
      return PIN_GREEN;
    case PinCodeType.Failed:
    case PinCodeType.CheckFailed:
      return PIN_RED;
    default:
      return PIN_PINK;
  }
}

/**
 * The headings' colour for a stage, as 0xAARRGGBB: the icons' pink and red are too light for text
 * of this size on white, so the darker shade of each family is used.
 */
export function pinStateTextArgb(type: PinCodeType): number {
  switch (type) {
    case PinCodeType.Correct:
      return KespoColorsLight.success1;
    case PinCodeType.Failed:
    case PinCodeType.CheckFailed:
      return KespoColorsLight.error2;
    default:
      return KespoColorsLight.pink2;
  }
}

export function pinStateTextColour(type: PinCodeType): string {
  return argbToCss(pinStateTextArgb(type));
}
