import type { KespoIcon } from '../../../enums/kespo_icon';

/** One entry of a more-options menu; the colour tints its text and icon. */
export interface KespoPopupMenuItem<T> {
  readonly label: string;
  readonly icon: KespoIcon;
  readonly value: T;
  readonly color?: string;
}
