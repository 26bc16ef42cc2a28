import type { KeyboardEvent } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { SvgIcon } from '../icon/svg_icon';
import styles from './chat.module.css';

export interface ChatInputFieldProps {
  draft: string;
  /** Replies are paused and the user is not staff. */
  paused: boolean;
  onChange: (draft: string) => void;
  onSend: () => void;
}

/** The writing bar: send lights up only when there is something besides white space. */
export function ChatInputField({ draft, paused, onChange, onSend }: ChatInputFieldProps) {
  const { texts } = useAppLocalizations();
  const canSend = !paused && draft.trim() !== '';
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Enter sends, Shift+Enter starts a new line, as on a desktop keyboard.
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      event.preventDefault();
      if (canSend) onSend();
    }
  };
  return (
    <div className={styles.inputBar}>
      <textarea
        className={styles.input}
        rows={1}
        value={draft}
        disabled={paused}
        placeholder={paused ? texts.chat_detail_hint_paused : texts.chat_detail_hint}
        aria-label={paused ? texts.chat_detail_hint_paused : texts.chat_detail_hint}
        maxLength={5000}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={onKeyDown}
      />
      <button
        type="button"
        className={styles.send}
        disabled={!canSend}
        aria-label={texts.chat_detail_send}
        onClick={onSend}
      >
        <SvgIcon icon={KespoIcon.Send} size={22} color="#FFFFFF" decorative />
      </button>
    </div>
  );
}
