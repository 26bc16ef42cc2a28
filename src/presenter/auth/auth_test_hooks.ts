/**
 * Hooks for the login journeys; only builds with test hooks load this module. They stand in for
 * the pages that will send account requests, so a journey can make the app call the main API.
 */
import { container } from '../../config/service_container';
import { AccountRepository } from '../../repositories/account/account.repository';

export interface AuthTestHooks {
  /** Sends that many account requests at once through the main client; resolves to the e-mail addresses read. */
  refreshAccountConcurrently(count: number): Promise<string[]>;
}

declare global {
  interface Window {
    kespoAuthTestHooks?: AuthTestHooks;
  }
}

export function installAuthTestHooks(): void {
  window.kespoAuthTestHooks = {
    refreshAccountConcurrently: async (count) => {
      const accounts = container.get(AccountRepository);
      const results = await Promise.all(Array.from({ length: count }, () => accounts.refreshAccount()));
      return results.map((account) => account.email);
    },
  };
}
