import type { FileOpener } from './file_opener';

/** How long a shown file's address stays valid: long enough for the tab to load it. */
const REVOKE_AFTER_MS = 60_000;

/**
 * A tab over a blob of this origin. The caller allows only types the browser shows without running
 * anything (PDF, pictures, video, sound); the blob carries that type, never one of a page.
 */
export class WebFileOpener implements FileOpener {
  open(content: Blob, mimeType: string): boolean {
    const url = URL.createObjectURL(new Blob([content], { type: mimeType }));
    const tab = window.open(url, '_blank');
    if (tab) tab.opener = null;
    setTimeout(() => URL.revokeObjectURL(url), tab ? REVOKE_AFTER_MS : 0);
    return tab !== null;
  }
}
