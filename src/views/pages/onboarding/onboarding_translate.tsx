/*
 * Fills a wizard page with the translation introduction and embeds the language selector, which
 * loads and saves the choice by itself. Nothing is passed back to the wizard, so moving on does
 * not depend on a language having been picked.
 */
import type { ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { L10nUtil } from '../../../l10n/l10n_util';
import { SvgIcon } from '../../components/icon/svg_icon';
import { AbstractWizardInfoPage } from '../../components/wizard_info/abstract_wizard_info_page';
import { OnboardingLanguageSelector } from './onboarding_language_selector';
import styles from './onboarding.module.css';

/** The introduction's translation page: the language is chosen and stored on the spot. */
export class OnboardingTranslate extends AbstractWizardInfoPage {
  /**
   * Texts are looked up at each call, because a class cannot use the localisation hook and a
   * stored copy would not follow a change of language.
   */
  getTitle(): ReactNode {
    return L10nUtil.getL10n().translate_onboarding_title;
  }

  getContentTitle(): ReactNode {
    return L10nUtil.getL10n().translate_intro_title;
  }

  getContent(): ReactNode {
    return L10nUtil.getL10n().translate_intro_text;
  }

  override getContentBackgroundColor(): string {
    return '#FFFFFF';
  }

  /**
   * Lays out its own body so that the selector can sit between the text and the disclaimer;
   * heading and paragraph still come from the getters above.
   */
  override bodyContent(): ReactNode {
    const texts = L10nUtil.getL10n();
    // The tip's icon is addressed through the build's base path, so it also loads when the app is
    // served from a subfolder.
    return (
      <div className={styles.translateBody}>
        <SvgIcon icon={KespoIcon.Translate} size={48} color="#E8436E" decorative />
        <div className={styles.translateScroll}>
          <h2 className={styles.heading}>{this.getContentTitle()}</h2>
          <p className={styles.text}>{this.getContent()}</p>
          <OnboardingLanguageSelector />
          <p className={styles.small}>{texts.translate_onboarding_disclaimer}</p>
        </div>
        <div className={styles.tip}>
          <img className={styles.tipImage} src={`${import.meta.env.BASE_URL}icon.svg`} alt="" width={24} />
          <span className={styles.bubble}>{texts.translate_onboarding_tip}</span>
        </div>
      </div>
    );
  }
}
