import { useRef, useState, type UIEvent } from 'react';

/**
 * Hides a page's floating button while the user scrolls towards the end of a list and shows it again
 * when they scroll back; a rebuild happens only when the value changes.
 */
export function useFabVisibility(): {
  isFabVisible: boolean;
  onScroll: (event: UIEvent<HTMLElement>) => void;
  /** For lists that report only where they are scrolled to. */
  onScrollTop: (top: number) => void;
} {
  const [isFabVisible, setVisible] = useState(true);
  const last = useRef(0);
  const onScrollTop = (top: number) => {
    const delta = top - last.current;
    last.current = top;
    if (delta > 0 && isFabVisible) setVisible(false);
    else if (delta < 0 && !isFabVisible) setVisible(true);
  };
  const onScroll = (event: UIEvent<HTMLElement>) => onScrollTop(event.currentTarget.scrollTop);
  return { isFabVisible, onScroll, onScrollTop };
}
