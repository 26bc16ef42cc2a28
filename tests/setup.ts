import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { afterAll, expect } from 'vitest';
import { Jsonable } from '../src/generated_models/dravo_api/jsonable';
import { loadTextsTable } from '../src/l10n/l10n_util';
import { SETTLE_MS, watchTimers } from './leftover_timers';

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

// A timer a test file leaves behind fails that file (see the watcher for which ones).
const leftoverTimers = watchTimers();
afterAll(async () => {
  const left = await leftoverTimers.settle();
  if (left.length > 0)
    throw new Error(`${left.length} timer(s) outlived this test file:\n\n${left.join('\n\n')}`);
}, SETTLE_MS + 10_000);

// `findBy*` and `waitFor` wait for what a render shows; on a busy machine the first render of a
// dialog or a snackbar alone can take longer than the library's one second.
configure({ asyncUtilTimeout: 5_000 });

// The app loads the table of the language it shows; tests read both languages at once.
await Promise.all([loadTextsTable('nl'), loadTextsTable('en')]);

/**
 * A model's fields with those it reads on first use (its accessors with a setter) read, so that
 * `toEqual` compares the links and dates of decoded models, which are no own properties.
 */
function modelFields(model: Jsonable): Record<string, unknown> {
  const fields: Record<string, unknown> = { ...model };
  for (
    let prototype: object | null = Object.getPrototypeOf(model) as object | null;
    prototype !== null && prototype !== Jsonable.prototype;
    prototype = Object.getPrototypeOf(prototype) as object | null
  ) {
    for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(prototype))) {
      if (descriptor.get && descriptor.set && !(key in fields)) fields[key] = descriptor.get.call(model);
    }
  }
  return fields;
}

expect.addEqualityTesters([
  function modelEquality(a: unknown, b: unknown, customTesters) {
    if (!(a instanceof Jsonable) && !(b instanceof Jsonable)) return undefined;
    const fieldsOf = (value: unknown) => (value instanceof Jsonable ? modelFields(value) : value);
    return this.equals(fieldsOf(a), fieldsOf(b), customTesters);
  },
]);
