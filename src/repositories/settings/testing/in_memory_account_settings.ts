import { RAccount } from '../../../generated_models/account/r_account';
import type { RAccountType } from '../../../generated_models/account/r_account_type';
import { RAccountSettings } from '../../../generated_models/account/r_account_settings';
import { FreshWriteQueue } from '../fresh_write_queue';

/**
 * The account's settings as a server holds them, behind the repository's operations: reads give a
 * copy, writes go through the same queue the app uses. `refuseNext` fails the next writes, `hold`
 * keeps them from being answered until released; `elsewhere` changes the server's copy as another
 * device would.
 */
export function inMemoryAccountSettings(
  json: Record<string, unknown>,
  accountType: RAccountType = 'GUARDIAN',
) {
  let stored = RAccountSettings.fromJson(json);
  let kept: RAccountSettings | undefined;
  const sent: RAccountSettings[] = [];
  let refusals = 0;
  let held: { promise: Promise<void>; release: () => void } | undefined;
  const read = async () => (kept = RAccountSettings.fromJson(stored.toJson()));
  const queue = new FreshWriteQueue<RAccountSettings>({
    read,
    write: async (settings) => {
      sent.push(settings);
      await held?.promise;
      if (refusals > 0) {
        refusals -= 1;
        throw new Error('500');
      }
      stored = RAccountSettings.fromJson(settings.toJson());
      return (kept = RAccountSettings.fromJson(stored.toJson()));
    },
    copy: (settings) => RAccountSettings.fromJson(settings.toJson()),
    same: (a, b) => JSON.stringify(a.toJson()) === JSON.stringify(b.toJson()),
  });
  return {
    accounts: {
      getAccount: async () => new RAccount({ email: 'eva@mail.example', accountType }),
      getAccountSettings: async () => kept ?? read(),
      refreshAccountSettings: read,
      changeAccountSettings: (change: (settings: RAccountSettings) => void) => queue.change(change),
    },
    sent,
    stored: () => stored,
    refuseNext: (times = 1) => (refusals = times),
    hold: () => {
      let release = () => undefined as void;
      const promise = new Promise<void>((resolve) => (release = resolve));
      held = { promise, release };
      return () => {
        held = undefined;
        release();
      };
    },
    elsewhere: (change: (settings: RAccountSettings) => void) => change(stored),
  };
}
