/*
 * Checks when the video view swaps its thumbnail for the player, and what it shows without a video
 * address. The media events and the ready state are simulated, so no video is loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { VideoPlayerView } from './video_player_view';

describe('VideoPlayerView', () => {
  it('shows the thumbnail until the video can play, then the player', () => {
    const { container } = render(
      <VideoPlayerView
        videoUrl="https://objects.test/v.mp4"
        thumbnailUrl="https://objects.test/t.jpg"
        onDownload={() => undefined}
      />,
    );
    const video = container.querySelector('video')!;
    expect(video.hidden).toBe(true);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://objects.test/t.jpg');
    // One of the events the view listens for is enough to make the player ready.
    fireEvent.loadedMetadata(video);
    expect(video.hidden).toBe(false);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('button', { name: 'Downloaden' })).toBeDefined();
  });

  it('shows the player at once when the video had its metadata before the page listened', () => {
    // The getter is replaced on the prototype because the element does not exist until render, and
    // the view reads its ready state as soon as the ref is attached.
    const readyState = vi
      .spyOn(HTMLMediaElement.prototype, 'readyState', 'get')
      .mockReturnValue(HTMLMediaElement.HAVE_ENOUGH_DATA);
    try {
      const { container } = render(
        <VideoPlayerView videoUrl="https://objects.test/v.mp4" onDownload={() => undefined} />,
      );
      expect(container.querySelector('video')!.hidden).toBe(false);
    } finally {
      // Restored even when the expectation fails, since the prototype is shared with the other
      // tests.
      readyState.mockRestore();
    }
  });

  it('without a video entry keeps the thumbnail for good and offers no download', () => {
    const { container } = render(
      <VideoPlayerView thumbnailUrl="https://objects.test/t.jpg" onDownload={() => undefined} />,
    );
    expect(container.querySelector('video')).toBeNull();
    expect(container.querySelector('img')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Downloaden' })).toBeNull();
  });
});
