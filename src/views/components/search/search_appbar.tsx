import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { SearchSwitches } from '../../../repositories/search/search_switches';
import { KespoAppBar } from '../app_bar/kespo_app_bar';
import { KespoIconButton } from '../button/kespo_icon_button';
import { SvgIcon } from '../icon/svg_icon';
import { KespoSearchTextField } from './kespo_search_text_field';
import { SearchIcon } from './search_icon';
import styles from './search.module.css';

export interface SearchAppbarProps {
  title: ReactNode;
  subtitle?: ReactNode;
  hideSubtitle?: boolean;
  hintText?: string;
  /** The text a pause after its last change. */
  onChanged: (text: string) => void;
  /** The field was emptied: by its clear button or by leaving the search. */
  onClear: () => void;
}

/** Whether the quick-search switch is on; undefined while it is being read. */
export function useQuickSearchSwitch(): boolean | undefined {
  const [enabled, setEnabled] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void SearchSwitches.isQuickSearchEnabled().then((value) => live && setEnabled(value));
    return () => {
      live = false;
    };
  }, []);
  return enabled;
}

/**
 * A page's top bar that turns into a search field: its search icon (while the quick-search switch
 * is on) opens the field with the focus in it, the back arrow empties it and brings the title back.
 */
export function SearchAppbar({
  title,
  subtitle,
  hideSubtitle,
  hintText,
  onChanged,
  onClear,
}: SearchAppbarProps) {
  const { texts } = useAppLocalizations();
  const enabled = useQuickSearchSwitch();
  const [searching, setSearching] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  const opener = useRef<HTMLDivElement | null>(null);
  const returnFocus = useRef(false);
  useEffect(() => {
    if (searching) {
      input.current?.focus();
    } else if (returnFocus.current) {
      returnFocus.current = false;
      opener.current?.querySelector('button')?.focus();
    }
  }, [searching]);

  if (!searching) {
    return (
      <KespoAppBar
        title={title}
        subtitle={subtitle}
        hideSubtitle={hideSubtitle}
        actions={
          <div ref={opener} className={styles.appbarActions}>
            <SearchIcon enabled={enabled} onPressed={() => setSearching(true)} />
          </div>
        }
      />
    );
  }
  const leave = () => {
    returnFocus.current = true;
    setSearching(false);
    onClear();
  };
  return (
    <header className={styles.appbar}>
      <KespoIconButton
        icon={<SvgIcon icon={KespoIcon.ArrowBack} decorative />}
        label={texts.search_back}
        onPressed={leave}
      />
      <div
        className={styles.appbarField}
        onKeyDown={(event) => {
          if (event.key === 'Escape') {
            event.preventDefault();
            leave();
          }
        }}
      >
        <KespoSearchTextField
          hintText={hintText ?? texts.search_open}
          inputRef={input}
          onChanged={onChanged}
          onClear={onClear}
        />
      </div>
    </header>
  );
}
