import { useRef, useState, type UIEvent } from 'react';

/**
 * Hides a page's floating button while the user scrolls towards the end of a list and shows it again
 * when they scroll back; a rebuild happens only when the value changes.
 */
export function useFabVisibility(): {
  isFabVisible: boolean;
  onScroll: (event: UIEvent<HTMLElement>) => void;
} {
  const [isFabVisible, setVisible] = useState(true);
  const last = useRef(0);
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const top = event.currentTarget.scrollTop;
    const delta = top - last.current;
    last.current = top;
    if (delta > 0 && isFabVisible) setVisible(false);
    else if (delta < 0 && !isFabVisible) setVisible(true);
  };
  return { isFabVisible, onScroll };
}
