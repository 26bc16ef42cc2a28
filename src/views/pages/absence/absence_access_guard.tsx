import { useEffect, useState, type ReactNode } from 'react';
import { container } from '../../../config/service_container';
import { KespoImage } from '../../../enums/kespo_image';
import type { RAccount } from '../../../generated_models/account/r_account';
import type { RCapabilityName } from '../../../generated_models/shared/r_capability_name';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { CapabilityUtil, type AccountWithCapabilities } from '../../../utils/capability_util';
import { KespoErrorPlaceholder } from '../../components/placeholder/kespo_error_placeholder';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import styles from './absence.module.css';

/** Whether the account may open a page for this account type and, where named, capability. */
export function mayOpen(
  account: Pick<RAccount, 'accountType'> & AccountWithCapabilities,
  accountType: 'TEACHER' | 'GUARDIAN',
  capability?: RCapabilityName,
): boolean {
  if (account.accountType !== accountType) return false;
  return capability === undefined || CapabilityUtil.hasCapability(account, capability);
}

/**
 * Shows the page only to the accounts it is for: every page of the app can be reached by its
 * address, so the entry point's own check is not enough. The back end refuses the rest anyway.
 */
export function AccessGuard({
  accountType,
  capability,
  children,
}: {
  accountType: 'TEACHER' | 'GUARDIAN';
  capability?: RCapabilityName;
  children: ReactNode;
}) {
  const { texts } = useAppLocalizations();
  const [access, setAccess] = useState<
    { kind: 'checking' } | { kind: 'done'; allowed: boolean } | { kind: 'failed'; error: unknown }
  >({
    kind: 'checking',
  });
  useEffect(() => {
    let current = true;
    container
      .get(AccountRepository)
      .getAccount()
      .then(
        (account) =>
          current && setAccess({ kind: 'done', allowed: mayOpen(account, accountType, capability) }),
        (error: unknown) => current && setAccess({ kind: 'failed', error }),
      );
    return () => {
      current = false;
    };
  }, [accountType, capability]);
  switch (access.kind) {
    case 'checking':
      return <KespoStatePlaceholder className={styles.centre} progressSize={170} />;
    case 'failed':
      return <KespoErrorPlaceholder error={access.error} />;
    case 'done':
      return access.allowed ? (
        children
      ) : (
        <KespoPlaceholder image={KespoImage.Error} description={texts.absence_no_access} />
      );
  }
}
