import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { loadTextsTable } from '../src/l10n/l10n_util';

if (typeof window !== 'undefined') {
  // Vitest lists matchMedia among the window's globals, so the name is there even though jsdom
  // leaves it undefined: test the value, not the key.
  if (typeof window.matchMedia !== 'function') {
    Object.assign(window, {
      matchMedia: (query: string) => ({
        matches: false,
        media: query,
        onchange: null,
        addListener() {},
        removeListener() {},
        addEventListener() {},
        removeEventListener() {},
        dispatchEvent: () => false,
      }),
    });
  }
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  // vaul and sonner capture the pointer while a sheet or a snackbar is dragged; jsdom has no
  // pointer capture.
  if (!('setPointerCapture' in Element.prototype)) {
    Object.assign(Element.prototype, {
      setPointerCapture() {},
      releasePointerCapture() {},
      hasPointerCapture: () => false,
    });
  }
  // jsdom measures no ranges; the rich-text editor scrolls the selection into view with them.
  if (!('getClientRects' in Range.prototype)) {
    Object.assign(Range.prototype, {
      getBoundingClientRect: () => new DOMRect(),
      getClientRects: () => [],
    });
  }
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

/**
 * A timer still pending when its test file ends runs after that file's environment is gone (in
 * jsdom: no document), where it fails another file's run or nobody's. Each one a file leaves behind
 * fails that file, named by where it was started, and is cleared.
 */
function failLeftoverTimers(): void {
  const live = new Map<unknown, { kind: string; stack: string }>();
  const realSetTimeout = globalThis.setTimeout;
  const realClearTimeout = globalThis.clearTimeout;
  const realSetInterval = globalThis.setInterval;
  const realClearInterval = globalThis.clearInterval;
  const started = (kind: string) => ({
    kind,
    stack: new Error().stack?.split('\n').slice(3, 8).join('\n') ?? '',
  });
  globalThis.setTimeout = ((handler: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    const handle: unknown = realSetTimeout(
      (...rest: unknown[]) => {
        live.delete(handle);
        handler(...rest);
      },
      delay,
      ...args,
    );
    live.set(handle, started(`a ${delay ?? 0} ms timeout`));
    return handle;
  }) as typeof setTimeout;
  globalThis.clearTimeout = ((handle: Parameters<typeof clearTimeout>[0]) => {
    live.delete(handle);
    realClearTimeout(handle);
  }) as typeof clearTimeout;
  globalThis.setInterval = ((handler: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    const handle = realSetInterval(handler, delay, ...args);
    live.set(handle, started(`a ${delay ?? 0} ms interval`));
    return handle;
  }) as typeof setInterval;
  globalThis.clearInterval = ((handle: Parameters<typeof clearInterval>[0]) => {
    live.delete(handle);
    realClearInterval(handle);
  }) as typeof clearInterval;

  afterAll(async () => {
    // What a test's last render scheduled on its way out (an effect's zero-delay step) may finish.
    await new Promise((resolve) => realSetTimeout(resolve, 0));
    const left = [...live.entries()];
    for (const [handle] of left) {
      realClearTimeout(handle as Parameters<typeof clearTimeout>[0]);
      realClearInterval(handle as Parameters<typeof clearInterval>[0]);
    }
    live.clear();
    if (left.length > 0) {
      const where = left.map(([, timer]) => `${timer.kind}, started\n${timer.stack}`).join('\n\n');
      throw new Error(`${left.length} timer(s) outlived this test file:\n\n${where}`);
    }
  });
}
failLeftoverTimers();

// `findBy*` and `waitFor` wait for what a render shows; on a busy machine the first render of a
// dialog or a snackbar alone can take longer than the library's one second.
configure({ asyncUtilTimeout: 5_000 });

// The app loads the table of the language it shows; tests read both languages at once.
await Promise.all([loadTextsTable('nl'), loadTextsTable('en')]);
