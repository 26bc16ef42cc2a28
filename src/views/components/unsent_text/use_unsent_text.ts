import { useEffect, useLayoutEffect, useRef } from 'react';
import { L10nUtil } from '../../../l10n/l10n_util';
import { unsentTexts, type UnsentText } from '../../../platform/unsent_text/unsent_text_registry';
import { AccountMixin } from '../../../repositories/session/account_mixin';
import { useSnackbar } from '../snackbar/use_snackbar';

/** Whose texts these are: the account and the role it writes in, so no other one is offered them. */
async function currentOwner(): Promise<string | undefined> {
  const current = await AccountMixin.getCurrentFlatStoredAccount().catch(() => undefined);
  return current ? `${current.role.accountId}/${current.role.authRole}` : undefined;
}

/**
 * An editor's unsent text across a reload the app makes itself: while `editor` names it, the
 * editor is registered with what `read` answers, and a text kept for this editor of this account
 * is handed to `offer` once, with a word to the user that it is back.
 */
export function useUnsentText(
  editor: string | undefined,
  read: () => UnsentText | undefined,
  offer: (kept: UnsentText) => void,
): void {
  const snackbar = useSnackbar();
  const latest = useRef({ read, offer });
  useLayoutEffect(() => {
    latest.current = { read, offer };
  });
  useEffect(() => {
    if (editor === undefined) return;
    let live = true;
    let unregister: (() => void) | undefined;
    void currentOwner().then((owner) => {
      if (!live || owner === undefined) return;
      const place = { owner, editor };
      const kept = unsentTexts.take(place);
      if (kept) {
        latest.current.offer(kept);
        snackbar.showSnackbar(L10nUtil.getL10n().unsent_text_kept);
      }
      unregister = unsentTexts.register(place, () => latest.current.read());
    });
    return () => {
      live = false;
      unregister?.();
    };
  }, [editor, snackbar]);
}
