import type { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { PrivacyPageAddress } from '../../../models/privacy/privacy_page_address';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import settingsStyles from '../settings/settings.module.css';
import styles from './privacy.module.css';

/**
 * The school's own page of one child's privacy choices; that page saves them itself. It is framed
 * only from a trusted https address, sandboxed and without a referrer; the app hands it nothing.
 */
export function SettingChildPrivacyPreferencesPage({ child, url }: { child: RChildPrimer; url: string }) {
  const { texts } = useAppLocalizations();
  const trusted = PrivacyPageAddress.trusted(url);
  return (
    <main className={settingsStyles.page} data-testid="setting-child-privacy-page">
      <KespoAppBar title={texts.privacy_child_title} subtitle={RIdentityPrimerExtension.fullName(child)} />
      {trusted ? (
        <>
          <iframe
            className={styles.frame}
            src={trusted.href}
            title={texts.privacy_child_title}
            sandbox="allow-scripts allow-forms allow-same-origin"
            referrerPolicy="no-referrer"
          />
          <a className={styles.notice} href={trusted.href} target="_blank" rel="noopener noreferrer">
            {texts.privacy_child_open_outside}
          </a>
        </>
      ) : (
        <p className={styles.notice} role="alert">
          {texts.privacy_child_refused}
        </p>
      )}
    </main>
  );
}
