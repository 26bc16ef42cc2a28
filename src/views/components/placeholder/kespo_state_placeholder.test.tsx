/*
 * Checks whether the state box shows the loader or the error, and how the error behaves with and
 * without a connection. The connection tests put an in-memory source in the service container
 * before rendering, because the error placeholder looks it up when its effect runs. They then
 * drive that source by hand and count its watchers.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../config/service_container';
import { KespoHttpException } from '../../../exceptions/kespo_http_exception';
import { ConnectionReturnToken } from '../../../platform/connectivity/connection_return';
import { InMemoryConnectionReturn } from '../../../platform/connectivity/in_memory_connection_return';
import { KespoStatePlaceholder } from './kespo_state_placeholder';

describe('KespoStatePlaceholder', () => {
  it('shows the loader inside the page box while loading', () => {
    // This `container` is the rendered DOM element and hides the service container of the same
    // name within the test.
    const { container } = render(<KespoStatePlaceholder className="box" progressSize={170} />);
    expect(container.firstElementChild?.className).toBe('box');
    expect(screen.getByRole('status')).toBeTruthy();
  });

  // The second case passes `error` as `undefined`. The component asks whether the property is
  // present, not whether it has a value, so this still counts as a failure.
  it.each([
    ['a text', 'Geen verbinding', 'Geen verbinding'],
    ['an empty rejection', undefined, /Oeps, er ging iets fout/],
  ])('shows the error placeholder, not the loader, for %s', (_, error, shown) => {
    render(<KespoStatePlaceholder className="box" error={error} />);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  describe('without a connection', () => {
    let connection: InMemoryConnectionReturn;
    beforeEach(() => {
      connection = new InMemoryConnectionReturn();
      // Without this registration the placeholder would fall back to its browser-based source,
      // which the test could not trigger.
      container.registerSingleton(ConnectionReturnToken, connection);
    });
    afterEach(() => {
      vi.restoreAllMocks();
      // Drops the registration, so the next test starts with its own source.
      container.reset();
    });

    it.each([
      ['a request that reached nothing', new KespoHttpException({ kind: 'connectionError' })],
      ['a request that timed out', new KespoHttpException({ kind: 'timeout' })],
    ])('says so for %s, retries on a tap and by itself once the connection is back', async (_, error) => {
      const onRetry = vi.fn();
      const { unmount } = render(<KespoStatePlaceholder className="box" error={error} onRetry={onRetry} />);
      expect(screen.getByText('Geen verbinding')).toBeTruthy();
      await userEvent.click(screen.getByRole('button', { name: 'Opnieuw proberen' }));
      expect(onRetry).toHaveBeenCalledTimes(1);

      // The button and the watcher share one callback, so the count going from 1 to 2 comes from
      // the returning connection alone.
      act(() => connection.comeBack());
      expect(onRetry).toHaveBeenCalledTimes(2);
      unmount();
      // Unmounting runs the effect's cleanup, which must end the watch.
      expect(connection.watching).toBe(0);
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
      // A bad response is an answer from the server, so the effect stops before it starts
      // watching.
      expect(connection.watching).toBe(0);
      act(() => connection.comeBack());
      expect(onRetry).not.toHaveBeenCalled();
    });
  });
});
