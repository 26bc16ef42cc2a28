/*
 * Renders an icon button that opens a modal menu with the given items and hands the chosen item's
 * value to the caller.
 */
import type { ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoIconButton } from '../button/kespo_icon_button';
import type { KespoPopupMenuItem } from '../dropdown/kespo_popup_menu_item';
import { KespoPopupMenuModal } from '../dropdown/kespo_popup_menu_modal';
import { KespoIconExtension } from '../icon/kespo_icon_extension';
import { SvgIcon } from '../icon/svg_icon';

export interface KespoPopupMenuProps<T> {
  /**
   * Replaces the default three-dot icon; it does not change the button's name.
   */
  icon?: ReactNode;
  label?: string;
  onSelected: (value: T) => void;
  items: readonly KespoPopupMenuItem<T>[];
}

/** The more-options button: opens the menu modal and passes the chosen value on. */
export function KespoPopupMenu<T>({ icon, label, onSelected, items }: KespoPopupMenuProps<T>) {
  // One name serves both the button and the modal it opens. An empty label is kept, since only
  // null or undefined falls back to the translated one.
  const name = label ?? KespoIconExtension.translatedSemanticLabel(KespoIcon.MoreVert);
  return (
    <KespoIconButton
      icon={icon ?? <SvgIcon icon={KespoIcon.MoreVert} size={24} color="#121212" decorative />}
      label={name}
      onPressed={() => KespoPopupMenuModal.showModal({ items, onSelected, label: name })}
    />
  );
}
