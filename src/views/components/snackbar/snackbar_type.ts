/*
 * Names the five snackbar looks and maps each one to an accent colour and an icon. `SnackBarType`
 * is both an object and a type built from its values, so one set of strings serves callers and
 * type checks alike.
 */
import { KespoIcon } from '../../../enums/kespo_icon';

/** The looks of the app's snackbars. */
export const SnackBarType = {
  Info: 'Info',
  Success: 'Success',
  Warning: 'Warning',
  Error: 'Error',
  Highlight: 'Highlight',
} as const;
export type SnackBarType = (typeof SnackBarType)[keyof typeof SnackBarType];

export const SnackBarTypeExtension = {
  // There is no default case: under strict null checks, a look added to `SnackBarType` fails to
  // compile here until it has a colour.
  getAccentColor(type: SnackBarType): string {
    switch (type) {
      case SnackBarType.Info:
        return '#83d4de';
      case SnackBarType.Success:
        return '#cfe7e1';
      case SnackBarType.Warning:
        return '#fbe2ce';
      case SnackBarType.Error:
        return '#ffbaba';
      case SnackBarType.Highlight:
        return '#fab90b';
    }
  },
  getIcon(type: SnackBarType): KespoIcon {
    switch (type) {
      case SnackBarType.Info:
        return KespoIcon.InfoAlt;
      case SnackBarType.Success:
        return KespoIcon.CheckmarkAlt;
      case SnackBarType.Warning:
        return KespoIcon.ExclamationTriangle;
      case SnackBarType.Error:
        return KespoIcon.CrossAlt;
      case SnackBarType.Highlight:
        return KespoIcon.Gift;
    }
  },
};
