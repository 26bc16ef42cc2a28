/*
 * Checks when the room bar's state goes from loading to loaded and how long it names the account.
 * Each test builds a presenter over mocked reads and passes a room to init; the timers are fake,
 * so the subtitle's time passes only when a test advances it.
 */
import { RAccount } from '../../generated_models/account/r_account';
import { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import type { StoredAccount } from '../../models/stored/stored_account';
import { ACCOUNT_SUBTITLE_MS, ChatroomDetailAppbarPresenter } from './chatroom_detail_appbar_presenter';

const room = (type: string) =>
  RChatRoomPrimer.fromJson({ dtype: 'chat.RChatRoomPrimer', links: [{ id: 702, rel: 'self' }], type });

/**
 * Just the number of roles matters here, so the roles are empty objects. One stored account with
 * two roles already counts as several accounts, which is how setup(2) turns the account subtitle
 * on.
 */
const stored = (roles: number) =>
  ({ roles: Array.from({ length: roles }, () => ({})) }) as unknown as StoredAccount;

function setup(roles = 1) {
  const deps = {
    getAccount: vi.fn(async () => new RAccount({ email: 'm@school.example', accountType: 'TEACHER' })),
    getStoredAccounts: vi.fn(async () => [stored(roles)]),
    getOtherParticipant: vi.fn(async () => undefined),
  };
  return { deps, presenter: new ChatroomDetailAppbarPresenter(deps) };
}

describe('the room bar state holder', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('names the account for a while when several are stored', async () => {
    const { presenter } = setup(2);
    await presenter.init(room('GROUP'));
    expect(presenter.getState()).toMatchObject({ kind: 'loaded', showAccount: true });
    await vi.advanceTimersByTimeAsync(ACCOUNT_SUBTITLE_MS);
    expect(presenter.getState()).toMatchObject({ kind: 'loaded', showAccount: false });
  });

  it('asks for the other person of a private room only, and counts nobody found as an answer', async () => {
    const group = setup();
    await group.presenter.init(room('GROUP'));
    expect(group.deps.getOtherParticipant).not.toHaveBeenCalled();
    const single = setup();
    await single.presenter.init(room('SINGLE'));
    expect(single.deps.getOtherParticipant).toHaveBeenCalledWith(702);
    expect(single.presenter.getState()).toMatchObject({ kind: 'loaded', showAccount: false });
  });

  it('stays without subtitle when a read fails, and loads once', async () => {
    const { deps, presenter } = setup();
    // The first init fails at this read, after the account was fetched. The second finds the load
    // already started and returns, so the state stays loading and the account is read once.
    deps.getOtherParticipant.mockRejectedValueOnce(new Error('down'));
    await presenter.init(room('SINGLE'));
    await presenter.init(room('SINGLE'));
    expect(presenter.getState().kind).toBe('loading');
    expect(deps.getAccount).toHaveBeenCalledTimes(1);
  });
});
