import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../config/service_container';
import { KespoNavigationToken } from '../../../navigation/navigation_token';
import { RouteContext, type RouteHandle } from '../../../navigation/route_context';
import { BiometricAuthenticationToken } from '../../../platform/biometrics/biometric_authentication';
import { InMemoryBiometricAuthentication } from '../../../platform/biometrics/in_memory_biometric_authentication';
import { PinCodeSessionToken } from '../../../presenter/auth/pin_code/pin_code_session';
import { InMemoryPinCodeSession } from '../../../presenter/auth/pin_code/testing/in_memory_pin_code_session';
import { PinCodeCheckPage } from './pin_code_check_page';

let session: InMemoryPinCodeSession;
const navigation = { onInitialPinCodeValidated: vi.fn() };

beforeEach(() => {
  // Registered before each render, because the page takes its services from the container when it
  // creates its presenter.
  session = InMemoryPinCodeSession.withPin('13579');
  container.registerSingleton(PinCodeSessionToken, session);
  container.registerSingleton(BiometricAuthenticationToken, new InMemoryBiometricAuthentication());
  container.registerSingleton(KespoNavigationToken, navigation as never);
});

afterEach(() => {
  container.reset();
  navigation.onInitialPinCodeValidated.mockClear();
});

async function typePin(pin: string) {
  // Digits are clicked one after another, since each click must be handled before the next digit
  // is added. findByRole waits for the key, as the pad is missing until the presenter has loaded.
  for (const digit of pin) await userEvent.click(await screen.findByRole('button', { name: digit }));
}

describe('PinCodeCheckPage', () => {
  it('as the app lock, opens the content after the right PIN', async () => {
    render(<PinCodeCheckPage initial />);
    await typePin('13579');
    await waitFor(() => expect(navigation.onInitialPinCodeValidated).toHaveBeenCalledOnce());
    // A right PIN also records the moment of entry, taken from the session's own clock.
    expect(session.record?.lastCorrectEnteredAt).toEqual(session.now);
  });

  it('as a guard, closes with true after the right PIN and stays after a wrong one', async () => {
    const close = vi.fn();
    const route = { close, canClose: true, fullscreenDialog: true } as unknown as RouteHandle;
    render(
      <RouteContext.Provider value={route}>
        <PinCodeCheckPage initial={false} />
      </RouteContext.Provider>,
    );
    // One wrong entry leaves 2 attempts. Title and hint are separate paragraphs, so their text is
    // joined without a space in the expectation.
    await typePin('00000');
    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Onjuiste pincodeNog 2 pogingen, daarna is de invoer 20 seconden geblokkeerd',
      ),
    );
    expect(close).not.toHaveBeenCalled();
    // The same pad takes the next attempt, without the page being opened anew.
    await typePin('13579');
    await waitFor(() => expect(close).toHaveBeenCalledWith(true));
    expect(navigation.onInitialPinCodeValidated).not.toHaveBeenCalled();
  });
});
