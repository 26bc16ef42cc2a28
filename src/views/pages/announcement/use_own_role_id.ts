import { useEffect, useState } from 'react';
import { AccountMixin } from '../../../repositories/session/account_mixin';

/** The id of the user's current role, once read: what tells a card whether its author is the user. */
export function useOwnRoleId(): number | undefined {
  const [roleId, setRoleId] = useState<number>();
  useEffect(() => {
    let live = true;
    void AccountMixin.getRoleId().then((id) => live && setRoleId(id));
    return () => {
      live = false;
    };
  }, []);
  return roleId;
}
