import { useContext, useEffect } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { SvgIcon } from '../../components/icon/svg_icon';
import { AppHoldersContext } from '../../layout/app_holders_context';
import styles from './l10n_switch_page.module.css';

export const l10nSwitchAnimationWidth = 300;
export const l10nSwitchWaitMs = 3000;

export interface L10nSwitchPageProps {
  /** The chosen locale, "nl" or "en". */
  locale: string;
  /** Pops this page. */
  onClose: () => void;
  /** Applies the locale; the app settings holder of the root view when not given. */
  setLocale?: (locale: string) => Promise<void>;
}

/**
 * Announces the switch for three seconds, then applies it and closes. Closed earlier, it changes
 * nothing: the locale is applied only while the page is still there.
 */
export function L10nSwitchPage({ locale, onClose, setLocale }: L10nSwitchPageProps) {
  const { texts, language: current } = useAppLocalizations();
  const holders = useContext(AppHoldersContext);
  const apply = setLocale ?? holders?.appSettings.setLocale;

  useEffect(() => {
    const timer = setTimeout(() => {
      if (apply) void apply(locale);
      onClose();
    }, l10nSwitchWaitMs);
    return () => clearTimeout(timer);
  }, [apply, locale, onClose]);

  return (
    <div className={styles.page} role="dialog" aria-modal="true" aria-labelledby="l10n-switch-heading">
      <div className={styles.animation} style={{ width: l10nSwitchAnimationWidth }} aria-hidden>
        <SvgIcon icon={KespoIcon.Language} size={160} color="#E8436E" decorative />
      </div>
      <h1
        id="l10n-switch-heading"
        className={styles.heading}
        lang={current === 'nl' ? 'en' : 'nl'}
        aria-live="polite"
      >
        {texts.language_switch_heading}
      </h1>
      <p className={styles.line} lang={current}>
        {texts.language_switch_line}
      </p>
    </div>
  );
}
