/*
 * Renders AnnouncementImages with editor props and checks its cover, counter and upload layers
 * together. A table case builds five attachments, sets the language, renders, and then reads and
 * clicks the page through its roles and labels. The component takes its counts as props and does
 * not derive them from the flags on the attachments, so the test feeds both from the same two
 * numbers to keep them in agreement. The last two tests use an empty list, once with the live
 * region and once without.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { L10nUtil } from '../../../l10n/l10n_util';
import { PlatformFileAttachment } from '../../../models/attachment/platform_file_attachment';
import { AnnouncementImages } from './announcement_images';

// The locale outlives a test, and the live-region test below expects Dutch without setting it, so
// each test ends on Dutch. The act call flushes any React updates the change sets off.
afterEach(() => act(() => L10nUtil.setLocale('nl')));

/** Five picked pictures: the last `uploading` still uploading, the `failed` before them refused. */
function pictures(uploading: number, failed: number) {
  const images = Array.from(
    { length: 5 },
    (_, i) => new PlatformFileAttachment({ id: `foto${i + 1}`, name: `foto${i + 1}.jpg`, size: 1000 }),
  );
  // With 2 uploading and 1 failed this marks foto4 and foto5, and the next line marks foto3.
  // Counting from the front keeps a count of 0 right: slice(5) is empty, while slice(-0) would
  // take all five.
  images.slice(5 - uploading).forEach((image) => (image.isUploading = true));
  images.slice(5 - uploading - failed, 5 - uploading).forEach((image) => (image.error = new Error('500')));
  return images;
}

describe('AnnouncementImages in the editor', () => {
  // Which layer lies over the cover and what the counter shows, by the uploads' state and language.
  it.each([
    ['two of five uploading', 2, 0, 'nl', "Wij zijn je foto's aan het uploaden", undefined, '4 / 5'],
    ['two uploading, one failed', 2, 1, 'nl', "Wij zijn je foto's aan het uploaden", undefined, '4 / 5'],
    ['one of five failed', 0, 1, 'nl', 'Uploaden van 1 foto mislukt', 'Opnieuw proberen', '4 / 5'],
    ['three of five failed', 0, 3, 'nl', "Uploaden van 3 foto's mislukt", 'Opnieuw proberen', '2 / 5'],
    ['one of five failed, in English', 0, 1, 'en', 'Upload of 1 photo failed', 'Try again', '4 / 5'],
    ['two of five failed, in English', 0, 2, 'en', 'Upload of 2 photos failed', 'Try again', '3 / 5'],
    ['all five uploaded', 0, 0, 'nl', '', undefined, '5'],
  ])('%s', async (_case, uploading, failed, locale, layerText, retry, counter) => {
    L10nUtil.setLocale(locale);
    const onRetryPressed = vi.fn();
    const onImagePressed = vi.fn();
    const images = pictures(uploading, failed);
    const { container } = render(
      <AnnouncementImages
        images={images}
        borderRadius={4}
        uploadingCount={uploading}
        failedCount={failed}
        onRetryPressed={failed > 0 ? onRetryPressed : undefined}
        onImagePressed={onImagePressed}
        announceUploads
      />,
    );
    expect(container.firstElementChild).toHaveStyle({ borderRadius: '4px' });
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent(`${layerText}${retry ?? ''}`);
    // Uploading wins over failure: with two uploading and one failed no failure layer may show,
    // although a retry handler is passed.
    expect(screen.queryByTestId('announcement-failure-layer') !== null).toBe(uploading === 0 && failed > 0);
    // The counter is found by the end of its label in either language. "4 / 5" has two sources:
    // with 2 uploading it is the position of the first one still running (5 - 2 + 1), with 1
    // failed it is how many made it (5 - 1).
    expect(container.querySelector('[aria-label$="afbeeldingen"], [aria-label$="images"]')).toHaveTextContent(
      counter,
    );

    // The cover stays a button beside the layers: a failed picture is still opened to be deleted.
    const buttons = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect(buttons).toEqual(
      retry ? [locale === 'nl' ? 'Afbeelding' : 'Image', retry] : [locale === 'nl' ? 'Afbeelding' : 'Image'],
    );
    // The cover comes before the layers in the page, so it is the first button even when a retry
    // button follows.
    await userEvent.click(screen.getAllByRole('button')[0]!);
    // While uploads run, the cover is the first picture still uploading.
    expect(onImagePressed).toHaveBeenCalledWith(images, images[uploading > 0 ? 5 - uploading : 0]);
    if (retry) {
      await userEvent.click(within(status).getByRole('button', { name: retry }));
      expect(onRetryPressed).toHaveBeenCalledOnce();
    }
  });

  it('keeps its live region without pictures, so the first upload is heard', () => {
    const { rerender } = render(<AnnouncementImages images={[]} announceUploads />);
    const status = screen.getByRole('status');
    expect(status).toBeEmptyDOMElement();
    rerender(<AnnouncementImages images={pictures(1, 0)} uploadingCount={1} announceUploads />);
    // Compares the node itself: a replaced live region would have the same role and text but may
    // not be announced.
    expect(screen.getByRole('status')).toBe(status);
    expect(status).toHaveTextContent("Wij zijn je foto's aan het uploaden");
  });

  it("draws nothing for a card's empty list", () => {
    const { container } = render(<AnnouncementImages images={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});
