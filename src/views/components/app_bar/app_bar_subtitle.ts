import { ListStringExtension } from '../../../extensions/list_string_extension';
import type { AppbarState } from '../../../presenter/app/appbar_state';

/**
 * The second line of the app bar from the signed-in account: a teacher's school; a guardian's
 * school, " • " and the children's first names (the e-mail address when there are no names).
 */
export function appBarSubtitle(state: AppbarState): string | undefined {
  const { account, children } = state;
  if (!account) return undefined;
  switch (account.accountType) {
    case 'TEACHER':
      return account.schoolName || undefined;
    case 'GUARDIAN': {
      if (!children || children.length === 0) return undefined;
      const names = ListStringExtension.enumeration(children.map((child) => child.firstName));
      if (names === '') return account.email;
      return account.schoolName ? `${account.schoolName} • ${names}` : names;
    }
    default:
      return undefined;
  }
}
