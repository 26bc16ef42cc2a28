/*
 * A controlled search input that shows each keystroke at once but reports the text to its owner
 * only after a pause. Typing goes through `change`, which updates the state and restarts the
 * debouncer; clearing and unmounting both cancel whatever is still waiting. The owner hears of an
 * emptying by the clear button through `onClear`, not through `onChanged`.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { DebouncerUtil } from '../../../utils/debouncer_util';
import { SvgIcon } from '../icon/svg_icon';
import styles from './search.module.css';

export const SEARCH_FIELD_DEBOUNCE_MS = 250;
const MAX_LENGTH = 100;

export interface KespoSearchTextFieldProps {
  hintText?: string;
  /** The text a pause after its last change. */
  onChanged: (text: string) => void;
  /** Right after the clear button emptied the field. */
  onClear: () => void;
  inputRef?: RefObject<HTMLInputElement | null>;
}

/** The grey search input: a search icon, at most 100 characters, a clear button while it holds text. */
export function KespoSearchTextField({ hintText, onChanged, onClear, inputRef }: KespoSearchTextFieldProps) {
  const { texts } = useAppLocalizations();
  const [text, setText] = useState('');
  // Created on the first change and kept in a ref, so that all later keystrokes share one timer
  // across renders.
  const debouncer = useRef<DebouncerUtil | null>(null);
  // The delayed call reads the handler from here when it fires, so it reaches the one from the
  // last render, not the one present when the key was pressed.
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });
  // Without this, a text typed just before the field disappears would still be reported
  // afterwards.
  useEffect(() => () => debouncer.current?.cancel(), []);
  const change = (next: string) => {
    setText(next);
    debouncer.current ??= new DebouncerUtil(SEARCH_FIELD_DEBOUNCE_MS);
    debouncer.current.run(() => latest.current(next));
  };
  return (
    <div className={styles.field}>
      <SvgIcon icon={KespoIcon.Search} size={20} decorative />
      <input
        ref={inputRef}
        className={styles.fieldInput}
        type="search"
        enterKeyHint="search"
        maxLength={MAX_LENGTH}
        placeholder={hintText}
        aria-label={hintText ?? texts.search_open}
        value={text}
        onChange={(event) => change(event.target.value)}
      />
      {text !== '' && (
        <button
          type="button"
          className={styles.fieldButton}
          aria-label={texts.search_clear}
          onClick={() => {
            // Cancel first: a pending text would otherwise arrive after `onClear` and bring the
            // old search back.
            debouncer.current?.cancel();
            setText('');
            onClear();
          }}
        >
          <SvgIcon icon={KespoIcon.Close} size={20} decorative />
        </button>
      )}
    </div>
  );
}
