import { KespoIcon } from '../../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { PortalNoAccessType } from '../../../../presenter/portal/portal_base_detail_state';
import { ErrorUtil } from '../../../../utils/error_util';
import { KespoButton } from '../../../components/button/kespo_button';
import { KespoButtonType } from '../../../components/button/kespo_button_type';
import { KespoPlaceholder } from '../../../components/placeholder/kespo_placeholder';

/** Why the portal or one of its modules shows nothing: the school is still setting up, or not for this child. */
export function KespoPortalNoAccessPlaceholder({ type, name }: { type: PortalNoAccessType; name?: string }) {
  const { texts, format } = useAppLocalizations();
  const text =
    type === PortalNoAccessType.Modules
      ? texts.portal_no_access_modules
      : format('portal_no_access_module', { name: name ?? '' });
  return (
    <KespoPlaceholder
      icon={
        type === PortalNoAccessType.Modules ? KespoIcon.TrianglePersonDigging : KespoIcon.PersonCircleQuestion
      }
      description={<p style={{ margin: 0, lineHeight: 1.5 }}>{text}</p>}
    />
  );
}

/** A portal load that failed: what went wrong, and the way to try again. */
export function KespoPortalErrorPlaceholder({ error, onRetry }: { error: unknown; onRetry?: () => void }) {
  const { texts } = useAppLocalizations();
  return (
    <div role="alert">
      <KespoPlaceholder
        icon={KespoIcon.PortaalHexagonExclamation}
        description={
          <p style={{ margin: 0, lineHeight: 1.4 }}>{ErrorUtil.getErrorMessageFromObject(error)}</p>
        }
        action={
          onRetry && (
            <KespoButton type={KespoButtonType.Secondary} onPressed={onRetry}>
              {texts.portal_retry}
            </KespoButton>
          )
        }
      />
    </div>
  );
}
