/** "resumed" when the app is shown again after having been hidden. */
export type AppLifecycleState = 'resumed' | 'hidden';

export interface AppLifecycle {
  addObserver(observer: (state: AppLifecycleState) => void): void;
  removeObserver(observer: (state: AppLifecycleState) => void): void;
}

/** The page's visibility: a tab or window the user comes back to is "resumed". */
export const documentAppLifecycle: AppLifecycle = (() => {
  const listeners = new Map<(state: AppLifecycleState) => void, () => void>();
  return {
    addObserver(observer) {
      if (listeners.has(observer) || typeof document === 'undefined') return;
      const listener = () => observer(document.visibilityState === 'visible' ? 'resumed' : 'hidden');
      listeners.set(observer, listener);
      document.addEventListener('visibilitychange', listener);
    },
    removeObserver(observer) {
      const listener = listeners.get(observer);
      if (!listener) return;
      listeners.delete(observer);
      document.removeEventListener('visibilitychange', listener);
    },
  };
})();
