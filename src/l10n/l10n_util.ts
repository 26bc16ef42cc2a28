import { BehaviorSubject, type Observable } from 'rxjs';
import { languageOf, type AppLanguage } from './app_locale';
import { enTexts, nlTexts, type KespoTexts } from './kespo_texts';

/** The active localisation, readable outside React (services, error texts). */
class L10nState {
  private readonly localeSubject = new BehaviorSubject<string>('nl');

  get locale(): string {
    return this.localeSubject.getValue();
  }

  get language(): AppLanguage {
    return languageOf(this.locale);
  }

  readonly localeChanges: Observable<string> = this.localeSubject.asObservable();

  setLocale(locale: string): void {
    if (locale !== this.locale) this.localeSubject.next(locale);
  }

  getL10n(): KespoTexts {
    return textsFor(this.language);
  }
}

export function textsFor(language: AppLanguage): KespoTexts {
  return language === 'nl' ? nlTexts : enTexts;
}

export const L10nUtil = new L10nState();
