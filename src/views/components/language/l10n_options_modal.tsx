import type { KeyboardEvent } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { LocaleExtension } from '../../../l10n/locale_extension';
import { KespoRadio, KespoRadioGroup } from '../form/kespo_radio';
import { SvgIcon } from '../icon/svg_icon';
import { ListItem } from '../list_item/list_item';
import { KespoModal } from '../modal/kespo_modal';

/** The languages offered, English first, as country-less locales. */
export const offeredLocales = ['en', 'nl'] as const;

const grey = '#737373';
const pink = 'var(--kespo-accent)';

function languageCode(locale: string): string {
  return locale.split(/[-_]/)[0]!.toLowerCase();
}

export interface L10nOptionsProps {
  /** The locale in effect ("nl", "en-US" or "en-GB"). */
  currentLocale: string;
  onChoose: (locale: string) => void;
}

/**
 * One row per language. A row is inert only when its locale is the one in effect in full, so
 * under "en-US" the English row still runs the switch again.
 */
export function L10nOptions({ currentLocale, onChoose }: L10nOptionsProps) {
  const { texts } = useAppLocalizations();
  const selected = languageCode(currentLocale);
  return (
    <div style={{ padding: '8px 0' }}>
      <KespoRadioGroup<string> value={selected} label={texts.language_options_title}>
        {offeredLocales.map((locale) => {
          const isSelected = languageCode(locale) === selected;
          const action = locale === currentLocale ? undefined : () => onChoose(locale);
          const onKeyDown = (event: KeyboardEvent) => {
            if (action && (event.key === 'Enter' || event.key === ' ')) {
              event.preventDefault();
              action();
            }
          };
          return (
            <div
              key={locale}
              role="radio"
              aria-checked={isSelected}
              aria-disabled={action === undefined || undefined}
              tabIndex={0}
              lang={locale}
              onClick={action}
              onKeyDown={onKeyDown}
              style={{ cursor: action ? 'pointer' : 'default' }}
            >
              <ListItem
                insets="12px 16px"
                crossAxisAlignment="center"
                leading={<KespoRadio value={locale} selected={isSelected} ignorePointer />}
                title={LocaleExtension.display(locale)}
                titleStyle={isSelected ? { color: pink } : undefined}
              />
            </div>
          );
        })}
      </KespoRadioGroup>
    </div>
  );
}

function L10nOptionsTitle() {
  const { texts } = useAppLocalizations();
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 8, color: grey }}>
      <SvgIcon icon={KespoIcon.Language} color={grey} decorative />
      <span style={{ fontWeight: 500, lineHeight: 1.2 }}>{texts.language_options_title}</span>
    </span>
  );
}

export const L10nOptionsModal = {
  /**
   * Shows the language choice and resolves once it is open; the choice comes back only through
   * `onLocale`, after the modal has closed.
   */
  async showModal(currentLocale: string, onLocale: (locale: string) => void): Promise<void> {
    void KespoModal.showModal<string>(
      (controller) => (
        <L10nOptions
          currentLocale={currentLocale}
          onChoose={(locale) => {
            controller.close();
            onLocale(locale);
          }}
        />
      ),
      {
        title: <L10nOptionsTitle />,
        label: L10nUtil.getL10n().language_options_title,
        hidePrimary: true,
        hideDestructive: true,
      },
    );
  },
};
