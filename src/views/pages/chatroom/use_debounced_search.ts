import { useEffect, useState } from 'react';

const SEARCH_DEBOUNCE_MS = 250;

/** The search text as typed, and as applied once the user paused typing; clearing applies at once. */
export function useDebouncedSearch(): [string, string, (text: string) => void] {
  const [text, setText] = useState('');
  const [applied, setApplied] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setApplied(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return [text, text === '' ? '' : applied, setText];
}
