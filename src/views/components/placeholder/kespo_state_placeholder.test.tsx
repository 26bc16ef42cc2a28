import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KespoHttpException } from '../../../exceptions/kespo_http_exception';
import { KespoStatePlaceholder } from './kespo_state_placeholder';

describe('KespoStatePlaceholder', () => {
  it('shows the loader inside the page box while loading', () => {
    const { container } = render(<KespoStatePlaceholder className="box" progressSize={170} />);
    expect(container.firstElementChild?.className).toBe('box');
    expect(screen.getByRole('status')).toBeTruthy();
  });

  it.each([
    ['a text', 'Geen verbinding', 'Geen verbinding'],
    ['an empty rejection', undefined, /Oeps, er ging iets fout/],
  ])('shows the error placeholder, not the loader, for %s', (_, error, shown) => {
    render(<KespoStatePlaceholder className="box" error={error} />);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  describe('without a connection', () => {
    afterEach(() => vi.restoreAllMocks());

    it.each([
      ['a request that reached nothing', new KespoHttpException({ kind: 'connectionError' })],
      ['a request that timed out', new KespoHttpException({ kind: 'timeout' })],
    ])('says so for %s, retries on a tap and by itself once back online', async (_, error) => {
      const onRetry = vi.fn();
      render(<KespoStatePlaceholder className="box" error={error} onRetry={onRetry} />);
      expect(screen.getByText('Geen verbinding')).toBeTruthy();
      await userEvent.click(screen.getByRole('button', { name: 'Opnieuw proberen' }));
      expect(onRetry).toHaveBeenCalledTimes(1);

      act(() => void window.dispatchEvent(new Event('online')));
      expect(onRetry).toHaveBeenCalledTimes(2);
    });

    it("shows the server's own failure, and no retry by itself, while online", () => {
      const onRetry = vi.fn();
      render(
        <KespoStatePlaceholder
          className="box"
          error={new KespoHttpException({ kind: 'badResponse' })}
          onRetry={onRetry}
        />,
      );
      expect(screen.queryByText('Geen verbinding')).toBeNull();
      act(() => void window.dispatchEvent(new Event('online')));
      expect(onRetry).not.toHaveBeenCalled();
    });
  });
});
