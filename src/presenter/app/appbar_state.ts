import type { ChildSummary, SignedInAccount } from '../../navigation/dependencies/signed_in_account';

/** What the app bars show of the signed-in user. */
export class AppbarState {
  constructor(
    readonly account?: SignedInAccount,
    readonly children?: readonly ChildSummary[],
  ) {}
}
