/*
 * Checks that a guarded action runs only for an account holding the named capability, and that a
 * refusal calls the callback and then shows a message in the active language. The snackbar is
 * replaced by a spy, so the tests read the message from its calls. The locale is shared state,
 * which the tests have to put back.
 */
import { L10nUtil } from '../l10n/l10n_util';
import { CapabilityUtil, type AccountWithCapabilities } from './capability_util';
import { SnackbarUtil } from './snackbar_util';

describe('CapabilityUtil.withCapabilityCheck', () => {
  // The refusal test expects the Dutch text, so a test that switches to English must not leave
  // that locale behind.
  afterEach(() => L10nUtil.setLocale('nl'));

  it('runs the action for an account that holds the capability, and shows nothing', () => {
    const show = vi.spyOn(SnackbarUtil, 'showSnackbar').mockImplementation(() => undefined);
    const action = vi.fn();
    // The wanted capability comes second, so a check that looked at just the first entry would
    // fail here.
    const account = {
      capabilities: [{ name: 'MANAGE_PRIVACY_CENTRE_SETTING' }, { name: 'MANAGE_SCHOOLWIDE_SETTING' }],
    } as const;
    CapabilityUtil.withCapabilityCheck(account, 'MANAGE_SCHOOLWIDE_SETTING', action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });

  it.each<[string, AccountWithCapabilities | undefined]>([
    ['another capability', { capabilities: [{ name: 'MANAGE_ABSENCE_CONFIG' }] }],
    ['an absent list', {}],
    ['no account', undefined],
  ])('refuses an account with %s: the callback first, then who may do it', (_name, account) => {
    // Both the callback and the snackbar write to this one list, which makes their order
    // comparable; two separate mocks would show only that each was called.
    const order: string[] = [];
    vi.spyOn(SnackbarUtil, 'showSnackbar').mockImplementation(
      (message) => void order.push(`snackbar: ${message}`),
    );
    const action = vi.fn();
    CapabilityUtil.withCapabilityCheck(account, 'MANAGE_SCHOOLWIDE_SETTING', action, {
      onHasNoCapability: () => order.push('callback'),
    });
    expect(action).not.toHaveBeenCalled();
    expect(order).toEqual([
      'callback',
      "snackbar: Je hebt geen rechten om dit aan te passen. Alleen een persoon met de rol 'Beheer Kespo' kan dit aanpassen.",
    ]);
  });

  it('tells an English user in English', () => {
    L10nUtil.setLocale('en-GB');
    const show = vi.spyOn(SnackbarUtil, 'showSnackbar').mockImplementation(() => undefined);
    // Passes no options, which also covers a refusal without a callback and with the default
    // snackbar host.
    CapabilityUtil.withCapabilityCheck(undefined, 'MANAGE_ABSENCE_CONFIG', () => undefined);
    expect(show).toHaveBeenCalledWith(
      "You don't have permission to change this. Only a person with the role 'Beheer Kespo' can change this.",
    );
  });
});
