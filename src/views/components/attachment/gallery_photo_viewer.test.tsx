/*
 * Drives the photo viewer as a user does, through its buttons and window key events, and reads the
 * page from the counter. Further tests check the zoom limit and the opening page of
 * `GalleryViewerRules` without rendering. `describe`, `it`, `expect` and `vi` come from the
 * runner's globals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { GalleryImageItem } from '../../../models/attachment/gallery_image_item';
import { PlatformFileAttachment } from '../../../models/attachment/platform_file_attachment';
import { SnackbarUtil } from '../../../utils/snackbar_util';
import { GalleryPhotoViewer } from './gallery_photo_viewer';
import { GalleryViewerRules } from './gallery_viewer_rules';

/**
 * A gallery item whose picture has an address in either case; `uploaded: false` only leaves out
 * `url`, the field the download button depends on.
 */
function item(
  name: string,
  { uploaded = true, error }: { uploaded?: boolean; error?: Error } = {},
): GalleryImageItem {
  const attachment = new PlatformFileAttachment({ id: name, name: `${name}.jpg`, size: 10 });
  attachment.error = error;
  const url = `https://objects.test/${name}.jpg`;
  return { heroTag: name, imageProvider: { kind: 'url', url }, url: uploaded ? url : undefined, attachment };
}

/**
 * Hero tags of the slides in the page; images without a tag, such as icons, are filtered out.
 */
const shown = () =>
  screen
    .queryAllByRole('img')
    .map((img) => img.getAttribute('data-hero-tag'))
    .filter(Boolean);
/**
 * The text of the form `2 / 3`, or undefined when the viewer shows no counter.
 */
const counter = () => screen.queryByText(/^\d+ \/ \d+$/)?.textContent;

/**
 * Sends both halves of a key press, since the viewer acts on the second.
 */
function release(key: string) {
  fireEvent.keyDown(window, { key });
  fireEvent.keyUp(window, { key });
}

describe('GalleryPhotoViewer', () => {
  it('opens at the tapped picture rather than showing it on the first page', () => {
    const items = [item('a'), item('b'), item('c')];
    render(<GalleryPhotoViewer galleryItems={items} initialIndex={2} onClose={() => undefined} />);
    expect(counter()).toBe('3 / 3');
    expect(screen.getByAltText('Afbeelding 3 van 3').getAttribute('src')).toBe('https://objects.test/c.jpg');
  });

  it('pages on key release only, not past either end, and closes on Escape', () => {
    const onClose = vi.fn();
    render(<GalleryPhotoViewer galleryItems={[item('a'), item('b')]} onClose={onClose} />);
    // A press without a release, so the page must stay.
    fireEvent.keyDown(window, { key: 'ArrowRight' });
    expect(counter()).toBe('1 / 2');
    release('ArrowLeft');
    expect(counter()).toBe('1 / 2');
    // The first release reaches the last page; the second has nowhere to go and leaves `2 / 2`.
    release('ArrowRight');
    release('ArrowRight');
    expect(counter()).toBe('2 / 2');
    release('Enter');
    expect(onClose).not.toHaveBeenCalled();
    release('Escape');
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('deleting the last of three steps back and shrinks the shared list; deleting the only one closes', async () => {
    const items = [item('a'), item('b'), item('c')];
    const onDelete = vi.fn();
    const onClose = vi.fn();
    render(
      <GalleryPhotoViewer galleryItems={items} initialIndex={2} onDelete={onDelete} onClose={onClose} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Verwijderen' }));
    expect(onDelete).toHaveBeenCalledWith(expect.objectContaining({ heroTag: 'c' }));
    // `items` is the array given to the viewer, which removed the entry in place.
    expect(items.map((i) => i.heroTag)).toEqual(['a', 'b']);
    // The view was at index 2 of three and is now at index 1 of two.
    expect(counter()).toBe('2 / 2');
    expect(onClose).not.toHaveBeenCalled();

    const only = [item('x')];
    render(<GalleryPhotoViewer galleryItems={only} onDelete={onDelete} onClose={onClose} />);
    // The first viewer is still mounted, so there are two such buttons and the last belongs to the
    // second viewer.
    await userEvent.click(screen.getAllByRole('button', { name: 'Verwijderen' }).at(-1)!);
    expect(only).toEqual([]);
    // `onClose` is shared by both viewers and had no call before, so this one comes from emptying
    // `only`.
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('a single failed picture has no counter, only the error button, and no download before its upload', async () => {
    const failed = vi.spyOn(SnackbarUtil, 'showFailedSnackbar').mockImplementation(() => undefined);
    const onRetry = vi.fn();
    render(
      <GalleryPhotoViewer
        galleryItems={[item('a', { uploaded: false, error: new Error('refused') })]}
        onClose={() => undefined}
        onRetry={onRetry}
        onDownload={() => undefined}
      />,
    );
    // The viewer reports the error in an animation frame; a frame requested after it runs after
    // it, so the snackbar has been called by then.
    await act(() => new Promise(requestAnimationFrame));
    expect(failed).toHaveBeenCalledOnce();
    expect(counter()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Uploaden mislukt' })).toBeDefined();
    // `onDownload` was given, so it is the missing `url` that hides the button.
    expect(screen.queryByRole('button', { name: 'Downloaden' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    expect(onRetry).toHaveBeenCalledOnce();
    // A failed picture is still drawn from its image provider.
    expect(shown()).toContain('a');
    failed.mockRestore();
  });
});

describe('GalleryViewerRules.maxZoom', () => {
  // First row: the picture fits by width at 400 / 4000 = 0.1 and covers by height at 800 / 2000 =
  // 0.4. Covering is thus 4 times the fitted size, and four times that gives 16. Without a natural
  // size the limit is 4.
  it.each([
    // A landscape picture on a portrait screen: covering needs the height, so 4 × (h ratio / w ratio).
    [{ width: 4000, height: 2000 }, { width: 400, height: 800 }, 16],
    // Same proportions as the screen: fitting is covering.
    [{ width: 800, height: 1600 }, { width: 400, height: 800 }, 4],
    [undefined, { width: 400, height: 800 }, 4],
  ])('%o on %o zooms up to %d', (natural, screenSize, expected) => {
    expect(GalleryViewerRules.maxZoom(natural, screenSize)).toBeCloseTo(expected);
  });
});

describe('GalleryViewerRules.initialIndex', () => {
  // An unknown tag and no tag at all both open the first page.
  it.each([
    ['b', 1],
    ['missing', 0],
    [undefined, 0],
  ])('the tapped %s opens page %d', (tapped, expected) => {
    expect(GalleryViewerRules.initialIndex(['a', 'b', 'c'], tapped)).toBe(expected);
  });
});
