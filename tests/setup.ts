import '@testing-library/jest-dom/vitest';
import { loadTextsTable } from '../src/l10n/l10n_util';

if (typeof window !== 'undefined') {
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  // vaul captures the pointer while a sheet is dragged; jsdom has no pointer capture.
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.hasPointerCapture ??= () => false;
  // lottie-web asks for a 2D context at import time; jsdom has none.
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
    return {
      canvas: this,
      fillStyle: '',
      font: '',
      fillRect() {},
      clearRect() {},
      fillText() {},
      measureText: () => ({ width: 0 }),
      getImageData: () => ({ data: new Uint8ClampedArray(4) }),
    };
  } as never;
}

// The app loads the table of the language it shows; tests read both languages at once.
await Promise.all([loadTextsTable('nl'), loadTextsTable('en')]);
