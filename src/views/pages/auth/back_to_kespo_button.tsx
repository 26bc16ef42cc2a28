import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';

export function BackToKespoButton({ onPressed }: { onPressed: () => void }) {
  return (
    <KespoButton type={KespoButtonType.Primary} fullWidth onPressed={onPressed}>
      {L10nUtil.getL10n().auth_back_to_kespo}
    </KespoButton>
  );
}
