import { useEffect, useState } from 'react';
import { container } from '../../../config/service_container';
import type { RAccount } from '../../../generated_models/account/r_account';
import { AccountRepository } from '../../../repositories/account/account.repository';

/** The signed-in account once read; none until then, or when it cannot be read. */
export function useCurrentAccount(): RAccount | undefined {
  const [account, setAccount] = useState<RAccount>();
  useEffect(() => {
    let shown = true;
    container
      .get(AccountRepository)
      .getAccount()
      .then((fetched) => shown && setAccount(fetched))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return account;
}
