import type { Locator } from '@playwright/test';
import { expect } from '../fixtures';

/**
 * Where the last word of a card's body is drawn, and whether each box around it up to the card
 * shows that spot: a line cut off at the card's edge is in the page but not on screen.
 */
export async function lastWordShown(card: Locator): Promise<{ word: string; shown: boolean }> {
  return card.evaluate((article) => {
    const body = article.querySelector('[data-testid="announcement-body"]');
    if (!body) return { word: '', shown: false };
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    let last: Text | undefined;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() !== '') last = node as Text;
    }
    if (!last) return { word: '', shown: false };
    const text = last.textContent ?? '';
    const end = text.trimEnd().length;
    const start = text.slice(0, end).search(/\S+$/);
    const range = document.createRange();
    range.setStart(last, start);
    range.setEnd(last, end);
    const word = range.getBoundingClientRect();
    let shown = word.width > 0 && word.height > 0;
    for (let box: Element | null = last.parentElement; box && shown; box = box.parentElement) {
      const style = getComputedStyle(box);
      const clips = box === article || style.overflowX !== 'visible' || style.overflowY !== 'visible';
      if (!clips) continue;
      const frame = box.getBoundingClientRect();
      shown =
        word.left >= frame.left - 0.5 &&
        word.right <= frame.right + 0.5 &&
        word.top >= frame.top - 0.5 &&
        word.bottom <= frame.bottom + 0.5;
      if (box === article) break;
    }
    return { word: text.slice(start, end), shown };
  });
}

/** The body's last word is drawn inside the card's visible box. */
export async function expectLastWordShown(card: Locator, word: string) {
  await expect(card).toBeInViewport();
  await expect.poll(() => lastWordShown(card)).toEqual({ word, shown: true });
}

/**
 * Waits until the editor's pictures are all uploaded, as its user sees that: the cover in view
 * with no layer over it and the counter at the number of pictures (a single picture has none).
 */
export async function expectEditorPicturesUploaded(editor: Locator, count: number, timeout?: number) {
  const cover = editor.getByRole('button', { name: 'Afbeelding', exact: true });
  if (count === 0) {
    await expect(cover).toHaveCount(0);
    return;
  }
  await expect(cover).toBeInViewport({ timeout });
  const counter = editor.getByRole('img', { name: /^\d+ afbeeldingen?$/ });
  if (count === 1) await expect(counter).toHaveCount(0);
  else await expect(counter).toHaveText(String(count), { timeout });
  await expect(editor.getByTestId('announcement-upload-layer')).toHaveCount(0);
  await expect(editor.getByTestId('announcement-failure-layer')).toHaveCount(0);
}

/** A dialog's text is drawn inset from the dialog's sides, as its title is, not flush with its edge. */
export async function expectDialogTextInset(dialog: Locator, text: string | RegExp) {
  await expect(dialog.getByText(text)).toBeInViewport();
  const outer = await dialog.boundingBox();
  // The words' own box: the element holding them may span the dialog, its padding being the inset.
  const inner = await dialog.getByText(text).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, width } = range.getBoundingClientRect();
    return { x, width };
  });
  if (!outer) throw new Error('the dialog has no box');
  expect(inner.x - outer.x).toBeGreaterThanOrEqual(12);
  expect(outer.x + outer.width - (inner.x + inner.width)).toBeGreaterThanOrEqual(12);
}
