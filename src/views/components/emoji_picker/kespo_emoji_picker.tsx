import { useEffect, useRef, useState } from 'react';
import { L10nUtil } from '../../../l10n/l10n_util';

export interface KespoEmojiPickerProps {
  /** The emoji's category id ("people", "nature", …) and the emoji itself. */
  onEmojiSelected: (category: string | undefined, emoji: string) => void;
  height?: number;
}

interface EmojiData {
  categories: { id: string; emojis: string[] }[];
}

const CELL = 48;
const RECENT_MAX = 28;

/**
 * The emoji panel of the message editors. The picker and its data (about 1.5 MB) load on first use;
 * until then the panel is an empty box of its height. Everything is local: native emoji, bundled
 * texts, no search and no preview.
 */
export function KespoEmojiPicker({ onEmojiSelected, height = 300 }: KespoEmojiPickerProps) {
  const host = useRef<HTMLDivElement>(null);
  const onSelected = useRef(onEmojiSelected);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    onSelected.current = onEmojiSelected;
  });

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let live = true;
    const columns = Math.max(1, Math.floor(element.clientWidth / CELL));
    const language = L10nUtil.language;
    void Promise.all([
      import('emoji-mart'),
      import('@emoji-mart/data'),
      language === 'nl' ? import('@emoji-mart/data/i18n/nl.json') : import('@emoji-mart/data/i18n/en.json'),
    ])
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
          searchPosition: 'none',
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
      style={{ height, overflow: 'hidden', background: '#ebeff2' }}
      data-failed={failed ? '' : undefined}
    />
  );
}
