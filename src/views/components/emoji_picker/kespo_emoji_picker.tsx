import { useEffect, useRef, useState } from 'react';
import { L10nUtil } from '../../../l10n/l10n_util';
import { loadedForAction } from '../../../utils/loaded_for_action';

export interface KespoEmojiPickerProps {
  /** The emoji's category id ("people", "nature", …) and the emoji itself. */
  onEmojiSelected: (category: string | undefined, emoji: string) => void;
  height?: number;
  /** The panel's accessible name. */
  label?: string;
  /** Moves the focus into the panel once it is there: it was opened from the keyboard. */
  autoFocus?: boolean;
  /** Escape inside the panel: the host closes it and takes the focus back. */
  onDismiss?: () => void;
}

interface EmojiData {
  categories: { id: string; emojis: string[] }[];
}

const CELL = 48;
const RECENT_MAX = 28;

/**
 * The emoji panel of the message editors. The picker and its data (about 1.5 MB) load on first use;
 * until then the panel is an empty box of its height. Everything is local: native emoji, bundled
 * texts, no preview. The search field is the way in for a keyboard: the picker's grid buttons are
 * out of the tab order, and from the field the arrow keys walk the grid and Enter picks.
 */
export function KespoEmojiPicker({
  onEmojiSelected,
  height = 300,
  label,
  autoFocus = false,
  onDismiss,
}: KespoEmojiPickerProps) {
  const host = useRef<HTMLDivElement>(null);
  const onSelected = useRef(onEmojiSelected);
  const focusOnLoad = useRef(autoFocus);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    onSelected.current = onEmojiSelected;
    focusOnLoad.current = autoFocus;
  });

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let live = true;
    const columns = Math.max(1, Math.floor(element.clientWidth / CELL));
    const language = L10nUtil.language;
    void loadedForAction(() =>
      Promise.all([
        import('emoji-mart'),
        import('@emoji-mart/data'),
        language === 'nl' ? import('@emoji-mart/data/i18n/nl.json') : import('@emoji-mart/data/i18n/en.json'),
      ]),
    )
      .then(([{ Picker }, { default: data }, { default: i18n }]) => {
        if (!live) return;
        const categories = (data as EmojiData).categories;
        const picker = new Picker({
          data,
          i18n,
          locale: language,
          set: 'native',
          theme: 'light',
          perLine: columns,
          emojiSize: 24,
          emojiButtonSize: CELL,
          maxFrequentRows: Math.ceil(RECENT_MAX / columns),
          previewPosition: 'none',
          searchPosition: 'sticky',
          autoFocus: focusOnLoad.current,
          navPosition: 'top',
          noCountryFlags: true,
          onEmojiSelect: (emoji: { id: string; native: string }) =>
            onSelected.current(
              categories.find((category) => category.emojis.includes(emoji.id))?.id,
              emoji.native,
            ),
        });
        element.replaceChildren(picker as unknown as Node);
      })
      .catch(() => live && setFailed(true));
    return () => {
      live = false;
      element.replaceChildren();
    };
  }, []);

  return (
    <div
      ref={host}
      role={label ? 'group' : undefined}
      aria-label={label}
      style={{ height, overflow: 'hidden', background: '#ebeff2' }}
      data-failed={failed ? '' : undefined}
      // Captured here: the picker's own search field swallows its Escape.
      onKeyDownCapture={(event) => {
        if (event.key === 'Escape' && onDismiss) {
          event.preventDefault();
          onDismiss();
        }
      }}
    />
  );
}
