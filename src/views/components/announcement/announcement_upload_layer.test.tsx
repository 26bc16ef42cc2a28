/*
 * Checks the upload layer alone, without pictures: its texts per count and language, and the live
 * region around it. The failure side is not exercised here, as no failed count is passed. The last
 * test moves one mounted component from idle to uploading and back, since announcing depends on
 * the region staying in place.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { L10nUtil } from '../../../l10n/l10n_util';
import { AnnouncementUploadLayer } from './announcement_upload_layer';

afterEach(() => act(() => L10nUtil.setLocale('nl')));

/**
 * Title first, then hint; the tests rely on this order.
 */
const NL = ["Wij zijn je foto's aan het uploaden", 'Laat deze pagina open'];
const EN = ['We are uploading your photos', 'Keep this page open'];

describe('AnnouncementUploadLayer', () => {
  it.each([
    ['nothing uploading', 0, 'nl', []],
    ['one picture uploading', 1, 'nl', NL],
    ['three pictures uploading', 3, 'nl', NL],
    ['one picture uploading, in English', 1, 'en', EN],
  ])('%s', (_case, uploadingCount, locale, texts) => {
    L10nUtil.setLocale(locale);
    render(<AnnouncementUploadLayer uploadingCount={uploadingCount} />);
    const status = screen.getByRole('status');
    // Joined without a space, because the texts sit in neighbouring spans with no whitespace
    // between them.
    expect(status).toHaveTextContent(texts.join(''), { normalizeWhitespace: true });
    if (texts.length === 0) {
      expect(status).toBeEmptyDOMElement();
      return;
    }
    // The texts in this order, white on the dark layer, with the running circle hidden from a
    // screen reader, which hears the texts instead.
    const layer = screen.getByTestId('announcement-upload-layer');
    // The leading empty string is the circle's wrapper, which has no text of its own.
    expect([...layer.children].map((child) => child.textContent)).toEqual(['', ...texts]);
    // Role queries skip hidden elements, so this must find nothing, while the plain selector on
    // the next line still finds the circle.
    expect(within(layer).queryByRole('progressbar')).toBeNull();
    const circle = layer.querySelector('[role="progressbar"]');
    expect(circle).toHaveStyle({ width: '48px', height: '48px' });
    expect(circle?.closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it('keeps one live region while uploads start and finish, so the texts are announced when they appear', () => {
    const { rerender } = render(<AnnouncementUploadLayer uploadingCount={0} />);
    const status = screen.getByRole('status');
    rerender(<AnnouncementUploadLayer uploadingCount={2} />);
    // The same node, not merely an equal one: a region inserted together with its text may go
    // unheard.
    expect(screen.getByRole('status')).toBe(status);
    expect(status).toHaveTextContent(NL[0]!);
    rerender(<AnnouncementUploadLayer uploadingCount={0} />);
    expect(screen.getByRole('status')).toBe(status);
    expect(screen.queryByTestId('announcement-upload-layer')).toBeNull();
  });
});
