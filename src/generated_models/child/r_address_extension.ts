/*
 * Turns an address into one line of text by collecting the parts that are present and joining them
 * with spaces.
 */
import { L10nUtil } from '../../l10n/l10n_util';
import type { RAddress } from './r_address';

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

export const RAddressExtension = {
  /** "Street 12, 3511 AB City"; the country and the extra line are never shown. */
  displayName(address: RAddress): string {
    // Has to come before the parts are collected, so that none of them reaches the text.
    if (address.secret) return L10nUtil.getL10n().identity_secret_address;
    const parts: string[] = [];
    if (present(address.street)) parts.push(address.street);
    // The comma hangs on the number and needs something after it: "12" with Utrecht gives "12,
    // Utrecht", while "12" alone stays "12".
    if (present(address.number)) {
      parts.push(
        present(address.postalCode) || present(address.city) ? `${address.number},` : address.number,
      );
    }
    if (present(address.postalCode)) parts.push(address.postalCode);
    if (present(address.city)) parts.push(address.city);
    return parts.join(' ');
  },
};
