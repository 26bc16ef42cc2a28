import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoIconButton } from '../button/kespo_icon_button';
import { SvgIcon } from '../icon/svg_icon';

export interface SearchIconProps {
  /** The remote switch's answer; nothing shows while it is pending or off. */
  enabled: boolean | undefined;
  onPressed: () => void;
  padding?: number;
}

/** The search button of a list's top bar, shown only while its remote switch is on. */
export function SearchIcon({ enabled, onPressed, padding }: SearchIconProps) {
  const { texts } = useAppLocalizations();
  if (enabled !== true) return null;
  return (
    <KespoIconButton
      icon={<SvgIcon icon={KespoIcon.Search} size={24} decorative />}
      label={texts.search_open}
      onPressed={onPressed}
      padding={padding}
    />
  );
}
