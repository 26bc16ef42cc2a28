import type { ReactNode } from 'react';
import type { KespoButtonType } from '../button/kespo_button_type';
import type { KespoModalController } from './kespo_modal_controller';

export type KespoModalBuilder<T> = (controller: KespoModalController<T>) => ReactNode;

/** The options that the dialog and the bottom sheet share. */
export interface KespoModalOptions<T> {
  title?: ReactNode;
  /** The modal's accessible name when it has no title (or a title that is not text). */
  label?: string;
  initialState?: T;
  validator?: (value: T | undefined) => boolean | undefined;
  hidePrimary?: boolean;
  hideDestructive?: boolean;
  onPrimary?: () => void;
  onPrimaryText?: string;
  onPrimaryType?: KespoButtonType;
  onDestructive?: () => void;
  onDestructiveText?: string;
}
