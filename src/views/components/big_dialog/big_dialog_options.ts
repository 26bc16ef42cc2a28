import type { ReactNode } from 'react';

/**
 * The content builder: the tablet flag, on tablets the space the card gives, and the close of the
 * dialog for content that ends itself (a wizard's last page).
 */
export type BigDialogBuilder = (
  isTablet: boolean,
  size: { width: number; height: number } | undefined,
  close: () => void,
) => ReactNode;

export interface BigDialogOptions {
  /** Image shown at the end of the phone app bar. */
  appbarIllustrationMobile?: ReactNode;
  /** Image shown at the start of the tablet header. */
  appbarIllustrationTablet?: ReactNode;
  /** Drawn under the content (a shape fixed to the bottom edge, say). */
  background?: ReactNode;
  /** When false, Escape and taps outside don't close the dialog; its close buttons still do. */
  canPop?: boolean;
  hideHeader?: boolean;
  /** When given, a main button is shown at the bottom. */
  onPrimary?: () => void;
  onPrimaryText?: string;
  /** The main button closes the dialog before calling `onPrimary`. */
  popOnPrimary?: boolean;
  title?: ReactNode;
  /** Accessible name when the title is not text. */
  label?: string;
}

export const TABLET_CARD_WIDTH = 758;
