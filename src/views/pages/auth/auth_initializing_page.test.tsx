/*
 * Steps the start-up page by hand through its first frame, its retry delay and a return to the
 * foreground, with faked timers and a faked visibility state, and counts the login checks it
 * starts.
 */
import { act, render, screen } from '@testing-library/react';
import type { AppHolders } from '../../../navigation/app_scope';
import { AppHoldersContext } from '../../layout/app_holders_context';
import { AuthInitializingPage, RETRY_DELAY_MS } from './auth_initializing_page';

function setVisibility(state: 'visible' | 'hidden') {
  // Configurable, because a later call defines the property again and would throw otherwise.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

function renderPage() {
  const auth = { checkAuthentication: vi.fn(async () => undefined) };
  render(
    <AppHoldersContext.Provider value={{ auth } as unknown as AppHolders}>
      <AuthInitializingPage />
    </AppHoldersContext.Provider>,
  );
  return auth;
}

describe('AuthInitializingPage', () => {
  // The fakes must be in place before rendering, as the page asks for its frame in the mount
  // effect.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }));
  afterEach(() => {
    vi.useRealTimers();
    setVisibility('visible');
  });

  it('starts the check after its first frame in the foreground', () => {
    setVisibility('visible');
    const auth = renderPage();
    act(() => void vi.advanceTimersToNextFrame());
    expect(auth.checkAuthentication).toHaveBeenCalledTimes(1);
  });

  it('in the background starts no check, offers the retry after a second, and checks on return to the foreground', () => {
    setVisibility('hidden');
    const auth = renderPage();
    act(() => void vi.advanceTimersToNextFrame());
    expect(auth.checkAuthentication).not.toHaveBeenCalled();
    // The hidden first frame started no check but did start the retry timer, so 1000 ms later the
    // button is there.
    act(() => void vi.advanceTimersByTime(RETRY_DELAY_MS));
    expect(screen.getByRole('button', { name: 'Opnieuw proberen' })).toBeInTheDocument();

    setVisibility('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(auth.checkAuthentication).toHaveBeenCalledTimes(1);
  });
});
