/*
 * Draws the full-width primary button with the back-to-Kespo text and leaves the navigation itself
 * to the `onPressed` of the page that places it.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';

export function BackToKespoButton({ onPressed }: { onPressed: () => void }) {
  const { texts } = useAppLocalizations();
  return (
    <KespoButton type={KespoButtonType.Primary} fullWidth onPressed={onPressed}>
      {texts.auth_back_to_kespo}
    </KespoButton>
  );
}
